/*
 * Checks which categories are translated and which keep their title, first on single examples,
 * then on the whole packaged lists, so that lists and message catalogue cannot drift apart
 * unnoticed.
 */
import { categoryTitle } from './categoryTitle';
import { ALL_CATEGORIES_BUTTON, CAMPUS_CATEGORIES, CITY_CATEGORIES } from './categories';

describe('categoryTitle', () => {
  it.each([
    [
      'an own category in English',
      { slug: 'copy_centers', title: 'Copy Centers' },
      'en',
      'Copy Centers',
    ],
    [
      'an own category in Polish',
      { slug: 'copy_centers', title: 'Copy Centers' },
      'pl',
      'Punkty ksero',
    ],
    ['an own subcategory in Polish', { slug: 'fast_food', title: 'Fast Food' }, 'pl', 'Fast food'],
    ['a site category', { slug: 'libraries', title: 'Libraries' }, 'pl', 'Libraries'],
    [
      'a site title under an own slug',
      { slug: 'sport', title: 'Sport & Leisure' },
      'pl',
      'Sport & Leisure',
    ],
    ['a slug naming an object member', { slug: 'constructor', title: 'Odd' }, 'pl', 'Odd'],
  ] as const)('%s', (_name, category, language, title) => {
    // The slug `constructor` is looked up as `data.category.constructor`, so it does not hit the
    // member objects inherit.
    expect(categoryTitle(category, language)).toBe(title);
  });

  it('keeps every packaged English title exactly as it stands', () => {
    // Subcategories are checked too, since they are translated by the same rule.
    const all = [...CAMPUS_CATEGORIES, ...CITY_CATEGORIES, ALL_CATEGORIES_BUTTON].flatMap(
      (category) => [category, ...(category.subcategories ?? [])],
    );
    expect(all.filter((category) => categoryTitle(category, 'en') !== category.title)).toEqual([]);
    // A title unchanged in Polish hints at a missing translation; `sport` is the one expected
    // match.
    expect(
      all.filter((category) => categoryTitle(category, 'pl') === category.title).map((c) => c.slug),
    ).toEqual(['sport']);
  });
});
