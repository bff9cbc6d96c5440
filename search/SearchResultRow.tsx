import { memo, useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { WordBreak } from '@/ui/WordBreak';

import { MarkedText } from './MarkedText';
import { excerptAround, markWords } from './markWords';

export interface SearchResultRowProps {
  title: string;
  /** The text the excerpt is taken from. */
  text: string;
  /** The folded query words to mark. */
  terms: string[];
  /** Opens the found thing's screen. */
  onPress: () => void;
  /** For a place: shows it selected on its map. */
  onShowOnMap?: () => void;
}

function Row({ title, text, terms, onPress, onShowOnMap }: SearchResultRowProps) {
  const styles = useStyles();
  const t = useT();
  const titlePieces = useMemo(() => markWords(title, terms), [title, terms]);
  const excerpt = useMemo(() => (text ? excerptAround(text, terms) : []), [text, terms]);
  const excerptText = excerpt.map((piece) => piece.text).join('');
  return (
    <View role="listitem" style={styles.row}>
      <Pressable
        style={styles.main}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={excerptText ? `${title}, ${excerptText}` : title}
      >
        <MarkedText pieces={titlePieces} variant="semiBold" style={styles.title} />
        {excerpt.length > 0 ? (
          <>
            <WordBreak />
            <MarkedText
              pieces={excerpt}
              variant="regular"
              style={styles.excerpt}
              numberOfLines={3}
            />
          </>
        ) : null}
      </Pressable>
      {onShowOnMap ? (
        <Pressable
          style={styles.map}
          onPress={onShowOnMap}
          accessibilityRole="button"
          accessibilityLabel={t('search.showOnMap', { place: title })}
        >
          <Image
            source={require('../assets/marker_location.png')}
            style={styles.mapIcon}
            resizeMode="contain"
            accessible={false}
          />
          <AppText variant="semiBold" style={styles.mapText}>
            {t('search.map')}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One found thing: its title and a few lines around the match, the found words marked; a place
 * also offers its map.
 */
export const SearchResultRow = memo(Row);

const useStyles = makeStyles(({ colors, fontSize, spacing }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.surface,
  },
  main: { flex: 1, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  title: { fontSize: 15 },
  excerpt: { fontSize: fontSize.small, marginTop: 3 },
  map: { minWidth: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  // Tinted, so the pin follows the theme's green.
  mapIcon: { width: 20, height: 20, tintColor: colors.primaryText },
  mapText: { fontSize: fontSize.caption, color: colors.primaryText },
}));
