/*
 * Checks ranking, folding and yielding of the search index through its public calls. One index
 * over `DOCUMENTS` is built before the table runs, and `search` reduces its hits to ids, so that
 * each row states the exact order expected. The ids name the match a document stands for, e.g.
 * "text-whole" for a whole word found in the text only. The last two tests build indexes of their
 * own.
 */
import { buildSearchIndex } from './searchIndex';
import type { SearchDocument } from './types';

function document(id: string, title: string, text = ''): SearchDocument {
  return { id, group: 'pages', title, text, target: { kind: 'route', name: id } };
}

const DOCUMENTS = [
  document('text-whole', 'Dean’s Office', 'Ask in the lab on the first floor'),
  document('title-beginning', 'Laboratory of Histology'),
  document('title-whole', 'Lab opening hours'),
  document('text-beginning', 'Anatomy', 'The laboratory is closed on Sundays'),
  document('city', 'Łódź Fabryczna station', 'ul. Składowa 12'),
  document('plain', 'Lodz bus stop'),
  document('collab', 'Collaboration with hospitals'),
];

describe('search ranking', () => {
  let search: (query: string) => string[];

  beforeAll(async () => {
    const index = await buildSearchIndex(DOCUMENTS);
    search = (query) => index.search(query).map((hit) => hit.document.id);
  });

  it.each([
    // Title matches first; within each, whole words before word beginnings.
    ['lab', ['title-whole', 'title-beginning', 'text-whole', 'text-beginning']],
    ['LAB', ['title-whole', 'title-beginning', 'text-whole', 'text-beginning']],
    // Diacritics are ignored both ways.
    ['łódź fab', ['city']],
    ['LODZ BUS', ['plain']],
    ['skladowa', ['city']],
    // Every word must be found; the last one may be a word beginning while typing.
    ['lab hou', ['title-whole']],
    ['histology lab', ['title-beginning']],
    // A word inside another word is not a match.
    ['bor', []],
    ['  ', []],
  ])('%j finds %j', (query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  it('finds the same documents with and without diacritics', () => {
    expect(search('łódź').sort()).toEqual(['city', 'plain']);
    expect(search('lodz').sort()).toEqual(['city', 'plain']);
  });

  it('lets other work run while a large set is indexed', async () => {
    // 27 characters repeated 4,000 times make 108,000, so every second document passes the 150,000
    // of a chunk and the ten documents cause five yields.
    const long = 'histology anatomy pharmacy '.repeat(4_000);
    const many = Array.from({ length: 10 }, (_, i) => document(`p${i}`, `Page ${i}`, long));
    let ranMeanwhile = false;
    // Queued before the build starts, this timer can only fire if the build gives up a whole turn;
    // awaiting settled promises would not let it run.
    setTimeout(() => (ranMeanwhile = true), 0);
    const index = await buildSearchIndex(many);
    expect(ranMeanwhile).toBe(true);
    expect(index.search('histology')).toHaveLength(10);
  });

  it('keeps one document per id', async () => {
    // The second document replaces the first under the shared id before anything is indexed.
    const index = await buildSearchIndex([document('a', 'Lab'), document('a', 'Lab two')]);
    expect(index.documentCount).toBe(1);
    expect(index.search('lab')).toHaveLength(1);
  });
});
