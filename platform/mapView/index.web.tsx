/*
 * Draws the map in the browser with Leaflet, whose code is fetched when a map is first rendered.
 * Once loaded, the map hands itself over through `onMap`, which fills a ref for the imperative
 * methods and a state for the markers' context. Each marker waits for that context, then wraps a
 * plain div in a Leaflet marker, while React draws the content into the same div through a portal.
 * Until the map is there the imperative methods do nothing, and a failed load shows a text in its
 * place.
 */
import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { Image, View } from 'react-native';
import type { Marker as LeafletMarker, PointExpression } from 'leaflet';

import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { platformTexts } from '../texts';
import { LeafletMapContext, type LeafletMapValue } from './leafletContext';
import type {
  Coordinate,
  MapMarkerProps,
  MapViewProps,
  MapViewService,
  MarkerAnchor,
  Region,
} from './types';

// Leaflet touches the page when it loads, and most screens never show a map: load it on demand.
const LeafletMap = lazy(() =>
  import('./LeafletMap').then((module) => ({ default: module.LeafletMap })),
);

const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const MARKER_CLASS = 'myoskel-marker';

function boundsOf(context: LeafletMapValue, coordinates: Coordinate[]) {
  return context.L.latLngBounds(coordinates.map((c) => context.L.latLng(c.latitude, c.longitude)));
}

/**
 * South-west corner first, then north-east: latitude 52.23 with a delta of 0.02 spans 52.22 to
 * 52.24.
 */
function regionCorners(region: Region): Coordinate[] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    { latitude: region.latitude - halfLat, longitude: region.longitude - halfLng },
    { latitude: region.latitude + halfLat, longitude: region.longitude + halfLng },
  ];
}

function MapView({
  initialRegion,
  onRegionChangeComplete,
  onPress,
  showsUserLocation = false,
  style,
  children,
  ref,
  testID,
}: MapViewProps) {
  const styles = useStyles();
  const leaflet = useRef<LeafletMapValue | null>(null);
  // Keeps the region of the first render, so a later `initialRegion` has no effect, even when a
  // parent builds a new object on each render.
  const [firstRegion] = useState(initialRegion);
  // Provided here rather than by the lazily loaded map, so that its code needs none of this file.
  const [context, setContext] = useState<LeafletMapValue | null>(null);
  // The ref serves the imperative methods, while the state re-renders the markers with the new
  // context. The callback must keep its identity: `LeafletMap` reports null and then the map again
  // whenever `onMap` changes, and each report sets state here.
  const onMap = useCallback((value: LeafletMapValue | null) => {
    leaflet.current = value;
    setContext(value);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, { edgePadding, animated }) {
        const context = leaflet.current;
        // Bounds made of no coordinates are invalid, and Leaflet throws when asked to fit them.
        if (!context || coordinates.length === 0) return;
        context.map.fitBounds(boundsOf(context, coordinates), {
          paddingTopLeft: [edgePadding.left, edgePadding.top],
          paddingBottomRight: [edgePadding.right, edgePadding.bottom],
          animate: animated,
        });
      },
      animateToRegion(region, duration) {
        const context = leaflet.current;
        if (!context) return;
        // Callers give milliseconds and Leaflet takes seconds, so 500 becomes 0.5.
        context.map.flyToBounds(boundsOf(context, regionCorners(region)), {
          duration: duration / 1000,
        });
      },
    }),
    [],
  );

  return (
    <View style={[styles.map, style]} testID={testID}>
      <MapLoadBoundary>
        <Suspense fallback={<View style={styles.placeholder} />}>
          <LeafletMap
            initialRegion={firstRegion}
            onMap={onMap}
            onRegionChangeComplete={onRegionChangeComplete}
            onPress={onPress}
            showsUserLocation={showsUserLocation}
          >
            <LeafletMapContext value={context}>{children}</LeafletMapContext>
          </LeafletMap>
        </Suspense>
      </MapLoadBoundary>
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** Shows a message instead of a blank area when the map code cannot be fetched. */
class MapLoadBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  /**
   * A rejected import surfaces as a render error of the lazy component, which lands here. Nothing
   * sets `failed` back, so the message stays until the boundary is mounted anew.
   */
  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('The map could not be loaded', error);
  }

  render() {
    if (this.state.failed) {
      return <MapLoadFailure />;
    }
    return this.props.children;
  }
}

