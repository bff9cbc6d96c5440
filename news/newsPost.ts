import dayjs from 'dayjs';
import 'dayjs/locale/pl';

import { htmlEntities } from '@/platform/htmlEntities';
import type { Language } from '@/i18n/catalog';
import type { ImageSource } from '@/platform/image/types';

import type { PostRecord } from './types';

const NEWS_THUMBNAIL: number = require('../assets/news-thumbnail.png');

/** The post's featured picture, or the packaged news picture when it has none. */
export function getNewsThumbnailSource(news: PostRecord): ImageSource {
  const uri = news._embedded?.['wp:featuredmedia']?.[0]?.source_url;
  return typeof uri === 'string' && uri !== '' ? { uri } : NEWS_THUMBNAIL;
}

export function newsHasAuthor(news: PostRecord): boolean {
  return Array.isArray(news._embedded?.author) || nonEmpty(news._client_author);
}

export function newsHasClientLink(news: PostRecord): boolean {
  return nonEmpty(news._client_link);
}

/** The embedded author's name, else the post's own author text. */
export function newsAuthorName(news: PostRecord): string {
  const embedded = news._embedded?.author;
  if (Array.isArray(embedded)) return String(embedded[0]?.name ?? '');
  return news._client_author ?? '';
}

/** The title with its HTML character references decoded. */
export function newsTitle(news: PostRecord): string {
  const rendered = news.title?.rendered;
  return typeof rendered === 'string' ? htmlEntities.decode(rendered) : '';
}

/**
 * The publication date as "DD MMM YYYY" with the language's month name ("05 Mar 2024",
 * "05 mar 2024"), or nothing when the post's date cannot be read.
 */
export function newsDate(news: PostRecord, language: Language = 'en'): string {
  const date = dayjs(news.date);
  return news.date && date.isValid() ? date.locale(language).format('DD MMM YYYY') : '';
}

function nonEmpty(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}
