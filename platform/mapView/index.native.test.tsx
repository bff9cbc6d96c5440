// The stand-ins are installed before the map library first asks for its native module.
import '../testing/systemModulesStandIn';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { installNativeModule } from '../testing/nativeBoundary';
import { mapView } from './index';
import { tapMap, tapMarker } from './nativeMapPresses';

const REGION = { latitude: 52.23, longitude: 21.01, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const LIBRARY = { latitude: 52.2401, longitude: 21.0188 };

// One native view on both systems: Apple's map on iOS, Google's on Android.
const MAP = 'RNMapsMapView';

/**
 * Matches on the element type as a string, so it finds the native host views and not the
 * components that render them. The result is empty when nothing matches, and destructuring its
 * first entry then gives undefined.
 */
function hosts(name: string) {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === name);
}

/**
 * Handlers left out stay undefined, and the adapter then hands the native views no press handler
 * at all. The marker is looked up only after `mapReady` has been fired, so keep that order.
 */
function drawMap(handlers: { onPress?: () => void; onMarkerPress?: () => void } = {}) {
  render(
    <mapView.MapView initialRegion={REGION} onPress={handlers.onPress} showsUserLocation>
      <mapView.Marker
        coordinate={LIBRARY}
        title="Library"
        accessibilityLabel="Library"
        onPress={handlers.onMarkerPress}
      />
    </mapView.MapView>,
  );
  const [map] = hosts(MAP);
  // The library draws the markers once the native map reports that it is ready.
  fireEvent(map!, 'mapReady');
  const [marker] = hosts('RNMapsMarker');
  return { map, marker };
}

describe(`map on ${Platform.OS}`, () => {
  it('draws the native map at the region, with the user position and without the extra controls', () => {
    const { map } = drawMap();
    expect(map).toBeDefined();
    // The last three values are not passed by `drawMap`; the adapter sets them itself.
    expect(map!.props).toMatchObject({
      initialRegion: REGION,
      showsUserLocation: true,
      showsMyLocationButton: false,
      showsCompass: false,
      toolbarEnabled: false,
    });
  });

  it('draws the marker at its coordinate with its title, anchored at its bottom centre', () => {
    const { marker } = drawMap();
    // `drawMap` gives no anchor, so this one is the adapter's default.
    expect(marker!.props).toMatchObject({
      coordinate: LIBRARY,
      title: 'Library',
      anchor: { x: 0.5, y: 1 },
    });
  });

  it('tells a press on a marker from a press on the empty map', () => {
    const onPress = jest.fn();
    const onMarkerPress = jest.fn();
    const { map, marker } = drawMap({ onPress, onMarkerPress });

    // `tapMarker` also calls the map's `onPress`, with the action "marker-press". The adapter
    // never stops the event, so this happens on both systems, and only its check of the action
    // keeps `onPress` at zero calls.
    tapMarker(map!, marker!);
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    tapMap(map!);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Counts add up over the test: still 1 means that the tap on the map did not reach the marker.
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
  });

  it('draws a marker with its own drawing, tracked until it is laid out', () => {
    render(
      <mapView.MapView initialRegion={REGION}>
        <mapView.Marker coordinate={LIBRARY} accessibilityLabel="Library">
          <Text>12</Text>
        </mapView.Marker>
      </mapView.MapView>,
    );
    fireEvent(hosts(MAP)[0]!, 'mapReady');
    const [marker] = hosts('RNMapsMarker');
    // No layout event is fired here, so `drawn` is still false and `custom && !drawn` gives true.
    expect(marker!.props.tracksViewChanges).toBe(true);
  });
});

describe(`map availability on ${Platform.OS}`, () => {
  /** `mapView.available` in a build made from the app config with the given environment. */
  function availableInBuild(environment: Record<string, string>): boolean {
    // A copy, because the next line changes `process.env` in place; a plain reference would change
    // along with it.
    const saved = { ...process.env };
    Object.assign(process.env, environment);
    try {
      let available = false;
      jest.isolateModules(() => {
        // A fresh module table: the app config, the constants and the map read this environment.
        jest.requireActual('../testing/systemModulesStandIn');
        const buildConfig = jest
          .requireActual<typeof import('../../app.config')>('../../app.config')
          .default({ config: {} } as never);
        // Taken from the same fresh module table, so that the spread below keeps the other
        // constants and replaces only `manifest`.
        const { NativeModulesProxy } = jest.requireActual<{
          NativeModulesProxy: Record<string, object>;
        }>('expo-modules-core');
        // The native side hands the embedded app config over, as JSON on Android.
        installNativeModule('ExponentConstants', {
          ...NativeModulesProxy.ExponentConstants,
          manifest: Platform.OS === 'android' ? JSON.stringify(buildConfig) : buildConfig,
        });
        // Required last: `available` is computed once, while the module loads, so the manifest
        // must be in place by then.
        available = jest.requireActual<typeof import('./index')>('./index').mapView.available;
      });
      return available;
    } finally {
      // Runs even when loading throws, so one build's environment does not leak into the next
      // case.
      process.env = saved;
    }
  }

  // On iOS the platform check alone decides, so each row expects true. On Android the answer comes
  // from `androidMapsKeyGiven` in the built config, and a key made only of spaces counts as none.
  it.each([
    ['with a maps key', { GOOGLE_MAPS_API_KEY: 'AIza-test-key' }, true],
    ['without a maps key', { GOOGLE_MAPS_API_KEY: '' }, Platform.OS === 'ios'],
    ['with a blank maps key', { GOOGLE_MAPS_API_KEY: '   ' }, Platform.OS === 'ios'],
  ])('a build %s draws the map: %s', (_name, environment, expected) => {
    expect(availableInBuild(environment)).toBe(expected);
  });
});
