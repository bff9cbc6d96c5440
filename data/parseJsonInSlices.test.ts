/*
 * Holds parseJsonInSlices to JSON.parse as its reference: each listed text must give an equal
 * value, or be refused by both with a SyntaxError. A slicer that is due at every check drives the
 * runs and counts its pauses, so even short texts are split.
 */
import { parseJsonInSlices } from './parseJsonInSlices';
import type { TimeSlicer } from './timeSlicer';

/** A slicer that pauses at every chance, so every pause point is passed through. */
function eagerSlicer(): TimeSlicer & { pauses: number } {
  const slicer = {
    pauses: 0,
    due: () => true,
    pause: async () => {
      slicer.pauses += 1;
    },
  };
  return slicer;
}

/**
 * Strings here hold brackets, escaped quotes and trailing backslashes, which would shift the cuts
 * if the scan took them for structure.
 */
const DATA_SET = JSON.stringify({
  pois: [
    { ID: 1, title: 'Main Library', lat: '52.1' },
    { ID: 2, title: 'Dean’s "Office" ]' },
  ],
  kestrow_pois: [],
  pages: [
    { ID: 5844, content: '<p>a, b [c] {d} \\" e</p>', sections: [[1, 2], { list: [3] }] },
    { ID: 7, post_title: 'Zakład \\\\', nested: { deeper: [[[]]] } },
  ],
  settings: { structure: [{ ID: 1, child_items: [] }], campus_initial_region: { lat: 1 } },
});

describe('parseJsonInSlices', () => {
  // With `a` given as `[1,2]` and then `3`, the key counts twice and its list stays in the one
  // text; cut out, it would be put back over the 3.
  it.each([
    ['a data set', DATA_SET],
    ['the same with spaces and line breaks', JSON.stringify(JSON.parse(DATA_SET), null, 2)],
    ['empty lists with spaces inside', '{ "a": [ ], "b": [\n], "c": [] }'],
    [
      'strings holding brackets, commas and escaped quotes',
      '{"a":["],[", "\\"]", "\\\\"],"b":"]"}',
    ],
    ['lists nested in elements', '{"a":[[1,[2,3]],{"b":[4,5]},[]]}'],
    ['a list that is not a field of the root', '{"a":{"b":[1,2]},"c":[{"d":[3]}]}'],
    ['a key given twice, list first', '{"a":[1,2],"a":3}'],
    ['a key given twice, list last', '{"a":3,"a":[1,2]}'],
    ['a key given twice, both lists', '{"a":[1],"a":[2,3]}'],
    ['a __proto__ key with a list', '{"__proto__":[1,2],"b":[3]}'],
    ['an escaped key', '{"p\\u0061ges":[1,2]}'],
    ['a root list', '[1,[2],{"a":[3]}]'],
    ['a root number', ' 42 '],
    ['a root text', '"{not an object}"'],
  ])('gives what JSON.parse gives for %s', async (_case, text) => {
    const slicer = eagerSlicer();
    const parsed = await parseJsonInSlices(text, slicer);
    expect(parsed).toEqual(JSON.parse(text));
    // `toEqual` does not compare prototypes, so a `__proto__` key that replaced the root's
    // prototype needs this check.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.getPrototypeOf(JSON.parse(text)));
  });

  it('pauses between the elements of a large list', async () => {
    const slicer = eagerSlicer();
    await parseJsonInSlices(DATA_SET, slicer);
    // Two `pois` and two `pages` give one pause each; the empty list gives none, and
    // `settings.structure` lies too deep to be cut.
    expect(slicer.pauses).toBeGreaterThanOrEqual(4);
  });

  // In `[1,2,]` the two commas give three slices, the last one empty, which JSON.parse refuses.
  it.each([
    ['a trailing comma in a list', '{"a":[1,2,]}'],
    ['a missing element', '{"a":[1,,2]}'],
    ['a lone comma', '{"a":[,]}'],
    ['a missing comma', '{"a":[1 2]}'],
    ['a mismatched bracket in an element', '{"a":[{"b":1],2]}'],
    ['an unterminated string', '{"a":["b]}'],
    ['an unclosed root', '{"a":[1,2]'],
    ['an extra closing bracket', '{"a":[1]]}'],
    ['text after the root', '{"a":[1]} x'],
    ['a list without its key', '{[1,2]}'],
    ['a key without a colon', '{"a" [1]}'],
    ['an HTML error page', '<h1>Bad gateway</h1>'],
    ['nothing at all', ''],
  ])('refuses %s as JSON.parse does', async (_case, text) => {
    // Proves the case itself: the text must really be invalid JSON.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    await expect(parseJsonInSlices(text, eagerSlicer())).rejects.toThrow(SyntaxError);
  });
});
