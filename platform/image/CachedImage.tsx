import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

/** Draws a picture; remote ones are kept in the disk cache so they show offline. */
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
      source={source ?? null}
      style={style}
      contentFit={contentFit}
      tintColor={tintColor}
      cachePolicy="disk"
      testID={testID}
      accessible={!decorative}
      accessibilityLabel={decorative ? '' : accessibilityLabel}
      aria-hidden={decorative}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'yes'}
    />
  );
}
