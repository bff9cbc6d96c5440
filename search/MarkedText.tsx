import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import type { TypefaceName } from '@/ui/theme';

import type { TextPiece } from './markWords';

export interface MarkedTextProps {
  /** The text in pieces, the found words marked. */
  pieces: TextPiece[];
  /** The face of the text around the found words. */
  variant: TypefaceName;
  /** Style of the whole text. */
  style?: StyleProp<TextStyle>;
  /** Lines shown at most. */
  numberOfLines?: number;
}

/** A text whose found words stand out in bold on the theme's highlight. */
export function MarkedText({ pieces, variant, style, numberOfLines }: MarkedTextProps) {
  const styles = useStyles();
  return (
    <AppText variant={variant} style={style} numberOfLines={numberOfLines}>
      {pieces.map((piece, index) =>
        piece.marked ? (
          <AppText key={index} variant="bold" style={styles.marked}>
            {piece.text}
          </AppText>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  marked: { backgroundColor: colors.highlight, color: colors.text },
}));
