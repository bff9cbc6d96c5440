import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A packaged picture (the result of `require`) or a remote one with optional request headers. */
export type ImageSource =
  | number
  | { uri: string; headers?: Record<string, string> }
  | { uri: string; width: number; height: number; headers?: Record<string, string> }[];

export interface CachedImageProps {
  /** The picture; nothing is drawn for null or undefined. */
  source: ImageSource | null | undefined;
  /** Size and placement of the picture's box. */
  style?: StyleProp<ImageStyle>;
  /** "contain" fits without cropping, "cover" fills and crops. */
  contentFit?: 'contain' | 'cover' | 'fill';
  /** Text for screen readers; when absent the picture is decorative and hidden from them. */
  accessibilityLabel?: string;
  /** Identifies the picture in tests. */
  testID?: string;
  /** Draws a one-colour line icon in this colour instead of its own. */
  tintColor?: string;
}

/** How a prefetch ended: the picture is cached, or the site says it is gone (404, 410). */
export type PrefetchOutcome = 'cached' | 'gone';

export interface ImageService {
  /**
   * Downloads the picture into the image cache; rejects when it cannot be fetched (no network,
   * or any other failure than the site saying it is gone), after asking once more.
   */
  prefetch(url: string): Promise<PrefetchOutcome>;
  /** Natural size of a remote picture in pixels. */
  getSize(url: string): Promise<{ width: number; height: number }>;
  /** Removes every cached picture, so the next download fetches them again. */
  clearCache(): Promise<void>;
  /** Draws a picture, remote ones through the image cache. */
  CachedImage: ComponentType<CachedImageProps>;
}
