import { StyleSheet } from 'react-native';

import type { SectionRecord } from '@/data/types';
import { webView } from '@/platform/webView';

import type { SectionProps } from '../types';
import { filledText } from './sectionFields';
import { videoEmbedUrl } from './videoEmbed';

export interface VideoSectionFields {
  /** The video's address. */
  video: string;
}

/** Nothing without an address. */
export function parseVideoSection(record: SectionRecord): VideoSectionFields | null {
  const video = filledText(record.video);
  return video === undefined ? null : { video };
}

/** The video's player page in a frame across the strip. */
export function VideoSection({ video }: SectionProps<VideoSectionFields>) {
  return (
    <webView.WebFrame uri={videoEmbedUrl(video)} style={styles.frame} accessibilityLabel="Video" />
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 250, marginVertical: 10 },
});
