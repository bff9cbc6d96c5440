/*
 * Checks how raw menu entries become menu items with a route name, an id, a title, a screen type
 * and nested children. Entries are built with `item` and passed with one shared `context` to
 * `convertStructure`, and the returned tree is inspected without rendering anything. The calls
 * leave out the set of used names, so each starts with an empty one and no case can affect the
 * names of another. The last group tests the reading of leading digits on its own.
 */
import type { StructureItem } from '@/data/types';
import { HOSTILE_MENU_IDS } from '@/e2e/hostile/hostileMenuIds';

import { convertStructure, leadingInteger } from './convertStructure';
import { FIXED_SCREENS } from './fixedScreens';
import type { ScreenProps } from './types';

/**
 * The components have the same empty body but are separate functions, because `toBe` compares
 * `type` by identity.
 */
const Page = (_: ScreenProps) => null;
const Campus = (_: ScreenProps) => null;
const Tiles = (_: ScreenProps) => null;
const Pills = (_: ScreenProps) => null;
const News = (_: ScreenProps) => null;
const screens: Record<string, typeof Page> = {
  campus: Campus,
  buttons: Tiles,
  pills: Pills,
  news: News,
};
/**
 * Slugs missing from `screens`, such as 'about' or the default 'page', give undefined here, which
 * makes the conversion fall back to `Page`.
 */
const context = {
  screenOfSlug: (slug?: string) => (slug ? screens[slug] : undefined),
  pageScreen: Page,
};

/**
 * `fields` is spread last, so a case overrides just the defaults it is about; `ID` has no default
 * because the route name is made from it.
 */
function item(fields: Partial<StructureItem> & { ID: number }): StructureItem {
  return { object_id: '1', object: 'page', title: 'T', slug: 'page', thumbnail_src: '', ...fields };
}

describe('convertStructure', () => {
  it.each([
    [
      'a built-in slug takes the item ID',
      item({ ID: 7, slug: 'campus', object_id: '99' }),
      7,
      Campus,
    ],
    [
      'a page takes object_id as a number',
      item({ ID: 8, slug: 'about', object_id: '17' }),
      17,
      Page,
    ],
    ['leading digits are read', item({ ID: 9, slug: 'about', object_id: '42abc' }), 42, Page],
    ['a numeric object_id is taken', item({ ID: 10, slug: 'about', object_id: 5844 }), 5844, Page],
    [
      'no leading digits give no id',
      item({ ID: 11, slug: 'about', object_id: 'x42' }),
      undefined,
      Page,
    ],
  ])('%s', (_name, structureItem, id, type) => {
    const [menuItem] = convertStructure([structureItem], context);
    expect(menuItem!.id).toBe(id);
    expect(menuItem!.type).toBe(type);
    // The route name follows `ID` even where the id comes from `object_id`: `ID` 8 with
    // `object_id` '17' gives name '8' and id 17.
    expect(menuItem!.name).toBe(String(structureItem.ID));
  });

  it.each([
    ['Sport &amp; Leisure', 'Sport & Leisure'],
    ['2020&#8211;2021', '2020\u20132021'],
    ['Dean&#x2019;s Office', 'Dean\u2019s Office'],
    ['&eacute;tudes', '\u00e9tudes'],
  ])('decodes the title %s', (title, expected) => {
    // The rows mix named, decimal and hexadecimal references; decimal 8211 is hexadecimal 2013,
    // the dash in the expected title.
    expect(convertStructure([item({ ID: 1, title })], context)[0]!.title).toBe(expected);
  });

  it('converts children of buttons and pills only, recursively', () => {
    const tree = convertStructure(
      [
        item({
          ID: 1,
          slug: 'buttons',
          child_items: [item({ ID: 2, slug: 'buttons', child_items: [item({ ID: 3 })] })],
        }),
        item({
          ID: 4,
          slug: 'pills',
          child_items: [
            item({ ID: 5 }),
            item({ ID: 6, slug: 'buttons', child_items: [item({ ID: 12 })] }),
          ],
        }),
        item({ ID: 13, slug: 'news', child_items: [item({ ID: 14 })] }),
      ],
      context,
    );
    expect(tree[0]!.buttons?.[0]!.buttons?.[0]!.name).toBe('3');
    expect(tree[1]!.pills?.map((pill) => pill.name)).toEqual(['5', '6']);
    expect(tree[1]!.pills?.[1]!.buttons?.[0]!.name).toBe('12');
    // The slug decides whether children are converted, so the child of the 'news' entry is dropped
    // and neither list is set.
    expect(tree[2]!.buttons).toBeUndefined();
    expect(tree[2]!.pills).toBeUndefined();
  });

  it('marks city category entries whatever their slug', () => {
    const [entry] = convertStructure(
      [item({ ID: 1, object: 'kestrow_categories', slug: 'restaurants' })],
      context,
    );
    // The mark comes from `object`, not from the slug. On other entries it stays unset instead of
    // becoming false.
    expect(entry!.isKestrowCategory).toBe(true);
    expect(convertStructure([item({ ID: 2 })], context)[0]!.isKestrowCategory).toBeUndefined();
  });

  it('gives a repeated ID its own route name so both screens exist', () => {
    const names = convertStructure(
      [item({ ID: 1 }), item({ ID: 1 }), item({ ID: 1 })],
      context,
    ).map((m) => m.name);
    // The second entry finds '1' taken and tries '1-2'; the third finds both taken and gets '1-3'.
    expect(names).toEqual(['1', '1-2', '1-3']);
  });

  it('never names a route after a fixed screen or a name every object has', () => {
    const ids = [...HOSTILE_MENU_IDS, 'menu', 'agreement_screen', 'item-settings', 'valueOf'];
    // The cast lets text through where the type asks for a number. An ID that already looks
    // prefixed is prefixed again: 'item-settings' becomes 'item-item-settings' and cannot meet the
    // name made from 'settings'.
    const names = convertStructure(
      ids.map((ID) => item({ ID } as unknown as { ID: number })),
      context,
    ).map((m) => m.name as string);
    const taken = [...FIXED_SCREENS.map((screen) => screen.name as string), 'menu'];
    for (const name of names) {
      // `in` also sees inherited names, so 'valueOf' would be caught here. Keeping `name` in both
      // objects makes a failure show which name caused it.
      expect({ name, fixed: taken.includes(name), inherited: name in {} }).toEqual({
        name,
        fixed: false,
        inherited: false,
      });
    }
    expect(new Set(names).size).toBe(names.length);
    expect(names.slice(0, 3)).toEqual(['item-settings', 'item-menu', 'item-search']);
  });

  it('skips entries that are not objects', () => {
    // null needs its own check in the conversion, since `typeof null` is 'object'.
    const items = [null, 'x', item({ ID: 1 })] as unknown as StructureItem[];
    expect(convertStructure(items, context).map((m) => m.name)).toEqual(['1']);
  });
});

describe('leadingInteger', () => {
  it.each([
    ['17', 17],
    ['017', 17],
    [' 17', undefined],
    ['', undefined],
    [undefined, undefined],
    [23, 23],
  ])('%p gives %p', (value, expected) => {
    // The pattern is anchored and nothing is trimmed, so ' 17' gives undefined, while '017' is
    // read as decimal 17.
    expect(leadingInteger(value)).toBe(expected);
  });
});
