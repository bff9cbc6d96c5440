/*
 * Checks the pure functions behind the favourites: the key made from a target, the reading of a
 * stored text, and the changes that add, move or remove entries. Neither the store nor any
 * rendering takes part. Four sample favourites supply the target shapes, and changed lists are
 * compared by their keys.
 */
import {
  favouriteKey,
  MAX_FAVOURITES,
  moved,
  parseFavourites,
  toggled,
  without,
  type Favourite,
} from './favourites';

const page: Favourite = { target: { kind: 'page', id: 21 }, title: 'Dean’s Office' };
const place: Favourite = { target: { kind: 'place', id: 3 }, title: 'Main Library' };
const map: Favourite = { target: { kind: 'screen', slug: 'campus' }, title: 'Campus Map' };
const grid: Favourite = { target: { kind: 'screen', slug: 'buttons', id: 5130 }, title: 'Study' };

/**
 * Reduces a list to identity and order, so the comparisons below ignore titles.
 */
const keys = (list: readonly Favourite[]) => list.map((entry) => favouriteKey(entry.target));

describe('favouriteKey', () => {
  test.each([
    [page, 'page:21'],
    [place, 'place:3'],
    [map, 'screen:campus'],
    [grid, 'screen:buttons:5130'],
  ])('%j is %s', (favourite, key) => {
    expect(favouriteKey(favourite.target)).toBe(key);
  });
});

describe('parseFavourites', () => {
  test('reads back what was stored, in order', () => {
    expect(parseFavourites(JSON.stringify([map, page, place, grid]))).toEqual([
      map,
      page,
      place,
      grid,
    ]);
  });

  // Three different ways out of the parser: null returns before parsing, broken JSON lands in the
  // `catch`, and the valid object fails the array check.
  test.each([
    ['nothing stored', null],
    ['not JSON', '{oops'],
    ['not a list', '{"target":{"kind":"page","id":1}}'],
  ])('%s gives none', (_name, text) => {
    expect(parseFavourites(text)).toEqual([]);
  });

  test('leaves out entries it cannot read, and a target listed twice', () => {
    // Just the first and last entries survive. The one titled "again" is well formed but repeats
    // `page:21`, and the last has no title, which reads back as an empty text.
    const stored = [
      page,
      null,
      'page:4',
      { target: { kind: 'page', id: '21' }, title: 'id as text' },
      { target: { kind: 'page', id: 1.5 }, title: 'not a whole number' },
      { target: { kind: 'post', id: 1 }, title: 'unknown kind' },
      { target: { kind: 'screen', slug: '' }, title: 'no slug' },
      { target: { kind: 'screen', slug: 'buttons', id: 'x' }, title: 'odd id' },
      { ...page, title: 'again' },
      { target: { kind: 'place', id: 3 } },
    ];
    expect(parseFavourites(JSON.stringify(stored))).toEqual([
      page,
      { target: { kind: 'place', id: 3 }, title: '' },
    ]);
  });

  test(`keeps at most ${MAX_FAVOURITES}`, () => {
    // The ids differ, so no entry is dropped as a duplicate: with a limit of 60, 65 go in and 60
    // come out.
    const many = Array.from({ length: MAX_FAVOURITES + 5 }, (_, id) => ({
      target: { kind: 'page', id },
      title: String(id),
    }));
    expect(parseFavourites(JSON.stringify(many))).toHaveLength(MAX_FAVOURITES);
  });
});

describe('changes', () => {
  const list = [page, place, map];

  // These calls run while the table is being built, all on the same `list`. The "renamed" row
  // shows that a different title still matches `place:3`.
  test.each([
    ['adds a new one at the end', toggled(list, grid), [page, place, map, grid]],
    ['takes out one already in', toggled(list, { ...place, title: 'renamed' }), [page, map]],
    ['moves one earlier', moved(list, 'place:3', -1), [place, page, map]],
    ['moves one later', moved(list, 'place:3', 1), [page, map, place]],
    ['leaves the first where it is when moved earlier', moved(list, 'page:21', -1), list],
    ['leaves the last where it is when moved later', moved(list, 'screen:campus', 1), list],
    ['ignores an unknown key', moved(list, 'page:99', 1), list],
    ['removes by keys', without(list, ['page:21', 'screen:campus']), [place]],
  ])('%s', (_name, result, expected) => {
    expect(keys(result)).toEqual(keys(expected));
  });

  test('never changes the list it is given', () => {
    // A copy is needed here: a second reference to `list` would change along with it and the
    // comparison would always pass.
    const before = [...list];
    toggled(list, grid);
    moved(list, 'place:3', 1);
    without(list, ['page:21']);
    expect(list).toEqual(before);
  });
});
