import { StyleSheet } from 'react-native';

import type { SectionRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import { webView } from '@/platform/webView';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { videoEmbedUrl } from '@/platform/webView/videoEmbed';

import type { SectionProps } from '../types';
import { filledText } from './sectionFields';

export interface VideoSectionFields {
  /** The video's address. */
  video: string;
}

/** Nothing without an address. */
export function parseVideoSection(record: SectionRecord): VideoSectionFields | null {
  const video = filledText(record.video);
  return video === undefined ? null : { video };
}

/** The video's player page in a frame across the strip; a message for an address that names no video. */
export function VideoSection({ video }: SectionProps<VideoSectionFields>) {
  const t = useT();
  const uri = videoEmbedUrl(video);
  if (uri === null) return <ErrorScreen text={t('pages.videoUnavailable')} style={styles.frame} />;
  return <webView.WebFrame uri={uri} style={styles.frame} accessibilityLabel={t('pages.video')} />;
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 250, marginVertical: 10 },
});
