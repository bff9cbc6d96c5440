/*
 * Tests the list, chooser, details and campus map screens together with the place data behind
 * them. Records go through the resolvers into a test store, `shared` turns the store into the
 * screen data a root screen would hand over, and `routeScreenProps` adds the route and a fake
 * navigation. The screens are then driven by pressing labelled elements and checked by what they
 * show and which calls reach the navigation or the URL opener. Tests that press chooser rows use
 * the wrappers that follow the store, because the screens get their data through props.
 */
import { useSyncExternalStore } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { resolveCampusPlaces, resolveCityPlaces } from '@/data/resolvePlaces';
import { normalisePlaces } from '@/data/validateDataSet';
import type { PlaceRecord } from '@/data/types';
import type { MapKey, ScreenData } from '@/navigation/types';
import { kvStore } from '@/platform/kvStore/fake';
import { urlOpener } from '@/platform/urlOpener/fake';
import { routeScreenProps, screenProps } from '@/test/screenProps';
import { lightColors } from '@/ui/theme';

import { CampusMapScreen } from './CampusMapScreen';
import { CategoriesModalScreen } from './CategoriesModalScreen';
import { startRegion } from './MapWrapperScreen';
import { PlaceDetailsScreen } from './PlaceDetailsScreen';
import { PlacesListScreen } from './PlacesListScreen';
import { SubcategoryPlacesScreen } from './SubcategoryPlacesScreen';
import { createTestPlaceStore, type TestPlaceStore } from './testPlaceStore';
import { placeAt } from './testPlaces';

/**
 * Row labels join title and address, as in "Clinic, Street 2". The slug `parking` is in no campus
 * category, which makes the third place the example of an unknown one.
 */
const CAMPUS = resolveCampusPlaces([
  placeAt(1, 53.1, 18.0, { post_title: 'Rector’s Office', category: { slug: 'university' } }),
  placeAt(2, 53.1, 18.0, { post_title: 'Clinic', category: { slug: 'hospitals' } }),
  placeAt(3, 53.1, 18.0, { post_title: 'Car Park', category: { slug: 'parking' } }),
]);

/** The shared screen data the root screen hands over, from a test store. */
function shared(store: TestPlaceStore): Omit<ScreenData, 'screenData'> {
  // The marker lists are those of the moment of the call, so this has to be called again after the
  // store has changed.
  const state = store.getState();
  return {
    filtered_markers: state.filtered_markers,
    Categories: store.campus,
    KestrowCategories: store.city,
    kestrow_markers: state.kestrow_markers,
    kestrow_filtered_markers: state.kestrow_filtered_markers,
  };
}

/**
 * Returns the navigation next to the props, so a test can check where a press led.
 */
const listOf = (map: MapKey, store: TestPlaceStore) =>
  routeScreenProps('list_of_places', { map }, shared(store));

function RoutedList({ store, map = 'campus' }: { store: TestPlaceStore; map?: MapKey }) {
  // Renders again on each store change, which also rebuilds the shared data. React compares the
  // results of `getState`, so the store must return the same object until something changes.
  useSyncExternalStore(store.subscribe, store.getState);
  return <PlacesListScreen {...listOf(map, store).props} />;
}

function RoutedChooser({ store, map = 'campus' }: { store: TestPlaceStore; map?: MapKey }) {
  // Without the subscription a pressed row would change the store, but the chooser would go on
  // showing the old selection.
  useSyncExternalStore(store.subscribe, store.getState);
  return (
    <CategoriesModalScreen
      {...routeScreenProps('categories_modal', { map }, shared(store)).props}
    />
  );
}

