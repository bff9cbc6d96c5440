import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '@/ui/fonts';

import { MarkedText } from './MarkedText';
import { excerptAround, markWords } from './markWords';

export interface SearchResultRowProps {
  title: string;
  /** The text the excerpt is taken from. */
  text: string;
  /** The folded query words to mark. */
  terms: string[];
  onPress: () => void;
}

function Row({ title, text, terms, onPress }: SearchResultRowProps) {
  const titlePieces = useMemo(() => markWords(title, terms), [title, terms]);
  const excerpt = useMemo(() => (text ? excerptAround(text, terms) : []), [text, terms]);
  const excerptText = excerpt.map((piece) => piece.text).join('');
  return (
    <View role="listitem">
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={excerptText ? `${title}, ${excerptText}` : title}
      >
        <MarkedText pieces={titlePieces} style={styles.title} />
        {excerpt.length > 0 ? (
          <MarkedText pieces={excerpt} style={styles.excerpt} numberOfLines={3} />
        ) : null}
      </Pressable>
    </View>
  );
}

/** One found thing: its title and a few lines around the match, the found words marked. */
export const SearchResultRow = memo(Row);

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  title: { fontFamily: Fonts.Raleway.SemiBold, fontSize: 15, color: '#000' },
  excerpt: { fontFamily: Fonts.Raleway.Regular, fontSize: 13, color: '#444', marginTop: 3 },
});
