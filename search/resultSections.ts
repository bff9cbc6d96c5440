import type { MessageKey } from '@/i18n/catalog';
import type { PostRecord } from '@/news/types';

import { htmlToText } from './htmlToText';
import { GROUP_TITLES, SEARCH_GROUPS, type SearchHit, type SearchTarget } from './types';

/** One row of the results. */
export interface ResultItem {
  key: string;
  title: string;
  text: string;
  target: SearchTarget;
  mapTarget?: SearchTarget;
}

/** A group of the results with its rows. */
export interface ResultSection {
  key: string;
  /** The group's name. */
  title: MessageKey;
  count: number;
  data: ResultItem[];
}

function itemOfHit(hit: SearchHit): ResultItem {
  const { document } = hit;
  return {
    key: document.id,
    title: document.title,
    text: document.text,
    target: document.target,
    mapTarget: document.mapTarget,
  };
}

/** The stored results in their groups, in the order the groups are shown. */
export function storedGroups(hits: readonly SearchHit[]): ResultSection[] {
  const result: ResultSection[] = [];
  for (const group of SEARCH_GROUPS) {
    if (group === 'news') continue;
    const data = hits.filter((hit) => hit.document.group === group).map(itemOfHit);
    if (data.length > 0)
      result.push({ key: group, title: GROUP_TITLES[group], count: data.length, data });
  }
  return result;
}

/** The posts the news search found, as the last group. */
export function newsGroup(posts: readonly PostRecord[]): ResultSection {
  // Pages of a changing list can repeat a post, so its place in the list keeps keys unique.
  const data = posts.map((post, index) => ({
    key: `news:${index}:${post.id}`,
    title: htmlToText(post.title?.rendered ?? ''),
    text: htmlToText(post.content?.rendered ?? ''),
    target: { kind: 'post', id: post.id } as const,
  }));
  return { key: 'news', title: GROUP_TITLES.news, count: data.length, data };
}