describe('PlacesListScreen and CategoriesModalScreen', () => {
  it('label the selection "all", then by titles in selection order, and list the filtered places', () => {
    const store = createTestPlaceStore(CAMPUS);
    const list = render(<RoutedList store={store} />);
    expect(screen.getByText('all')).toBeTruthy();
    expect(screen.getByLabelText('Car Park, Street 3')).toBeTruthy();
    // The store lives on after the unmount, so the selection made in the chooser next is still
    // there when the list is rendered a second time.
    list.unmount();

    render(<RoutedChooser store={store} />);
    // Compares the whole list, so the order counts too. There is no row for `parking`, and "All"
    // comes last.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'University',
      'Faculties',
      'Hospitals',
      'Dormitories',
      'Restaurants',
      'Copy Centers',
      'Others',
      'All',
    ]);
    // Pressed against the order of the rows, where University is first and Hospitals third. This
    // lets the label checked below tell selection order from row order.
    fireEvent.press(screen.getByLabelText('Hospitals'));
    fireEvent.press(screen.getByLabelText('University'));
    expect(screen.getByLabelText('Faculties')).toHaveProp('accessibilityState', {
      selected: false,
    });
    // While something is selected, the rows outside the selection are muted and the selected ones
    // are not.
    expect(within(screen.getByLabelText('Faculties')).getByText('Faculties')).toHaveStyle({
      color: lightColors.textMuted,
    });
    expect(within(screen.getByLabelText('Hospitals')).getByText('Hospitals')).not.toHaveStyle({
      color: lightColors.textMuted,
    });
    screen.unmount();

    render(<RoutedList store={store} />);
    expect(screen.getByText('Hospitals, University')).toBeTruthy();
    // The car park belongs to neither selected category, so the filter drops it.
    expect(screen.queryByLabelText('Car Park, Street 3')).toBeNull();
    expect(screen.getByLabelText('Clinic, Street 2')).toBeTruthy();
  });

  it('the chooser takes a selected category out, and the All row clears the selection', () => {
    const store = createTestPlaceStore(CAMPUS);
    render(<RoutedChooser store={store} />);
    fireEvent.press(screen.getByLabelText('Hospitals'));
    // The second press on the same row undoes the first.
    fireEvent.press(screen.getByLabelText('Hospitals'));
    expect(store.getState().selected_categories).toEqual([]);
    // `toBe` checks identity: with nothing selected the store gives back the very array it was
    // created with, not a filtered copy.
    expect(store.getState().filtered_markers).toBe(CAMPUS);
    fireEvent.press(screen.getByLabelText('Others'));
    fireEvent.press(screen.getByLabelText('All'));
    expect(store.getState().selected_categories).toEqual([]);
    // Muting depends on there being a selection. Once "All" has emptied it, a row that is not
    // selected is drawn normally.
    expect(within(screen.getByLabelText('Others')).getByText('Others')).not.toHaveStyle({
      color: lightColors.textMuted,
    });
  });

  it('a row opens the place details by its id', () => {
    const store = createTestPlaceStore(CAMPUS);
    const { props, navigation } = listOf('campus', store);
    render(<PlacesListScreen {...props} />);
    fireEvent.press(screen.getByLabelText('Clinic, Street 2'));
    // The place's ID is the number 2, but the route parameter is a string.
    expect(navigation.navigate).toHaveBeenCalledWith('single_marker', { id: '2' });
  });

  it('the city list and chooser act on the city places', () => {
    const city = resolveCityPlaces([
      placeAt(10, 53.1, 18.0, { post_title: 'Napoli', category: { slug: 'pizzeria' } }),
    ]);
    // The store holds the places of both maps, so the missing clinic shows that the map key picked
    // the city's manager.
    const store = createTestPlaceStore(CAMPUS, city);
    const { props, navigation } = listOf('kestrow', store);
    render(<PlacesListScreen {...props} />);
    expect(screen.queryByLabelText('Clinic, Street 2')).toBeNull();
    fireEvent.press(screen.getByLabelText('Napoli, Street 10'));
    expect(navigation.navigate).toHaveBeenCalledWith('single_marker', { id: '10' });
    // The label names the current selection, which is still "all" because nothing has been chosen.
    fireEvent.press(screen.getByLabelText('Type of object: all'));
    // The map key has to travel along, or the chooser could not tell which map's selection to
    // change.
    expect(navigation.navigate).toHaveBeenCalledWith('categories_modal', { map: 'kestrow' });
  });

  it('show a message instead of nothing when opened without the place lists', () => {
    // No screen data is passed, so `mapManager` finds no manager and the screen falls back to its
    // error text.
    render(<PlacesListScreen {...routeScreenProps('list_of_places', { map: 'campus' }).props} />);
    expect(screen.getByText('There is no list of places to show.')).toBeTruthy();
  });
});

