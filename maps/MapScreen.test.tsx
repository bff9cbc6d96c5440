/*
 * Drives the map screen through its visible controls and checks what is drawn, stored, opened or
 * navigated to. `CampusMap` subscribes to a test store, so a search or category press on the
 * screen changes the store and comes back as new `markers`. `showMap` renders it and waits for the
 * work of mounting, and the platform modules are fakes whose recorded calls and contents the tests
 * read. Timers are faked before each test, so the search delay passes only when a test advances
 * the clock.
 */
import { useSyncExternalStore } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resolveCampusPlaces } from '@/data/resolvePlaces';
import { alert } from '@/platform/alert/fake';
import { keyboard } from '@/platform/keyboard/fake';
import { kvStore } from '@/platform/kvStore/fake';
import { location } from '@/platform/location/fake';
import { mapView } from '@/platform/mapView/fake';
import { permissions } from '@/platform/permissions/fake';
import { urlOpener } from '@/platform/urlOpener/fake';
import { translate } from '@/i18n/translate';

import { MapScreen } from './MapScreen';
import { createTestPlaceStore, type TestPlaceStore } from './testPlaceStore';
import { placeAt } from './testPlaces';

/**
 * Messages are taken from the English translations, so a change of their wording does not break
 * these tests. They match only while the screen is rendered in English.
 */
const LOCATION_RATIONALE = translate('en', 'maps.locationRationale');
const POSITION_FAILED_MESSAGE = translate('en', 'maps.positionFailed');
const MAP_UNAVAILABLE_MESSAGE = translate('en', 'maps.mapUnavailable');

/**
 * Covers latitudes 53.07 to 53.17 and longitudes 17.95 to 18.05 (the centre plus and minus half of
 * each delta), so all three places below lie inside it.
 */
const REGION = { latitude: 53.12, longitude: 18.0, latitudeDelta: 0.1, longitudeDelta: 0.1 };

// Far enough apart to stay single markers at the start region.
const PLACES = resolveCampusPlaces([
  placeAt(1, 53.1, 17.96, { post_title: 'Pizza Corner', category: { slug: 'restaurants' } }),
  placeAt(2, 53.14, 18.04, { post_title: 'Main Hospital', category: { slug: 'hospitals' } }),
  placeAt(3, 53.1, 18.04, { post_title: 'Car Park', category: { slug: 'parking' } }),
]);

/**
 * The cast gives one object two types: the screen sees a navigation prop, while a test can read
 * the calls of the mock. Only `navigate` exists, so a call to another navigation method would
 * throw.
 */
