import { StyleSheet } from 'react-native';

import { webView } from '@/platform/webView';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { videoEmbedUrl } from '@/platform/webView/videoEmbed';

import type { SectionProps } from '../types';

export interface VideoSectionFields {
  video: string;
}

/**
 * The video's player page in a frame across the strip; nothing without an address, a message for
 * an address that names no video.
 */
export function VideoSection({ video }: SectionProps<VideoSectionFields>) {
  if (typeof video !== 'string' || video === '') return null;
  const uri = videoEmbedUrl(video);
  if (uri === null) return <ErrorScreen text="This video cannot be shown." style={styles.frame} />;
  return <webView.WebFrame uri={uri} style={styles.frame} accessibilityLabel="Video" />;
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 250, marginVertical: 10 },
});
