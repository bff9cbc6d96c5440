import { useEffect, useImperativeHandle, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';

import { registerFakeReset } from '../fakes';
import type {
  Coordinate,
  FitOptions,
  MapMarkerProps,
  MapViewProps,
  MapViewService,
  Region,
} from './types';

/** One operation called on the map. */
export type MapCall =
  | { name: 'fitToCoordinates'; coordinates: Coordinate[]; options: FitOptions }
  | { name: 'animateToRegion'; region: Region; duration: number };

/** Test controls of the in-memory map. */
export interface MapViewFakeControls {
  /** Operations called on any map since the last reset, in order. */
  readonly calls: readonly MapCall[];
  /** Acts as if the user had panned or zoomed the shown map to the region. */
  moveTo(region: Region): void;
  /** Makes the build one that cannot draw a map (or can again). */
  setAvailable(available: boolean): void;
  /** Acts as if the user had pressed the shown map outside its markers. */
  pressMap(): void;
  /** Whether the shown map draws the user's position. */
  readonly showsUserLocation: boolean;
  /** How often the marker with this accessibility label has been drawn since the last reset. */
  markerRenderCount(accessibilityLabel: string): number;
}

let calls: MapCall[] = [];
let shown: MapViewProps | null = null;
let renders = new Map<string, number>();
let available = true;

// Draws nothing of a map; it reports its first region on mount like the real maps do.
function MapView(props: MapViewProps) {
  const { initialRegion, onRegionChangeComplete, style, children, ref, testID } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
    shown = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        if (coordinates.length === 0) return;
        calls.push({ name: 'fitToCoordinates', coordinates, options });
      },
      animateToRegion(region, duration) {
        calls.push({ name: 'animateToRegion', region, duration });
      },
    }),
    [],
  );

  useEffect(() => {
    onRegionChangeComplete?.(initialRegion);
    return () => {
      if (shown === latest.current) shown = null;
    };
    // Only the first region is reported on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={style} testID={testID ?? 'map-view'}>
      {children}
    </View>
  );
}

function Marker({
  title,
  accessibilityLabel,
  image,
  imageSize,
  children,
  onPress,
  testID,
}: MapMarkerProps) {
  useEffect(() => {
    renders.set(accessibilityLabel, (renders.get(accessibilityLabel) ?? 0) + 1);
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={title}
      onPress={onPress}
      testID={testID}
    >
      {children ?? (image !== undefined ? <Image source={image} style={imageSize} /> : null)}
    </Pressable>
  );
}

export const mapView = {
  get available(): boolean {
    return available;
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  MapView,
  Marker,
  animateNextLayout() {},
  get calls(): readonly MapCall[] {
    return calls;
  },
  moveTo(region: Region): void {
    shown?.onRegionChangeComplete?.(region);
  },
  pressMap(): void {
    shown?.onPress?.();
  },
  get showsUserLocation(): boolean {
    return shown?.showsUserLocation ?? false;
  },
  markerRenderCount(accessibilityLabel: string): number {
    return renders.get(accessibilityLabel) ?? 0;
  },
} satisfies MapViewService & MapViewFakeControls;

registerFakeReset(() => {
  calls = [];
  shown = null;
  renders = new Map();
  available = true;
});