function MapLoadFailure() {
  const styles = useStyles();
  return (
    <View style={styles.placeholder}>
      <AppText variant="regular" style={styles.message}>
        {platformTexts().mapFailed}
      </AppText>
    </View>
  );
}

/** Shifts the marker so that its anchor point, not its top left corner, sits on the coordinate. */
function placeOnAnchor(
  icon: HTMLElement | undefined,
  content: HTMLElement,
  anchor: MarkerAnchor,
): void {
  if (!icon) return;
  // With the default anchor, content 40 wide and 50 high gets margins of -20px and -50px, which
  // puts its bottom centre on the coordinate.
  icon.style.marginLeft = `${-anchor.x * content.offsetWidth}px`;
  icon.style.marginTop = `${-anchor.y * content.offsetHeight}px`;
}

function Marker({
  coordinate,
  title,
  accessibilityLabel,
  image,
  imageSize,
  children,
  anchor = BOTTOM_CENTRE,
  onPress,
  testID,
}: MapMarkerProps) {
  const styles = useStyles();
  const context = useContext(LeafletMapContext);
  // One div for the marker's whole life, shared by Leaflet and the portal, so a Leaflet marker
  // that is created again still shows the same React content.
  const [element] = useState(() => document.createElement('div'));
  const markerRef = useRef<LeafletMarker | null>(null);
  const onPressRef = useRef(onPress);
  const anchorRef = useRef(anchor);
  // Runs after every render, without a dependency list, because new children may change the
  // content's size and with it the margins. The refs let a new `onPress` or `anchor` take effect
  // without creating the Leaflet marker again.
  useLayoutEffect(() => {
    onPressRef.current = onPress;
    anchorRef.current = anchor;
    placeOnAnchor(markerRef.current?.getElement(), element, anchor);
  });
  // Taken apart so that the effect below compares numbers; a new coordinate object with equal
  // values then leaves the marker in place.
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (!context) return;
    const { L, map } = context;
    // A null size (documented, though missing from the typings) leaves the icon's size to its
    // content, which the portal below draws.
    const icon = L.divIcon({
      html: element,
      className: MARKER_CLASS,
      iconSize: null as unknown as PointExpression,
    });
    const marker = L.marker([latitude, longitude], { icon, title: title ?? '', riseOnHover: true });
    marker.on('click', () => onPressRef.current?.());
    marker.addTo(map);
    markerRef.current = marker;
    const markerElement = marker.getElement();
    markerElement?.setAttribute('aria-label', accessibilityLabel);
    if (testID) markerElement?.setAttribute('data-testid', testID);
    // The layout effect ran before this marker existed, so the first placement is done here. It
    // has to follow `addTo`, since the div has no measurable size until it is in the page.
    placeOnAnchor(markerElement, element, anchorRef.current);
    return () => {
      markerRef.current = null;
      marker.remove();
    };
  }, [context, element, latitude, longitude, title, accessibilityLabel, testID]);

  return createPortal(
    <View style={styles.markerContent}>
      {children ??
        (image !== undefined ? (
          <Image source={image} style={imageSize} accessible={false} />
        ) : null)}
    </View>,
    element,
  );
}

export const mapView = {
  available: true,
  MapView,
  Marker,
  // Leaflet places its markers itself; there is no layout of theirs to animate.
  animateNextLayout() {},
} satisfies MapViewService;

const useStyles = makeStyles(({ colors }) => ({
  map: { flex: 1, overflow: 'hidden' },
  placeholder: {
    flex: 1,
    backgroundColor: colors.mapBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { textAlign: 'center' },
  markerContent: { alignItems: 'center' },
}));
