/*
 * Drives the favourites row, the header star and the data row against a fake key-value store,
 * checking both what is shown and what is stored. The components share `favouritesStore`, so a
 * press on the star appears in the row once `settle` has let the pending work finish. Tests that
 * need existing favourites seed the store before rendering, since the list is read from there, and
 * `stored` reads the result back. Failing reads and writes are armed just before the step they
 * should hit.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { placeAt } from '@/maps/testPlaces';
import type { MenuItem } from '@/navigation/types';
import { alert } from '@/platform/alert/fake';
import { kvStore } from '@/platform/kvStore/fake';
import { renderInLanguage } from '@/test/renderInLanguage';
import { FAVOURITES_KEY, type Favourite } from '@/settings/favourites';
import { FavouritesDataRow } from '@/settings/FavouritesDataRow';
import { favouritesStore } from '@/settings/favouritesStore';

import { FavouritesRow } from './FavouritesRow';
import { FavouriteStar } from './FavouriteStar';

/**
 * The route name '5101' and the page id 21 differ on purpose: the favourite is stored by page id,
 * but opening it must use the route name.
 */
const deansOffice: MenuItem = { name: '5101', id: 21, title: 'Dean’s Office' };
const library = placeAt(3, 52.4, 16.9, { post_title: 'Main Library' });
/**
 * With `library` this keeps both place lists filled; the row treats an empty list as not read and
 * then takes no place for gone.
 */
const park = placeAt(40, 52.5, 17, { post_title: 'City Park' });
const MENU = [deansOffice];

const pageFavourite: Favourite = { target: { kind: 'page', id: 21 }, title: 'Dean’s Office' };
const placeFavourite: Favourite = { target: { kind: 'place', id: 3 }, title: 'Main Library' };

/**
 * Tells a key that is not there (undefined) from a list that was emptied (`[]`).
 */
