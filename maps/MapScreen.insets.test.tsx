/*
 * Checks how the map screen's bottom panel shares its edge with the system bar. The screen is
 * rendered inside a safe area with fixed insets, and the flattened style of the `map-panel`
 * element is read as first drawn, after a place is chosen and after the keyboard opens. The
 * keyboard and the permissions are fakes that the tests drive directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resolveCampusPlaces } from '@/data/resolvePlaces';
import { keyboard } from '@/platform/keyboard/fake';
import { permissions } from '@/platform/permissions/fake';

import { MapScreen } from './MapScreen';
import { createTestPlaceStore } from './testPlaceStore';
import { placeAt } from './testPlaces';

// An iPhone's home indicator, or Android's navigation bar under an edge-to-edge app.
const BOTTOM_INSET = 34;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
};
const REGION = { latitude: 53.12, longitude: 18.0, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const PLACES = resolveCampusPlaces([placeAt(1, 53.1, 17.96, { post_title: 'Pizza Corner' })]);

async function showMap() {
  const store = createTestPlaceStore(PLACES);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MapScreen
        navigation={{ navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>}
        categoriesManager={store.campus}
        slug="campus"
        markers={store.getState().filtered_markers}
        initialRegion={REGION}
      />
    </SafeAreaProvider>,
  );
  // The empty async act lets promises started on mount settle, so their state updates land before
  // a test reads the panel.
  await act(async () => undefined);
}

const panel = () => StyleSheet.flatten(screen.getByTestId('map-panel').props.style);

beforeEach(() => {
  // With location already granted, no permission question opens over the map.
  permissions.setStatus('location', 'granted');
});

describe('MapScreen at the bottom edge', () => {
  it('lays the search panel under the system bar and keeps its content above it', async () => {
    await showMap();
    // The panel is 250 + 34 = 284 points high and starts at the very edge; the equal padding keeps
    // its content out of the lowest 34.
    expect(panel()).toMatchObject({
      bottom: 0,
      height: 250 + BOTTOM_INSET,
      paddingBottom: BOTTOM_INSET,
    });
  });

  it("keeps a chosen place's buttons above the system bar, in a panel that may grow with them", async () => {
    await showMap();
    fireEvent.press(screen.getByLabelText('Pizza Corner'));
    expect(panel()).toMatchObject({ minHeight: 75 + BOTTOM_INSET, paddingBottom: BOTTOM_INSET });
    // A fixed height would override the growth that `minHeight` (75 + 34 = 109) allows, so none
    // may remain from the search panel.
    expect(panel().height).toBeUndefined();
  });

  it('drops the inset while the keyboard, which covers that edge, is up', async () => {
    await showMap();
    act(() => keyboard.emit('show', 300));
    expect(panel()).toMatchObject({ height: 250, paddingBottom: 0 });
  });
});
