import { View } from 'react-native';

import type { CachedImageProps, ImageSource } from './types';

function describeSource(source: ImageSource | null | undefined): string {
  if (source === null || source === undefined) return '';
  if (typeof source === 'number') return `asset:${source}`;
  if (Array.isArray(source)) return source.map((entry) => entry.uri).join(' ');
  return source.uri;
}

/**
 * Stands in for the cached picture in component tests: a plain view carrying the source
 * ("asset:N" for a packaged picture, the address of a remote one) as its accessibility hint,
 * and as its label too when the picture has no label of its own.
 */
export function FakeCachedImage({ source, style, accessibilityLabel, testID }: CachedImageProps) {
  const described = describeSource(source);
  return (
    <View
      testID={testID}
      style={style}
      accessibilityLabel={accessibilityLabel ?? described}
      accessibilityHint={described}
    />
  );
}
