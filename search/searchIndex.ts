import MiniSearch, { type SearchResult } from 'minisearch';

import { forEachInSlices } from '@/data/timeSlicer';

import { foldText, queryTerms, words } from './foldText';
import type { SearchDocument, SearchHit } from './types';

const TITLE_BOOST = 3;

/** The built index over one data set's documents. */
export interface SearchIndex {
  /** The documents matching every word of the query (the last ones also as word beginnings). */
  search(query: string): SearchHit[];
  readonly documentCount: number;
}

/**
 * Where a result stands: title matches before matches in the text only, and within each, whole
 * words before word beginnings. Lower is better.
 */
export function rankOf(match: SearchResult['match'], terms: readonly string[]): number {
  const inTitle = terms.every((term) =>
    Object.entries(match).some(
      ([word, fields]) => word.startsWith(term) && fields.includes('title'),
    ),
  );
  const whole = terms.every((term) =>
    inTitle ? match[term]?.includes('title') : match[term] !== undefined,
  );
  return (inTitle ? 0 : 2) + (whole ? 0 : 1);
}

/** Builds the index in slices, yielding between them so that the screen stays responsive. */
export async function buildSearchIndex(documents: readonly SearchDocument[]): Promise<SearchIndex> {
  const byId = new Map(documents.map((document) => [document.id, document]));
  const mini = new MiniSearch<SearchDocument>({
    fields: ['title', 'text'],
    tokenize: words,
    processTerm: foldText,
    searchOptions: { prefix: true, combineWith: 'AND', boost: { title: TITLE_BOOST } },
  });
  await forEachInSlices(byId.values(), (document) => mini.add(document));
  return {
    documentCount: byId.size,
    search(query) {
      const terms = queryTerms(query);
      if (terms.length === 0) return [];
      return mini
        .search(terms.join(' '))
        .map((result) => ({ result, rank: rankOf(result.match, terms) }))
        .sort((a, b) => a.rank - b.rank || b.result.score - a.result.score)
        .flatMap(({ result }) => {
          const document = byId.get(result.id as string);
          return document ? [{ document, terms }] : [];
        });
    },
  };
}
