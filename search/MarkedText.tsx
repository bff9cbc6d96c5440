import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from '@/ui/fonts';

import type { TextPiece } from './markWords';

export interface MarkedTextProps {
  /** The text in pieces, the found words marked. */
  pieces: TextPiece[];
  /** Style of the whole text. */
  style?: StyleProp<TextStyle>;
  /** Lines shown at most. */
  numberOfLines?: number;
}

/** A text whose found words stand out in bold on a light highlight. */
export function MarkedText({ pieces, style, numberOfLines }: MarkedTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {pieces.map((piece, index) =>
        piece.marked ? (
          <Text key={index} style={styles.marked}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  marked: { fontFamily: Fonts.Raleway.Bold, backgroundColor: '#FFF1B8', color: '#000' },
});