describe('SubcategoryPlacesScreen', () => {
  const city = resolveCityPlaces([
    placeAt(10, 53.1, 18.0, { post_title: 'Napoli', category: { slug: 'pizzeria' } }),
    placeAt(11, 53.1, 18.0, { post_title: 'Lunch Stop', category: { slug: 'restaurants' } }),
    placeAt(12, 53.1, 18.0, { post_title: 'Bikes', category: { slug: 'bike_rental' } }),
  ]);

  // The slug has to match exactly. Napoli is a pizzeria, so asking for `restaurants` lists only
  // Lunch Stop, and `bike_rental` works although no category table knows it.
  it.each([
    ['a subcategory', 'pizzeria', ['Napoli, Street 10']],
    ['a top category, without its subcategories', 'restaurants', ['Lunch Stop, Street 11']],
    ['a category no table has', 'bike_rental', ['Bikes, Street 12']],
  ])('lists the places of %s', (_, slug, rows) => {
    const { props } = routeScreenProps('subcategory_places', { slug }, { kestrow_markers: city });
    render(<SubcategoryPlacesScreen {...props} />);
    // The rows are the only buttons on this screen, so collecting every button gives the complete
    // list.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(rows);
  });

  it('says so when no place has the category', () => {
    const { props } = routeScreenProps(
      'subcategory_places',
      { slug: 'sushi_bar' },
      { kestrow_markers: city },
    );
    render(<SubcategoryPlacesScreen {...props} />);
    expect(screen.getByText('No places in this category.')).toBeTruthy();
  });
});

describe('a stored place without a usable position', () => {
  // The latitude is a text, so `hasPosition` would reject this place, while its title, address and
  // category are usable.
  const stored = {
    ID: 9,
    post_title: 'Lost Hall',
    gps_position: { lat: 'north', lng: 18, address: 'Street 9' },
    category: { slug: 'university' },
  };
  // Runs the stored record through the same normalising and resolving steps as a sound one, so the
  // test also shows that these steps keep the place.
  const places = resolveCampusPlaces(
    normalisePlaces([stored, placeAt(1, 53.1, 18.0, { category: { slug: 'university' } })], 'pois'),
  );

  it('is listed and opens its details, which offer no navigation', () => {
    const store = createTestPlaceStore(places);
    const { props, navigation } = listOf('campus', store);
    render(<PlacesListScreen {...props} />);
    fireEvent.press(screen.getByLabelText('Lost Hall, Street 9'));
    // Takes the parameters from the recorded call instead of writing them out, so the details open
    // with exactly the id that the list sent.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { id: string }];
    expect(route).toBe('single_marker');
    // `screen` refers to the latest render, so the queries below look at the details and not at
    // the list.
    render(
      <PlaceDetailsScreen {...routeScreenProps('single_marker', params, shared(store)).props} />,
    );
    expect(screen.getByText('Lost Hall')).toBeTruthy();
    expect(screen.queryByLabelText('Navigate')).toBeNull();
  });
});