function stored(): unknown {
  const text = kvStore.contents()[FAVOURITES_KEY];
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * With `favourite` a star is rendered beside the row, as the way to add and remove it; without it
 * the row depends on what was seeded. The returned mock records where tiles lead.
 */
function renderMenu(favourite?: Favourite, menu = MENU) {
  const navigate = jest.fn();
  render(
    <>
      {favourite ? <FavouriteStar favourite={favourite} /> : null}
      <FavouritesRow
        navigation={{ navigate }}
        menu={menu}
        campusPlaces={[library]}
        cityPlaces={[park]}
      />
    </>,
  );
  return navigate;
}

/**
 * The store reads and writes through promises that a press does not wait for. An empty async `act`
 * lets them resolve and applies the state updates they cause.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  favouritesStore.forget();
});

describe('FavouritesRow', () => {
  test('no row until there is a favourite; the star adds one and takes it out', async () => {
    const navigate = renderMenu(pageFavourite);
    await settle();
    expect(screen.queryByTestId('favourites-row')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    await settle();
    const row = screen.getByTestId('favourites-row');
    expect(within(row).getByText('Favourites')).toBeTruthy();
    // The title is stored with the target, so a favourite can still be named after its target has
    // gone.
    expect(stored()).toEqual([pageFavourite]);
    fireEvent.press(within(row).getByRole('button', { name: 'Dean’s Office' }));
    expect(navigate).toHaveBeenCalledWith('5101');

    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    await settle();
    expect(screen.queryByTestId('favourites-row')).toBeNull();
    // Taking out the last favourite leaves an empty list, not a missing key.
    expect(stored()).toEqual([]);
  });

  test('a place opens its details', async () => {
    kvStore.seed({ [FAVOURITES_KEY]: JSON.stringify([placeFavourite]) });
    const navigate = renderMenu();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Main Library' }));
    // The id is passed as text, because `favouriteOfFixed` accepts just a string id from the
    // route's parameters.
    expect(navigate).toHaveBeenCalledWith('single_marker', { id: '3' });
  });

  test('"Edit" moves favourites up and down and removes them, and the order is kept', async () => {
    kvStore.seed({ [FAVOURITES_KEY]: JSON.stringify([pageFavourite, placeFavourite]) });
    renderMenu();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The ends of the list cannot move outwards: the first entry has no way up and the last no way
    // down.
    expect(screen.getByRole('button', { name: 'Move Dean’s Office up' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Move Main Library down' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Move Main Library up' }));
    await settle();
    expect(stored()).toEqual([placeFavourite, pageFavourite]);
    // The disabled buttons follow the position, not the entry: the library is now first, so its
    // "up" is disabled.
    expect(screen.getByRole('button', { name: 'Move Main Library up' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Move Main Library down' }));
    await settle();
    expect(stored()).toEqual([pageFavourite, placeFavourite]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove Dean’s Office from favourites' }));
    await settle();
    expect(stored()).toEqual([placeFavourite]);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: 'Main Library' })).toBeTruthy();
  });

  test('removing the last one ends the editing: one added later shows as a tile', async () => {
    renderMenu(pageFavourite);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Dean’s Office from favourites' }));
    await settle();
    expect(screen.queryByTestId('favourites-row')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    await settle();
    // The row stays mounted while it renders nothing, so its editing state would survive. Had it
    // not been reset on removal, the new favourite would appear in the edit list instead of as a
    // tile.
    expect(screen.getByRole('button', { name: 'Dean’s Office' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  test('holding a tile down starts editing', async () => {
    kvStore.seed({ [FAVOURITES_KEY]: JSON.stringify([pageFavourite]) });
    renderMenu();
    await settle();
    fireEvent(screen.getByRole('button', { name: 'Dean’s Office' }), 'longPress');
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Remove Dean’s Office from favourites' }),
    ).toBeTruthy();
  });

  test('a favourite whose target has gone leaves with a note, shown the one time', async () => {
    // No item in `MENU` has page id 99, so this one is gone, while the place beside it is still
    // found.
    const gone: Favourite = { target: { kind: 'page', id: 99 }, title: 'Old timetable' };
    kvStore.seed({ [FAVOURITES_KEY]: JSON.stringify([gone, placeFavourite]) });
    renderMenu();
    await settle();
    expect(
      screen.getByText('“Old timetable” is no longer in the app and has left your favourites.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Main Library' })).toBeTruthy();
    expect(stored()).toEqual([placeFavourite]);

    // Unmounting discards the titles kept for the note. The second mount finds a list without the
    // old entry, so there is nothing to report.
    screen.unmount();
    renderMenu();
    await settle();
    expect(screen.queryByText(/no longer in the app/)).toBeNull();
  });

  test('a new data set keeps the favourites it still has, under their new titles', async () => {
    kvStore.seed({ [FAVOURITES_KEY]: JSON.stringify([pageFavourite]) });
    // The match is made by page id 21, which stays the same while route name and title change.
    renderMenu(undefined, [{ ...deansOffice, name: '6001', title: 'Dean’s Office (new)' }]);
    await settle();
    expect(screen.getByRole('button', { name: 'Dean’s Office (new)' })).toBeTruthy();
    // The new title is taken from the menu when shown; the stored entry keeps the old one.
    expect(stored()).toEqual([pageFavourite]);
  });

  test('with no menu read, nothing is taken for gone', async () => {
    kvStore.seed({ [FAVOURITES_KEY]: JSON.stringify([pageFavourite]) });
    // An empty menu does not contain page 21 either, but that must not count as proof that the
    // page has gone.
    renderMenu(undefined, []);
    await settle();
    expect(screen.queryByTestId('favourites-row')).toBeNull();
    expect(stored()).toEqual([pageFavourite]);
  });

  test('a store that refuses the change takes it back and says so', async () => {
    renderMenu(pageFavourite);
    await settle();
    kvStore.failNextWrites(1, 'full');
    // The refused write is expected to log a warning, which is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    await settle();
    // After the refusal the row and the star are back where they were before the press.
    expect(screen.queryByTestId('favourites-row')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
    expect(alert.shown.at(-1)).toMatchObject({
      message: 'The change could not be saved on this device.',
    });
  });

  test('an unreadable store is never written over', async () => {
    kvStore.seed({ [FAVOURITES_KEY]: JSON.stringify([placeFavourite]) });
    kvStore.failNextReads(1, 'locked');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderMenu(pageFavourite);
    await settle();
    // The first failure was used up by the read on mounting. This one makes a new read on the
    // press fail too; if it succeeded, adding to the list would be legitimate.
    kvStore.failNextReads(1, 'locked');
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    await settle();
    expect(stored()).toEqual([placeFavourite]);
  });

  test('in Polish', async () => {
    kvStore.seed({ [FAVOURITES_KEY]: JSON.stringify([pageFavourite]) });
    renderInLanguage(
      'pl',
      <>
        <FavouriteStar favourite={pageFavourite} />
        <FavouritesRow
          navigation={{ navigate: jest.fn() }}
          menu={MENU}
          campusPlaces={[library]}
          cityPlaces={[park]}
        />
      </>,
    );
    await settle();
    expect(screen.getByText('Ulubione')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Usuń z ulubionych' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edytuj' }));
    // Only the words around the title are translated. The single entry cannot move, but its
    // disabled button is still found by its label.
    expect(screen.getByRole('button', { name: 'Przesuń Dean’s Office w dół' })).toBeTruthy();
  });
});

describe('FavouritesDataRow', () => {
  test('counts the favourites and clears them', async () => {
    kvStore.seed({ [FAVOURITES_KEY]: JSON.stringify([pageFavourite, placeFavourite]) });
    render(<FavouritesDataRow />);
    await settle();
    expect(screen.getByText('2 kept')).toBeTruthy();
    // The data row is given no menu or places, so these names are the stored titles, in stored
    // order.
    expect(screen.getByText('Dean’s Office, Main Library')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear the favourites' }));
    await settle();
    expect(screen.getByText('None')).toBeTruthy();
    // With nothing left to clear, the button is disabled.
    expect(screen.getByRole('button', { name: 'Clear the favourites' })).toBeDisabled();
    expect(stored()).toEqual([]);
  });
});
