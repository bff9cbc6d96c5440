import { useImperativeHandle, useRef, useState } from 'react';
import Constants from 'expo-constants';
import { Image, LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import NativeMapView, { Marker as NativeMarker, type MapPressEvent } from 'react-native-maps';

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
      onPress={
        onPress
          ? (event: MapPressEvent) => {
              // Under the new architecture a marker press also reaches the map, whatever the
              // marker stops; only the event itself tells the two apart.
              if (event.nativeEvent.action === 'marker-press') return;
              onPress();
            }
          : undefined
      }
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
  imageSize,
  children,
  anchor = BOTTOM_CENTRE,
  onPress,
  testID,
}: MapMarkerProps) {
  // A custom drawing is snapshotted while tracked; tracking stops once it is drawn, so a pan
  // does not re-snapshot every marker.
  const [drawn, setDrawn] = useState(false);
  // The press goes on to the map's onPress whatever the marker does (stopping it no longer
  // works on iOS under the new architecture); the map tells it apart by its action.
  const handlePress = onPress ? () => onPress() : undefined;
  const sizedImage = !children && image !== undefined && imageSize !== undefined;
  const custom = children !== undefined || sizedImage;
  return (
    <NativeMarker
      coordinate={coordinate}
      title={title}
      image={custom ? undefined : image}
      anchor={anchor}
      tracksViewChanges={custom && !drawn}
      onPress={handlePress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {sizedImage ? (
        <Image source={image} style={imageSize} onLoad={() => setDrawn(true)} />
      ) : children !== undefined ? (
        <View onLayout={() => setDrawn(true)}>{children}</View>
      ) : null}
    </NativeMarker>
  );
}

export const mapView = {
  // iOS draws Apple's map, which needs no key; the build config says whether Android got one.
  available: Platform.OS !== 'android' || Constants.expoConfig?.extra?.androidMapsKeyGiven === true,
  MapView,
  Marker,
  animateNextLayout(config) {
    // Left off on Android, where layout animations of map children are unreliable.
    if (Platform.OS !== 'android') LayoutAnimation.configureNext(config);
  },
} satisfies MapViewService;

const styles = StyleSheet.create({
  map: { flex: 1 },
});