describe('PlaceDetailsScreen', () => {
  // Only three of the seven days have an entry, and Wednesday's lacks its closing time.
  const full: PlaceRecord = {
    ...CAMPUS[0]!,
    email: 'office@example.edu',
    phone: '+48 52 585-30-00',
    opening_hours: {
      monday: { from: '08:00:00', till: '15:30:00' },
      tuesday: { from: '08:00', till: '15:30' },
      wednesday: { from: '08:00' },
    },
  };

  /** The details of the place of `id` among these campus and city places. */
  function showPlace(id: string, campus: PlaceRecord[] = [full], city: PlaceRecord[] = []) {
    // The id is looked up among the places given here, so a test can pass a changed copy of `full`
    // under the same id.
    const store = createTestPlaceStore(campus, city);
    const opened = routeScreenProps('single_marker', { id }, shared(store));
    render(<PlaceDetailsScreen {...opened.props} />);
    return opened.navigation;
  }

  it('shows the hours of each day, the e-mail line, address and phone', () => {
    showPlace(String(full.ID));
    // Times with and without seconds show alike.
    expect(screen.getAllByText('08:00 - 15:30')).toHaveLength(2);
    // Wednesday without a closing time and the four days without an entry make 1 + 4 = 5.
    expect(screen.getAllByText('Closed')).toHaveLength(5);
    expect(screen.getByText('email: office@example.edu')).toBeTruthy();
    expect(screen.getByText('Street 1')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('email: office@example.edu'));
    fireEvent.press(screen.getByLabelText('Call +48 52 585-30-00'));
    fireEvent.press(screen.getByLabelText('Navigate'));
    // Links are recorded in the order of the presses. The phone link loses the hyphens but keeps
    // the spaces, and the map link puts the title before latitude and longitude, where 18.0 is
    // written as 18.
    expect(urlOpener.opened).toEqual([
      'mailto:office@example.edu',
      'tel:+48 52 5853000',
      'maps:0,0?q=Rector’s Office@53.1,18',
    ]);
  });

  // The row needs both a latitude other than 0 and an address that is not empty. Each case takes
  // away one of them and leaves the rest of the place as it was.
  it.each([
    ['a latitude of 0', { gps_position: { lat: 0, lng: 18, address: 'Street' } }],
    ['an empty address', { gps_position: { lat: 53.1, lng: 18, address: '' } }],
  ])('has no address row for %s', (_, change) => {
    showPlace(String(full.ID), [{ ...full, ...change }]);
    expect(screen.queryByLabelText('Navigate')).toBeNull();
  });

  it('lacks what the place lacks, and a place of an unknown category still shows', () => {
    showPlace('3', CAMPUS);
    expect(screen.getByText('Car Park')).toBeTruthy();
    // This place has no opening hours at all, so each of the seven days reads "Closed".
    expect(screen.getAllByText('Closed')).toHaveLength(7);
    expect(screen.queryByText(/^email: /)).toBeNull();
    expect(screen.queryByLabelText(/^Call /)).toBeNull();
  });
});

describe('PlaceDetailsScreen by the id of its address', () => {
  const city = resolveCityPlaces([
    placeAt(10, 53.1, 18.0, { post_title: 'Napoli', category: { slug: 'pizzeria' } }),
  ]);

  // One screen serves both maps: the id alone decides, and the city places are searched after the
  // campus ones.
  it.each([
    ['a campus place', '2', 'Clinic'],
    ['a city place', '10', 'Napoli'],
  ])('finds %s', (_, id, title) => {
    const store = createTestPlaceStore(CAMPUS, city);
    render(
      <PlaceDetailsScreen {...routeScreenProps('single_marker', { id }, shared(store)).props} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Ids are compared as whole strings. "2 OR 1=1" therefore does not find place 2, as it would if
  // only the leading number were read. The last case has no managers to search.
  it.each([
    ['an id no place has', '99', true],
    ['an id with odd characters', '2 OR 1=1', true],
    ['no place lists at all', '2', false],
  ])('shows "not found" with the way to the menu for %s', (_, id, withLists) => {
    const store = createTestPlaceStore(CAMPUS, city);
    const opened = routeScreenProps('single_marker', { id }, withLists ? shared(store) : {});
    render(<PlaceDetailsScreen {...opened.props} />);
    expect(screen.getByText('This place is no longer on the map.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to the menu' }));
    // The reset leaves the menu as the only route, so going back cannot return to the missing
    // place.
    expect(opened.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'menu' }] });
  });
});