function navigationMock() {
  return { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase> & {
    navigate: jest.Mock;
  };
}

function CampusMap({
  store,
  navigation,
}: {
  store: TestPlaceStore;
  navigation: NavigationProp<ParamListBase>;
}) {
  // Without this subscription `markers` would stay the list of the first render, and a search
  // would change the store but not the drawing.
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return (
    <MapScreen
      navigation={navigation}
      categoriesManager={store.campus}
      slug="campus"
      markers={state.filtered_markers}
      initialRegion={REGION}
      withAllButton
    />
  );
}

/**
 * The default arguments are evaluated on each call, so tests do not share a store or a navigation
 * mock. A test passes its own only when it needs to prepare one.
 */
async function showMap(store = createTestPlaceStore(PLACES), navigation = navigationMock()) {
  const view = render(<CampusMap store={store} navigation={navigation} />);
  // Lets the promises started on mount, such as the read of the stored history, settle before the
  // test goes on.
  await act(async () => undefined);
  return { view, store, navigation };
}

/**
 * Gives the titles found on screen in the order of `PLACES`, whatever order they were drawn in. A
 * string label must match in full, so the "Hospitals" tile does not count as "Main Hospital".
 */
function markerLabels(): string[] {
  return PLACES.map((place) => place.post_title).filter((title) => screen.queryByLabelText(title));
}

beforeEach(() => {
  // Must come before the render: a timer started on the real clock would not follow
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  permissions.setStatus('location', 'granted');
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied functions even when a test fails before its own clean-up.
  jest.restoreAllMocks();
});

describe('MapScreen search', () => {
  it('runs one search for quick keystrokes; the history keeps it only once submitted', async () => {
    await showMap();
    const box = screen.getByLabelText('Search');
    fireEvent(box, 'focus');
    fireEvent.changeText(box, 'p');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(box, 'pi');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(box, ' piz ');
    act(() => jest.advanceTimersByTime(499));
    // Each change restarts the delay. 200 + 200 + 499 = 899 ms have passed since the first letter,
    // but only 499 since the last, so nothing is filtered yet.
    expect(markerLabels()).toHaveLength(3);

    // The 500th millisecond after the last change runs the search.
    await act(async () => jest.advanceTimersByTime(1));
    expect(markerLabels()).toEqual(['Pizza Corner']);
    // The box keeps the spaces as typed; only the text that is searched and stored is trimmed,
    // hence "piz" in the history below.
    expect(box.props.value).toBe(' piz ');
    expect(kvStore.contents().search_history_campus).toBeUndefined();
    expect(screen.getByText('Last search')).toBeTruthy();

    await act(async () => fireEvent(box, 'submitEditing'));
    expect(kvStore.contents().search_history_campus).toBe('["piz"]');
    expect(screen.queryByText('Last search')).toBeNull();
    expect(screen.getByLabelText('Hospitals')).toBeTruthy();
  });

  it('keeps a submitted search only when it finds places, at once without waiting', async () => {
    await showMap();
    const box = screen.getByLabelText('Search');
    fireEvent.changeText(box, 'zzzz');
    await act(async () => fireEvent(box, 'submitEditing'));
    expect(markerLabels()).toEqual([]);
    fireEvent.changeText(box, 'hosp');
    await act(async () => fireEvent(box, 'submitEditing'));
    expect(markerLabels()).toEqual(['Main Hospital']);
    // Goes past the search delay to show that no timer left from typing adds an entry or searches
    // again. "zzzz" is missing from the history because it found no place.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(kvStore.contents().search_history_campus).toBe('["hosp"]');
  });

  it('keeps a typed search once one of its places is chosen', async () => {
    await showMap();
    fireEvent.changeText(screen.getByLabelText('Search'), 'car');
    await act(async () => jest.advanceTimersByTime(500));
    expect(kvStore.contents().search_history_campus).toBeUndefined();
    // Choosing a found place confirms the search just as submitting does, so the text is stored
    // now and not when the delay ran out.
    await act(async () => fireEvent.press(screen.getByLabelText('Car Park')));
    expect(kvStore.contents().search_history_campus).toBe('["car"]');
  });

  it('Escape closes "Last search" and shows the category tiles again', async () => {
    await showMap();
    const box = screen.getByLabelText('Search');
    fireEvent(box, 'focus');
    expect(screen.getByText('Last search')).toBeTruthy();
    fireEvent(box, 'keyPress', { nativeEvent: { key: 'Escape' } });
    expect(screen.queryByText('Last search')).toBeNull();
    expect(screen.getByLabelText('Hospitals')).toBeTruthy();
  });

  it('shows all places for a blank text and records nothing', async () => {
    const { store } = await showMap();
    // Narrows the list directly in the store first; otherwise three markers at the end would not
    // show that the blank text had any effect.
    act(() => store.campus.filterMarkersBySearch('pizza'));
    fireEvent.changeText(screen.getByLabelText('Search'), '   ');
    await act(async () => jest.advanceTimersByTime(500));
    expect(markerLabels()).toHaveLength(3);
    expect(kvStore.contents().search_history_campus).toBeUndefined();
  });

  it('shows the stored history on focus and searches again from an entry', async () => {
    kvStore.seed({ search_history_campus: '["car","hospital"]' });
    await showMap();
    fireEvent(screen.getByLabelText('Search'), 'focus');
    expect(screen.getByText('Last search')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Search again for hospital')));
    expect(markerLabels()).toEqual(['Main Hospital']);
    expect(screen.queryByText('Last search')).toBeNull();
    // The repeated search moves from second place to the top instead of being listed twice.
    expect(kvStore.contents().search_history_campus).toBe('["hospital","car"]');
  });

  it('puts a search made before the stored history is read on top of it', async () => {
    kvStore.seed({ search_history_campus: '["car","hospital"]' });
    // Keeps the fake's own read before the spy replaces it; calling `kvStore.getItem` inside the
    // mock would call the mock again.
    const read = kvStore.getItem.bind(kvStore);
    // The promise's executor runs at once and assigns `release`, which the compiler cannot see,
    // hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(kvStore, 'getItem').mockImplementation(async (key) => {
      await held;
      return read(key);
    });
    await showMap();
    fireEvent.changeText(screen.getByLabelText('Search'), 'pizza');
    await act(async () => fireEvent(screen.getByLabelText('Search'), 'submitEditing'));
    // While the read is held, the new search must not be written: storing `["pizza"]` now would
    // wipe out the two older entries.
    expect(kvStore.contents().search_history_campus).toBe('["car","hospital"]');

    await act(async () => release());
    // Once the read finishes, the waiting search is merged in front of the stored entries and all
    // three are written.
    expect(kvStore.contents().search_history_campus).toBe('["pizza","car","hospital"]');
    fireEvent(screen.getByLabelText('Search'), 'focus');
    expect(screen.getByLabelText('Search again for pizza')).toBeTruthy();
  });

  it('starts with an empty history when the stored one is not valid JSON', async () => {
    // The closing bracket is missing, so parsing fails. The next submitted search then replaces
    // the broken text with a valid list.
    kvStore.seed({ search_history_campus: '["car"' });
    await showMap();
    fireEvent(screen.getByLabelText('Search'), 'focus');
    expect(screen.queryAllByLabelText(/^Search again for /)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Search'), 'car');
    await act(async () => fireEvent(screen.getByLabelText('Search'), 'submitEditing'));
    expect(kvStore.contents().search_history_campus).toBe('["car"]');
  });

  it('a category press empties the box, drops a pending search and filters by the selection', async () => {
    await showMap();
    fireEvent.changeText(screen.getByLabelText('Search'), 'pizza');
    act(() => mapView.pressMap());
    fireEvent.press(screen.getByLabelText('Hospitals'));
    // "pizza" was typed less than 500 ms before the tile was pressed. If its timer were still
    // alive it would fire here and show Pizza Corner instead of the hospital.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(markerLabels()).toEqual(['Main Hospital']);
    expect(screen.getByLabelText('University')).toHaveProp('accessibilityHint', 'Not selected');
    // The All tile carries no "Not selected" hint even while a single category is selected.
    expect(screen.getByLabelText('All').props.accessibilityHint).toBeUndefined();
  });
});

describe('MapScreen map', () => {
  // The padding keeps the places between the screen's top and the bottom panel, both measured in
  // points, so a 1x screen gets the same padding as a 3x one.
  it.each([1, 3])(
    'fits a new list without animation, but not the first one, at density %d',
    async (density) => {
      // Any use of the pixel ratio in the padding would make the two runs differ, while both
      // expect the same numbers.
      jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
      await showMap();
      // The first list leaves the map at its initial region; only a later change of the list fits
      // the map to the places.
      expect(mapView.calls).toEqual([]);
      fireEvent.press(screen.getByLabelText('Hospitals'));
      // Compares the whole record of calls, so a second fit or an animated one would fail too.
      expect(mapView.calls).toEqual([
        {
          name: 'fitToCoordinates',
          coordinates: [{ latitude: 53.14, longitude: 18.04 }],
          options: {
            animated: false,
            edgePadding: { top: 124, right: 24, bottom: 129, left: 24 },
          },
        },
      ]);
    },
  );

  it('draws a place of an unknown category with a picture', async () => {
    await showMap();
    expect(screen.getByLabelText('Car Park')).toBeTruthy();
  });

  it('selects a marker, offers Navigate and More info, and a map press clears it', async () => {
    const { navigation } = await showMap();
    fireEvent.press(screen.getByLabelText('Main Hospital'));
    // The chosen place takes over the panel, so the search box is gone until the selection is
    // cleared.
    expect(screen.queryByLabelText('Search')).toBeNull();
    fireEvent.press(screen.getByLabelText('Navigate'));
    expect(urlOpener.opened).toEqual(['maps:0,0?q=Main Hospital@53.14,18.04']);
    fireEvent.press(screen.getByLabelText('More info'));
    // The place created with the number 2 is handed to the route as the string "2".
    expect(navigation.navigate).toHaveBeenCalledWith('single_marker', { id: '2' });

    act(() => mapView.pressMap());
    expect(screen.getByLabelText('Search')).toBeTruthy();
    // The count covers the whole test, so the one dismissal comes from the map press and none from
    // the marker or the two buttons.
    expect(keyboard.dismissals).toBe(1);
  });

  it('a build that cannot draw the map says so and still opens the list of places', async () => {
    mapView.setAvailable(false);
    const { navigation } = await showMap();
    expect(screen.getByText(MAP_UNAVAILABLE_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
    fireEvent.press(screen.getByLabelText('filtr, List of places'));
    expect(navigation.navigate).toHaveBeenCalledWith('list_of_places', { map: 'campus' });
  });

  it('"filtr" opens the list of places of this map', async () => {
    const { navigation } = await showMap();
    fireEvent.press(screen.getByLabelText('filtr, List of places'));
    expect(navigation.navigate).toHaveBeenCalledWith('list_of_places', { map: 'campus' });
  });

  it('the magnifier closes an open keyboard', async () => {
    await showMap();
    act(() => keyboard.emit('show', 300));
    fireEvent.press(screen.getByLabelText('Search places'));
    expect(keyboard.dismissals).toBe(1);
  });

  it('leaving the map resets its selection, also within the search delay', async () => {
    const { view, store } = await showMap();
    fireEvent.press(screen.getByLabelText('Hospitals'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'pizza');
    // Unmounts with a category selected and a search still waiting. The clock then runs past the
    // delay, where a surviving timer would filter the store again after the reset.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().selected_categories).toEqual([]);
    // `toBe` compares identity: the store must be back at the very list it was created with, not
    // an equal copy.
    expect(store.getState().filtered_markers).toBe(PLACES);
  });
});

describe('MapScreen location', () => {
  it('"Cancel" on the question offers to ask again, which can still allow it', async () => {
    // Overrides the granted status set before each test. It has to happen before the render,
    // because the question opens as the map appears.
    permissions.setStatus('location', 'undetermined');
    await showMap();
    expect(alert.front()?.message).toBe(LOCATION_RATIONALE);
    await act(async () => alert.press('Cancel'));
    expect(screen.queryByLabelText('My location')).toBeNull();
    expect(mapView.showsUserLocation).toBe(false);
    expect(screen.getByText('Your position is not shown on the map.')).toBeTruthy();
    expect(screen.queryByLabelText('Open settings')).toBeNull();

    await act(async () => {
      // Takes the first match, since `getByLabelText` would throw if several controls carried this
      // label.
      fireEvent.press(screen.getAllByLabelText('Allow location')[0]!);
    });
    expect(alert.front()?.message).toBe(LOCATION_RATIONALE);
    await act(async () => alert.press('Request permission'));
    // One request in all: "Cancel" answered only the app's own question, and the system was not
    // asked until "Request permission".
    expect(permissions.requests).toEqual([['location']]);
    expect(screen.getByLabelText('My location')).toBeTruthy();
    expect(mapView.showsUserLocation).toBe(true);
  });

  it('refused by the system, the way on is its settings, after checking it was not allowed meanwhile', async () => {
    permissions.setStatus('location', 'undetermined');
    // The system's refusal differs from "Cancel" in the app's question: asking again is no longer
    // offered, only the way to the settings.
    permissions.setRequestAnswer('location', 'denied');
    await showMap();
    // Declined once in this run (an earlier test), the map offers the question instead of asking.
    if (!alert.front()) {
      await act(async () => {
        fireEvent.press(screen.getAllByLabelText('Allow location')[0]!);
      });
    }
    await act(async () => alert.press('Request permission'));
    expect(screen.queryByLabelText('Allow location')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Open settings')[0]!));
    expect(permissions.settingsOpened).toBe(1);

    // Allows the location behind the screen's back, as a user could in the settings. The next
    // press checks the permission first, so the settings are not opened a second time and the
    // location button returns.
    permissions.setStatus('location', 'granted');
    await act(async () => fireEvent.press(screen.getAllByLabelText('Open settings')[0]!));
    expect(permissions.settingsOpened).toBe(1);
    expect(screen.getByLabelText('My location')).toBeTruthy();
  });

  it('granted, the button moves the map to the position with a spinner meanwhile', async () => {
    // Holds the position request open, so the busy state can be seen before `settle` lets it
    // finish.
    location.holdRequests();
    location.setResult({ latitude: 53.11, longitude: 18.01 });
    await showMap();
    expect(mapView.showsUserLocation).toBe(true);
    fireEvent.press(screen.getByLabelText('My location'));
    expect(screen.getByLabelText('My location')).toHaveProp('accessibilityState', {
      busy: true,
    });
    await act(async () => location.settle());
    // Only the last call matters here: the map is centred on the position received, zoomed in to a
    // span of 0.005 degrees.
    expect(mapView.calls.at(-1)).toEqual({
      name: 'animateToRegion',
      region: { latitude: 53.11, longitude: 18.01, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      duration: 1000,
    });
    expect(screen.getByLabelText('My location')).toHaveProp('accessibilityState', {
      busy: false,
    });
  });

  it('a position that cannot be had stops the spinner and says so', async () => {
    // Keeps a warning about the failed position out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    location.setResult(new Error('no fix'));
    await showMap();
    await act(async () => fireEvent.press(screen.getByLabelText('My location')));
    await waitFor(() => expect(screen.getByText(POSITION_FAILED_MESSAGE)).toBeTruthy());
    expect(screen.getByLabelText('My location')).toHaveProp('accessibilityState', {
      busy: false,
    });
    // Without a position the map must stay where it is, so no move is recorded.
    expect(mapView.calls).toEqual([]);
    warn.mockRestore();
  });
});
