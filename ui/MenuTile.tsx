import {
  Pressable,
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
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.container, small && styles.smallContainer, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={accessibilityHint}
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        <View style={styles.half}>
          {source ? (
            // The site's pictures are dark line drawings; their light plate keeps them visible
            // on a dark tile without recolouring them.
            <View style={[styles.plate, dimmed && styles.dimmedPicture]} testID="tile-picture">
              <image.CachedImage
                source={source}
                style={[styles.image, small && styles.smallImage, imageStyle]}
                contentFit="contain"
              />
            </View>
          ) : null}
        </View>
        <View style={styles.half}>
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
    height: BUTTON_SIZES.REGULAR,
  },
  smallContainer: { width: BUTTON_SIZES.SMALL, height: BUTTON_SIZES.SMALL },
  wrapper: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plate: { backgroundColor: colors.iconPlate, borderRadius: 6, padding: 2 },
  // Only the picture fades: faded text would fall below a readable contrast.
  dimmedPicture: { opacity: 0.3 },
  dimmedText: { color: colors.textMuted },
  image: { width: 45, height: 35 },
  smallImage: { width: 30, height: 40 },
  text: { textAlign: 'center', fontSize: 12 },
  smallText: { fontSize: 9 },
}));