describe('the map start region', () => {
  // Differs from the stored position in both coordinates, so a result mixed from the two would
  // fail.
  const fallback = { latitude: 51.108035, longitude: 17.036499 };
  // A 0 in either coordinate counts as not set, and then the whole default is used, not just the
  // missing half. Numbers given as texts are not converted.
  it.each([
    ['the stored position', { lat: 53.12, lng: 18.01 }, { latitude: 53.12, longitude: 18.01 }],
    ['the default for a latitude of 0', { lat: 0, lng: 18.01 }, fallback],
    ['the default for a longitude of 0', { lat: 53.12, lng: 0 }, fallback],
    ['the default for a missing setting', undefined, fallback],
    ['the default for a position given as texts', { lat: '53.12', lng: '18.01' }, fallback],
  ])('is %s, with spans of 0.1', (_, setting, centre) => {
    expect(startRegion(setting, fallback)).toEqual({
      ...centre,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
  });
});

describe('CampusMapScreen', () => {
  // The places lie near the stored position, far from the default one.
  it.each([
    ['stored settings', '{"campus_initial_region":{"lat":53.12,"lng":18.01},"structure":[]}', 1],
    ['no settings at all', null, 0],
  ])('shows the loading text, then the map, with %s', async (_, settings, badges) => {
    // Keeps console warnings out of the test output while the screen loads.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Has to happen before the render, because the screen starts loading its settings when it
    // mounts. With null the store stays without any.
    if (settings !== null) kvStore.seed({ settings });
    const store = createTestPlaceStore(CAMPUS);
    render(
      <CampusMapScreen
        {...screenProps({ name: '5101', title: 'Campus', slug: 'campus' })}
        Categories={store.campus}
        filtered_markers={CAMPUS}
      />,
    );
    expect(screen.getByText('Loading map configuration')).toBeTruthy();
    // The empty async `act` lets the pending reads finish and their state updates render. Before
    // it, only the loading text can be expected.
    await act(async () => undefined);
    expect(screen.getByLabelText('Search')).toBeTruthy();
    // All three places share the position 53.1, 18, so they merge into one badge. It lies 0.02 and
    // 0.01 degrees from the stored centre, well inside a span of 0.1.
    expect(screen.queryAllByLabelText('3 places, zoom in')).toHaveLength(badges);
    warn.mockRestore();
  });

  // The id must be a number that belongs to a place of this map. The text "2" selects nothing,
  // although place 2 exists, and the cast is there to get it past the type.
  it.each([
    ['a place of the map', { placeId: 2 }, true],
    ['a place the map does not have', { placeId: 99 }, false],
    ['an id that is not a number', { placeId: '2' as unknown as number }, false],
  ])('asked to show %s, opens with it selected or as usual', async (_, params, selected) => {
    const store = createTestPlaceStore(CAMPUS);
    const props = screenProps({ name: '5101', title: 'Campus', slug: 'campus' });
    // Copies the route with the new parameters and leaves the one in `props` as it was.
    const route = { ...props.route, params };
    render(
      <CampusMapScreen
        {...props}
        route={route}
        Categories={store.campus}
        filtered_markers={CAMPUS}
      />,
    );
    await act(async () => undefined);
    if (selected) {
      // This button is there only while a place is selected. Pressing it also proves which place
      // that is, through the id it navigates with.
      fireEvent.press(screen.getByLabelText('More info'));
      expect(props.navigate).toHaveBeenCalledWith('single_marker', { id: '2' });
    } else {
      expect(screen.queryByLabelText('More info')).toBeNull();
      expect(screen.getByLabelText('Search')).toBeTruthy();
    }
  });
});
