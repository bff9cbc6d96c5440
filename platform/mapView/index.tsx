import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMapView, { Marker as NativeMarker, type MarkerPressEvent } from 'react-native-maps';

import type { MapMarkerProps, MapViewProps, MapViewService } from './types';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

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
  const nativeRef = useRef<NativeMapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        if (coordinates.length === 0) return;
        nativeRef.current?.fitToCoordinates(coordinates, options);
      },
      animateToRegion(region, duration) {
        nativeRef.current?.animateToRegion(region, duration);
      },
    }),
    [],
  );

  return (
    <NativeMapView
      ref={nativeRef}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      onRegionChangeComplete={
        onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined
      }
      onPress={onPress ? () => onPress() : undefined}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsCompass={false}
      toolbarEnabled={false}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
}

function Marker({
  coordinate,
  title,
  accessibilityLabel,
  image,
  children,
  anchor = BOTTOM_CENTRE,
  onPress,
  testID,
}: MapMarkerProps) {
  const handlePress = onPress
    ? (event: MarkerPressEvent) => {
        // On iOS a marker press also reaches the map's own onPress unless it is stopped here.
        event.stopPropagation();
        onPress();
      }
    : undefined;
  return (
    <NativeMarker
      coordinate={coordinate}
      title={title}
      image={children ? undefined : image}
      anchor={anchor}
      // Drawn once: re-snapshotting each marker on every frame of a pan is what makes big maps stutter.
      tracksViewChanges={false}
      onPress={handlePress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </NativeMarker>
  );
}

export const mapView = { MapView, Marker } satisfies MapViewService;

const styles = StyleSheet.create({
  map: { flex: 1 },
});
