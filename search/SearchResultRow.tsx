import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { COLOR_PRIMARY } from '@/ui/theme';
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
        <MarkedText pieces={titlePieces} style={styles.title} />
        {excerpt.length > 0 ? (
          <>
            <WordBreak />
            <MarkedText pieces={excerpt} style={styles.excerpt} numberOfLines={3} />
          </>
        ) : null}
      </Pressable>
      {onShowOnMap ? (
        <Pressable
          style={styles.map}
          onPress={onShowOnMap}
          accessibilityRole="button"
          accessibilityLabel={`Show ${title} on the map`}
        >
          <Image
            source={require('../assets/marker_location.png')}
            style={styles.mapIcon}
            resizeMode="contain"
            accessible={false}
          />
          <Text style={styles.mapText}>Map</Text>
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  main: { flex: 1, paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontFamily: Fonts.Raleway.SemiBold, fontSize: 15, color: '#000' },
  excerpt: { fontFamily: Fonts.Raleway.Regular, fontSize: 13, color: '#444', marginTop: 3 },
  map: { minWidth: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  mapIcon: { width: 20, height: 20 },
  mapText: { fontFamily: Fonts.Raleway.SemiBold, fontSize: 12, color: COLOR_PRIMARY },
});
