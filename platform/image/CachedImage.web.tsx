import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import type { CachedImageProps, ImageSource } from './types';

/** expo-image's content fits as React Native's resize modes. */
const RESIZE_MODES: Record<NonNullable<CachedImageProps['contentFit']>, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
};

/**
 * One source for the browser: of a list of sizes, the first; the browser ignores the headers.
 * None keeps the picture's box, as expo-image keeps it.
 */
function browserSource(source: ImageSource | null | undefined): ImageSourcePropType {
  if (source === null || source === undefined) return {};
  if (typeof source === 'number') return source;
  const one = Array.isArray(source) ? source[0] : source;
  return one ? { uri: one.uri } : {};
}

/**
 * Draws a picture with React Native Web's own image, which the start script holds anyway: in
 * the browser the offline worker keeps remote pictures, so expo-image's disk cache has nothing to
 * add, and its web code (some 30 KB of the start script) is left out.
 */
export function CachedImage({
  source,
  style,
  contentFit,
  accessibilityLabel,
  testID,
  tintColor,
}: CachedImageProps) {
  const decorative = accessibilityLabel === undefined;
  return (
    <Image
      source={browserSource(source)}
      style={style}
      resizeMode={RESIZE_MODES[contentFit ?? 'cover']}
      tintColor={tintColor}
      testID={testID}
      accessible={!decorative}
      accessibilityLabel={decorative ? undefined : accessibilityLabel}
      aria-hidden={decorative}
    />
  );
}
