/*
 * Checks how served data is accepted or reshaped: `validateSettings` must refuse a menu that is
 * nested too deep, and `normalisePlaces` must keep a place with unusable fields while dropping
 * those fields. `menuOfDepth` and `place` build valid inputs, and each case spoils one part of
 * them. Only a missing category is expected to fail a whole list of places here.
 */
import { DataError } from './DataError';
import { MAX_MENU_DEPTH, normalisePlaces, validateSettings } from './validateDataSet';

/**
 * Built from the innermost item outwards: depth 3 starts with ID 3, wraps it in ID 2, then in ID
 * 1. The loop, rather than recursion, lets the 10,000-level case be built without exhausting the
 * stack.
 */
function menuOfDepth(depth: number): { structure: object[] } {
  let item: object = { ID: depth, slug: 'about', child_items: [] };
  for (let level = depth - 1; level >= 1; level--) {
    item = { ID: level, slug: 'buttons', child_items: [item] };
  }
  return { structure: [item] };
}

describe('validateSettings', () => {
  it.each([
    [1, true],
    [MAX_MENU_DEPTH, true],
    [MAX_MENU_DEPTH + 1, false],
    [10_000, false],
  ])('a menu %i levels deep is accepted: %s', (depth, accepted) => {
    const check = () => validateSettings(menuOfDepth(depth));
    // The expected message spells out 32, so a change of `MAX_MENU_DEPTH` needs this text changed
    // too.
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow(new DataError('The menu is nested deeper than 32 levels'));
  });

  it('counts the children of every slug, as the icon walk visits them all', () => {
    const settings = menuOfDepth(MAX_MENU_DEPTH + 1);
    (settings.structure[0] as { slug: string }).slug = 'news';
    expect(() => validateSettings(settings)).toThrow(DataError);
  });
});

describe('normalisePlaces', () => {
  // `fields` is spread last, so a case replaces a whole field: giving `gps_position` also drops
  // the default address.
  const place = (fields: object) => ({
    ID: 1,
    post_title: 'Library',
    gps_position: { lat: 53.1, lng: 18.0, address: 'ul. Long 1' },
    category: { slug: 'university' },
    ...fields,
  });

  it('keeps a well-formed place as served', () => {
    expect(normalisePlaces([place({ phone: '52-585', www: 'https://x.example' })], 'pois')).toEqual(
      [place({ phone: '52-585', www: 'https://x.example' })],
    );
  });

  it.each([
    ['coordinates as decimal texts', { gps_position: { lat: ' 53.1', lng: '18.0' } }, 53.1, 18],
    ['coordinates as numbers', { gps_position: { lat: -1.5, lng: 170 } }, -1.5, 170],
  ])('reads %s', (_name, fields, lat, lng) => {
    const [read] = normalisePlaces([place(fields)], 'pois');
    expect(read!.gps_position).toEqual({ lat, lng });
  });

  it.each([
    ['no position', { gps_position: undefined }, {}],
    ['a position that is a text', { gps_position: 'Old Town' }, {}],
    [
      'a latitude that is no number',
      { gps_position: { lat: 'north', lng: 18, address: 'ul. Long 1' } },
      { address: 'ul. Long 1' },
    ],
    ['a latitude beyond the pole', { gps_position: { lat: 91, lng: 18 } }, {}],
    ['no longitude', { gps_position: { lat: 53.1 } }, {}],
  ])('keeps a place with %s in the list, without a position', (_name, fields, gps) => {
    // The intact second place shows that a bad position does not affect its neighbours.
    const read = normalisePlaces([place(fields), place({ ID: 2 })], 'pois');
    expect(read.map((p) => [p.ID, p.gps_position])).toEqual([
      [1, gps],
      [2, { lat: 53.1, lng: 18.0, address: 'ul. Long 1' }],
    ]);
  });

  it('turns fields of the wrong kind into texts or leaves them out', () => {
    const [read] = normalisePlaces(
      [
        place({
          post_title: null,
          phone: 48525853000,
          email: { to: 'x' },
          opening_hours: { monday: { from: '08:00', till: 17 }, tuesday: 'closed' },
        }),
      ],
      'pois',
    );
    // Null becomes an empty title, since `post_title` is always present in the result.
    expect(read!.post_title).toBe('');
    expect(read!.phone).toBe('48525853000');
    expect(read).not.toHaveProperty('email');
    expect(read!.opening_hours).toEqual({ monday: { from: '08:00', till: '17' } });
  });

  it('fails for a place without category before looking at its position', () => {
    expect(() => normalisePlaces([{ ID: 3 }], 'pois')).toThrow(
      new DataError('Place 3 has no category'),
    );
  });
});
