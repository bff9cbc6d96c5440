import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Presses on react-native-maps 1.27's native views as its native side delivers them, for the map
 * adapter's contract test. The test renderer calls one handler per fired event; these follow the
 * library's own delivery instead, so an adapter that leans on a rule the device does not keep fails.
 */

interface PressEvent {
  nativeEvent: {
    action: 'press' | 'marker-press';
    coordinate: { latitude: number; longitude: number };
    position: { x: number; y: number };
    id?: string;
  };
  stopPropagation(): void;
}

function pressEvent(
  action: PressEvent['nativeEvent']['action'],
  coordinate: PressEvent['nativeEvent']['coordinate'],
) {
  let stopped = false;
  const event: PressEvent = {
    nativeEvent: { action, coordinate, position: { x: 10, y: 20 } },
    stopPropagation: () => {
      stopped = true;
    },
  };
  return { event, stopped: () => stopped };
}

function call(view: ReactTestInstance, handler: string, event: PressEvent) {
  const handle = view.props[handler] as ((event: PressEvent) => void) | undefined;
  act(() => handle?.(event));
}

/**
 * A tap on a marker. Both systems send the marker its `onPress` with action "marker-press"
 * (android MapView.java:563-567, ios AIRMapMarker.m:293-306) and the map its `onMarkerPress`
 * (MapView.java:569-573, AIRMapMarker.m:307). The marker's press is a bubbling event
 * (src/specs/NativeComponentMarker.ts:23), so it goes on to the map's `onPress` with the same
 * action unless the marker stops it; under the new architecture on iOS stopping it no longer
 * keeps it from the map (seen on a device), so there it always arrives.
 */
export function tapMarker(map: ReactTestInstance, marker: ReactTestInstance): void {
  const coordinate = marker.props.coordinate as PressEvent['nativeEvent']['coordinate'];
  const { event, stopped } = pressEvent('marker-press', coordinate);
  call(marker, 'onPress', event);
  call(map, 'onMarkerPress', event);
  if (Platform.OS === 'ios' || !stopped()) call(map, 'onPress', event);
}

/**
 * A tap on the map away from any marker: the map's `onPress` with action "press"
 * (android MapView.java:637-640, ios RNMapsMapView.mm:183).
 */
export function tapMap(
  map: ReactTestInstance,
  coordinate = { latitude: 52.23, longitude: 21.01 },
): void {
  call(map, 'onPress', pressEvent('press', coordinate).event);
}
