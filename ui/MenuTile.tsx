import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { image } from '@/platform/image';
import type { ImageSource } from '@/platform/image/types';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

export const BUTTON_SIZES = { SMALL: 70, REGULAR: 100 } as const;

export interface MenuTileProps {
  /** Text in the lower half of the tile. */
  title: string;
  /** Picture in the upper half. */
  source?: ImageSource | null;
  /** Called when the tile is pressed. */
  onPress: () => void;
  /** Called as a press begins (a finger down, a key pressed), before it is known to be one. */
  onPressIn?: () => void;
  /** Called when the tile is held. */
  onLongPress?: () => void;
  /** Size variant. */
  variant?: 'regular' | 'small';
  /** Override of the tile's box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Override of the inner wrapper. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Override of the picture. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Override of the title. */
  textStyle?: StyleProp<TextStyle>;
  /** Extra words for screen readers, e.g. that the tile is dimmed. */
  accessibilityHint?: string;
  /** Shown as set aside (a category outside the selection): the picture faint, the title grey. */
  dimmed?: boolean;
}

/** A square white tile with a picture over its title. */
export function MenuTile({
  title,
  source,
  onPress,
  onPressIn,
  onLongPress,
  variant = 'regular',
  containerStyle,
  wrapperStyle,
  imageStyle,
  textStyle,
  accessibilityHint,
  dimmed = false,
}: MenuTileProps) {
  const styles = useStyles();
  const small = variant === 'small';
  // The box is a square at the usual text size and grows downwards with a larger system text:
  // the picture keeps its half of the square, and the title's half may grow.
  const box = StyleSheet.flatten<ViewStyle>([
    styles.container,
    small && styles.smallContainer,
    containerStyle,
  ]);
  const half = (Number(box.minHeight) - Number(box.paddingTop ?? 0)) / 2;
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onLongPress={onLongPress}
      style={box}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={accessibilityHint}
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        <View style={[styles.half, { height: half }]}>
          {source ? (
            // The menu's pictures are the site's dark line drawings; a light plate keeps them
            // visible on a dark tile without recolouring them. The small tiles' category icons
            // are coloured discs, which need none.
            <View
              style={[small ? null : styles.plate, dimmed && styles.dimmedPicture]}
              testID="tile-picture"
            >
              <image.CachedImage
                source={source}
                style={[styles.image, small && styles.smallImage, imageStyle]}
                contentFit="contain"
              />
            </View>
          ) : null}
        </View>
        <View style={[styles.half, { minHeight: half }]}>
          <AppText
            variant="regular"
            style={[styles.text, small && styles.smallText, dimmed && styles.dimmedText, textStyle]}
          >
            {title}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  container: {
    backgroundColor: colors.background,
    borderRadius: 20,
    paddingTop: 10,
    paddingLeft: 5,
    paddingRight: 5,
    width: BUTTON_SIZES.REGULAR,
    minHeight: BUTTON_SIZES.REGULAR,
  },
  // The small tiles sit in rows of a fixed height (the map's categories), so they keep theirs.
  smallContainer: {
    width: BUTTON_SIZES.SMALL,
    height: BUTTON_SIZES.SMALL,
    minHeight: BUTTON_SIZES.SMALL,
  },
  wrapper: { flexGrow: 1 },
  half: { alignItems: 'center', justifyContent: 'center' },
  plate: { backgroundColor: colors.iconPlate, borderRadius: 6, padding: 2 },
  // Only the picture fades: faded text would fall below a readable contrast.
  dimmedPicture: { opacity: 0.3 },
  dimmedText: { color: colors.textMuted },
  image: { width: 45, height: 35 },
  smallImage: { width: 30, height: 40 },
  // The whole width: a word longer than the tile breaks inside it instead of leaving it.
  text: { textAlign: 'center', fontSize: 12, alignSelf: 'stretch' },
  smallText: { fontSize: 9 },
}));
