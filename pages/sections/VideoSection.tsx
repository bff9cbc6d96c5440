import { StyleSheet } from 'react-native';

import { webView } from '@/platform/webView';

import type { SectionProps } from '../types';
import { videoEmbedUrl } from './videoEmbed';

export interface VideoSectionFields {
  video: string;
}

/** The video's player page in a frame across the strip; nothing without an address. */
export function VideoSection({ video }: SectionProps<VideoSectionFields>) {
  if (typeof video !== 'string' || video === '') return null;
  return (
    <webView.WebFrame uri={videoEmbedUrl(video)} style={styles.frame} accessibilityLabel="Video" />
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 250, marginVertical: 10 },
});
