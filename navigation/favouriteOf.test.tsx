/*
 * Checks which screens can become a favourite, what target each stands for, and that the header
 * shows a star accordingly. The first two groups call `favouriteOfItem` and `favouriteOfFixed`,
 * which return a function of the route's parameters, or undefined when the screen can never be a
 * favourite. The header group takes the elements built by the registry, calls their `options` by
 * hand and renders the result of `headerRight`, so no navigator has to be mounted.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CategoryManager, type PlaceState, type PlaceStateHost } from '@/data/CategoryManager';
import { favouritesStore } from '@/settings/favouritesStore';
import { placeAt } from '@/maps/testPlaces';
import { PageScreen } from '@/pages/PageScreen';

import { favouriteOfFixed, favouriteOfItem } from './favouriteOf';
import { recursiveRegister, registerFixedScreens } from './registry';
import type { MenuItem } from './types';

const Builtin = () => null;

/**
 * Both managers read the same fixed state, and updates are ignored. The `kestrow_` lists are
 * empty, so a place that is found comes from `campus`.
 */
function managersWith(campus: ReturnType<typeof placeAt>[]) {
  const state: PlaceState = {
    markers: campus,
    filtered_markers: campus,
    selected_categories: [],
    kestrow_markers: [],
    kestrow_filtered_markers: [],
    kestrow_selected_categories: [],
  };
  const host: PlaceStateHost = {
    readPlaceState: () => state,
    updatePlaceState: () => undefined,
  };
  return {
    Categories: new CategoryManager(host),
    KestrowCategories: new CategoryManager(host, true),
  };
}

describe('favouriteOfItem', () => {
  test.each([
    [
      'a content page, by its page id',
      { name: '5101', id: 21, title: 'Dean' },
      true,
      { kind: 'page', id: 21 },
    ],
    [
      'a built-in screen, by its slug',
      { name: '5120', id: 5120, title: 'Campus', slug: 'campus' },
      false,
      { kind: 'screen', slug: 'campus' },
    ],
    [
      'a tile grid, by slug and id',
      { name: '5130', id: 5130, title: 'Study', slug: 'buttons' },
      false,
      { kind: 'screen', slug: 'buttons', id: 5130 },
    ],
    ['not the menu itself', { name: 'menu', title: 'Menu', slug: 'buttons' }, false, undefined],
    ['not a page without an id', { name: '5102', title: 'Broken' }, true, undefined],
    [
      'not a city category',
      { name: '5150', id: 9, title: 'Food', isKestrowCategory: true },
      true,
      undefined,
    ],
  ] as [string, MenuItem, boolean, object | undefined][])('%s', (_name, item, isPage, target) => {
    // Nothing can come back at either step, no function or no favourite, and `?.` turns both into
    // undefined. Whether the item is a page is given by the row, not worked out from its type.
    expect(favouriteOfItem(item, isPage)?.(undefined)?.target).toEqual(target);
  });
});

describe('favouriteOfFixed', () => {
  const shared = managersWith([placeAt(3, 52, 17, { post_title: 'Main Library' })]);
  test.each([
    [{ id: '3' }, { target: { kind: 'place', id: 3 }, title: 'Main Library' }],
    [{ id: '99' }, undefined],
    [undefined, undefined],
  ])('place details of %j', (params, favourite) => {
    // The route carries the id as text, '3', while the target holds the number 3 of the place that
    // was found. An unknown id and missing parameters both give undefined, although the function
    // itself exists.
    expect(favouriteOfFixed('single_marker', shared)?.(params)).toEqual(favourite);
  });

  test('the other fixed screens have no star', () => {
    // Here there is no function at all, so the answer does not depend on parameters.
    expect(favouriteOfFixed('settings', shared)).toBeUndefined();
  });
});

describe('the header', () => {
  // The store is one object shared by the tests, so its state is dropped before each of them.
  beforeEach(() => favouritesStore.forget());

  type Options = (props: object) => { headerRight: () => ReactElement };
  // Only the `options` prop is read; the registration is not rendered. If the registration is
  // undefined, the destructuring throws and the test fails there.
  const headerOf = (registration: ReactElement | undefined, params?: object) => {
    const { options } = registration?.props as { options: Options };
    const navigation = { canGoBack: () => true, popToTop: jest.fn(), goBack: jest.fn() };
    return options({ navigation, route: { params } }).headerRight();
  };

  test('a content page has the star beside the menu button', async () => {
    const [page] = recursiveRegister(
      [{ name: '5101', id: 21, title: 'Dean', type: PageScreen }],
      {},
    );
    render(headerOf(page));
    expect(await screen.findByRole('button', { name: 'Add to favourites' })).toBeTruthy();
    // The star is added in front of the existing header content, which must still be present.
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  test('the place details have the star for the place of their address', async () => {
    const screens = registerFixedScreens(managersWith([placeAt(3, 52, 17)]));
    // The registration is looked up by its `name` prop, so the test does not depend on the order
    // of the screens.
    const details = screens.find(
      (registration) => (registration.props as { name: string }).name === 'single_marker',
    );
    render(headerOf(details, { id: '3' }));
    expect(await screen.findByRole('button', { name: 'Add to favourites' })).toBeTruthy();
  });

  test('the menu has none', () => {
    const [menu] = recursiveRegister([{ name: 'menu', title: 'Menu', type: Builtin }], {});
    render(headerOf(menu));
    // `queryByRole` returns null for no match, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();
  });
});
