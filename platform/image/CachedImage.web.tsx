import { useState } from 'react';
import { Image, StyleSheet, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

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
 * Whether the browser may be asked to load the address as a picture: the site's content is
 * outside input, and an address of another kind (a script link) gets an empty box instead.
 */
function isPictureAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri, window.location.href);
    if (protocol === 'data:') return /^data:image\//i.test(uri.trim());
    return protocol === 'http:' || protocol === 'https:' || protocol === 'blob:';
  } catch {
    return false;
  }
}

interface RemotePictureProps extends Omit<CachedImageProps, 'source' | 'tintColor'> {
  uri: string;
}

/**
 * A remote picture as the browser's own image element: it loads and draws without a state of
 * React Native Web's image to update, and so without a render of each picture as it arrives (a
 * menu's few dozen would otherwise compete with the first press). Like that image, it keeps its
 * box and shows nothing while loading or when it cannot be fetched, and takes no press itself.
 */
function RemotePicture({ uri, style, contentFit, accessibilityLabel, testID }: RemotePictureProps) {
  const [failed, setFailed] = useState(false);
  const decorative = accessibilityLabel === undefined;
  const loadable = isPictureAddress(uri);
  return createElement('img', {
    src: loadable ? uri : undefined,
    alt: decorative ? '' : accessibilityLabel,
    'aria-hidden': decorative,
    testID,
    decoding: 'async',
    draggable: false,
    pointerEvents: 'none',
    onError: () => setFailed(true),
    style: [
      styles.picture,
      { objectFit: contentFit ?? 'cover' },
      style,
      (failed || !loadable) && styles.failed,
    ],
  });
}

/**
 * Draws a picture: a remote one as the browser's image element, a packaged or tinted one with
 * React Native Web's image, which the start script holds anyway. In the browser the offline
 * worker keeps remote pictures, so expo-image's disk cache has nothing to add, and its web code
 * (some 30 KB of the start script) is left out.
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
  const browser = browserSource(source);
  if (tintColor === undefined && typeof browser === 'object' && 'uri' in browser && browser.uri) {
    return (
      <RemotePicture
        // A new address starts without the failure of the one before.
        key={browser.uri}
        uri={browser.uri}
        style={style}
        contentFit={contentFit}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  return (
    <Image
      source={browser}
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

const styles = StyleSheet.create({
  // As React Native's image: a box of its own size in the layout, never shrunk by its row.
  picture: {
    boxSizing: 'border-box',
    display: 'flex',
    flexShrink: 0,
    flexBasis: 'auto',
    minWidth: 0,
    minHeight: 0,
    position: 'relative',
  },
  failed: { opacity: 0 },
});
