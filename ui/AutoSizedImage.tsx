import { useEffect, useState } from 'react';
import { useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';

import { image } from '@/platform/image';

import { autoSize, type Size } from './autoSize';
import { ErrorScreen } from './ErrorScreen';
import { LoadingScreen } from './LoadingScreen';
import { useReadableWidth } from './readableColumn';
import { useRetryWhenOnline } from './useRetryWhenOnline';

export interface AutoSizedImageProps {
  /** Address of the remote picture. */
  uri: string;
  /** Width limit; the readable column's width when absent. */
  maxWidth?: number;
  /** Height limit used when the picture is scaled down; the window's height when absent. */
  maxHeight?: number;
  /** Laid over the computed size, e.g. alignment and margins. */
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; without it the picture is decorative. */
  accessibilityLabel?: string;
}

/** A remote picture shown at a size derived from its own, measured once per appearance. */
export function AutoSizedImage({
  uri,
  maxWidth,
  maxHeight,
  style,
  accessibilityLabel,
}: AutoSizedImageProps) {
  const window = useWindowDimensions();
  const columnWidth = useReadableWidth();
  const [natural, setNatural] = useState<Size | null>(null);
  const [error, setError] = useState('');
  const [round, setRound] = useState(0);
  const retry = () => {
    setError('');
    setRound((value) => value + 1);
  };
  useRetryWhenOnline(error !== '', retry);

  useEffect(() => {
    let shown = true;
    image.getSize(uri).then(
      (size) => {
        if (shown) setNatural(size);
      },
      () => {
        if (shown) setError(`Error loading image ${uri}`);
      },
    );
    return () => {
      shown = false;
    };
  }, [uri, round]);

  if (error) return <ErrorScreen text={error} onRetry={retry} />;
  if (!natural) return <LoadingScreen />;
  const size = autoSize(natural, maxWidth ?? columnWidth, maxHeight ?? window.height);
  return (
    <image.CachedImage
      source={{ uri }}
      style={[size, style]}
      contentFit="contain"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
