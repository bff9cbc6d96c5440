import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';
import { useEffect, useMemo, type ReactNode } from 'react';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';

import { config } from '@/platform/config';
import { useTheme } from '@/ui/ThemeProvider';

import type { LeafletMapValue } from './leafletContext';
import type { Region } from './types';

export interface Props {
  /** Region shown first. */
  initialRegion: Region;
  /** Receives the map and Leaflet once the map is there, and null when it goes. */
  onMap: (context: LeafletMapValue | null) => void;
  /** Called with the visible region once at first and after every completed move. */
  onRegionChangeComplete?: (region: Region) => void;
  /** A press on the map outside the markers. */
  onPress?: () => void;
  /** Draws the browser's position. */
  showsUserLocation: boolean;
  /** Markers; drawn once the map is there. */
  children?: ReactNode;
}

const MAX_ZOOM = 19;
const USER_MARK_STYLE: L.CircleMarkerOptions = {
  radius: 8,
  weight: 3,
  fillOpacity: 1,
  interactive: false,
};

function regionToLatLngBounds(region: Region): L.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

function visibleRegion(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** The Leaflet map of the browser build; loaded on demand together with Leaflet itself. */
export function LeafletMap({
  initialRegion,
  onMap,
  onRegionChangeComplete,
  onPress,
  showsUserLocation,
  children,
}: Props) {
  const tileUrl = config.getConfig().tileUrl;
  const bounds = useMemo(() => regionToLatLngBounds(initialRegion), [initialRegion]);
  return (
    // Zoomed like the phone maps, by gestures, the wheel and the badges, without buttons.
    <MapContainer bounds={bounds} maxZoom={MAX_ZOOM} zoomControl={false} style={containerStyle}>
      <TileLayer url={tileUrl} maxZoom={MAX_ZOOM} />
      <MapBridge
        onMap={onMap}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={onPress}
        showsUserLocation={showsUserLocation}
      >
        {children}
      </MapBridge>
    </MapContainer>
  );
}

interface BridgeProps {
  onMap: Props['onMap'];
  onRegionChangeComplete: Props['onRegionChangeComplete'];
  onPress: Props['onPress'];
  showsUserLocation: boolean;
  children?: ReactNode;
}

function MapBridge({
  onMap,
  onRegionChangeComplete,
  onPress,
  showsUserLocation,
  children,
}: BridgeProps) {
  const map = useMap();
  const { colors } = useTheme();
  const context = useMemo(() => ({ L, map }), [map]);

  useEffect(() => {
    onMap(context);
    return () => onMap(null);
  }, [context, onMap]);

  useEffect(() => {
    if (!onRegionChangeComplete) return;
    const report = () => onRegionChangeComplete(visibleRegion(map));
    map.on('moveend', report);
    // The container fitted the first region before this listener existed.
    report();
    return () => {
      map.off('moveend', report);
    };
  }, [map, onRegionChangeComplete]);

  useEffect(() => {
    if (!onPress) return;
    const press = () => onPress();
    map.on('click', press);
    return () => {
      map.off('click', press);
    };
  }, [map, onPress]);

  useEffect(() => {
    if (!showsUserLocation || typeof navigator === 'undefined' || !navigator.geolocation) return;
    const markColours = { color: colors.surface, fillColor: colors.locationMark };
    let mark: L.CircleMarker | null = null;
    const watch = navigator.geolocation.watchPosition(
      (position) => {
        const here = L.latLng(position.coords.latitude, position.coords.longitude);
        if (mark) mark.setLatLng(here);
        else mark = L.circleMarker(here, { ...USER_MARK_STYLE, ...markColours }).addTo(map);
      },
      // Without a position there is simply no mark; the location button reports failures itself.
      () => undefined,
    );
    return () => {
      navigator.geolocation.clearWatch(watch);
      mark?.remove();
    };
  }, [map, showsUserLocation, colors]);

  return children;
}

const containerStyle = { width: '100%', height: '100%' } as const;
