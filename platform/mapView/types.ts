import type { ComponentType, ReactNode, Ref } from 'react';
import type { LayoutAnimationConfig, StyleProp, ViewStyle } from 'react-native';

/** A point in degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** The visible area: its centre and its spans, in degrees. */
export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Space kept free at each edge when fitting, as the native map view takes it. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding: EdgePadding;
  animated: boolean;
}

/** The operations a screen may call on a map that is there. */
export interface MapViewHandle {
  /** Moves the map so that all the coordinates are in view; an empty list does nothing. */
  fitToCoordinates(coordinates: Coordinate[], options: FitOptions): void;
  /** Moves the map to the region, animated over `duration` milliseconds. */
  animateToRegion(region: Region, duration: number): void;
}

export interface MapViewProps {
  /** Region shown when the map first appears. */
  initialRegion: Region;
  /** Called with the visible region after the map has settled: once when it first shows, then after each pan or zoom. */
  onRegionChangeComplete?: (region: Region) => void;
  /** A press on the map itself; a press on a marker never reaches it. */
  onPress?: () => void;
  /** Draws the user's own position. */
  showsUserLocation?: boolean;
  /** Outer box of the map. */
  style?: StyleProp<ViewStyle>;
  /** Markers. */
  children?: ReactNode;
  /** Receives the map's operations once it is there. */
  ref?: Ref<MapViewHandle>;
  testID?: string;
}

/** A packaged picture, or a remote one by address. */
export type MarkerImage = number | { uri: string };

/** Point of the marker's drawing placed on the coordinate: (0, 0) top left, (1, 1) bottom right. */
export interface MarkerAnchor {
  x: number;
  y: number;
}

export interface MapMarkerProps {
  /** Where the marker stands. */
  coordinate: Coordinate;
  /** Text of the callout shown when the marker is pressed; no callout without it. */
  title?: string;
  /** What screen readers say for the marker. */
  accessibilityLabel: string;
  /** Picture drawn as the marker; ignored when `children` are given. */
  image?: MarkerImage;
  /** Size the picture is drawn at, in points. */
  imageSize?: { width: number; height: number };
  /** Custom drawing of the marker instead of a picture. */
  children?: ReactNode;
  /** Point of the drawing that sits on the coordinate; bottom centre by default. */
  anchor?: MarkerAnchor;
  /** Called when the marker is pressed; the press does not reach the map. */
  onPress?: () => void;
  testID?: string;
}

export interface MapViewService {
  /**
   * Whether this build can draw a map at all: an Android build without its maps key cannot, and
   * mounting the map there would end the app.
   */
  available: boolean;
  MapView: ComponentType<MapViewProps>;
  /** A marker drawn once: it does not follow later changes of its own drawing. */
  Marker: ComponentType<MapMarkerProps>;
  /**
   * Animates the next layout change of the markers with the given layout animation, where the
   * platform does that well; elsewhere the change simply happens.
   */
  animateNextLayout(config: LayoutAnimationConfig): void;
}
