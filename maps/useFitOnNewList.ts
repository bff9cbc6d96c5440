import { useEffect, useRef, type RefObject } from 'react';

import type { PlaceRecord } from '@/data/types';

import type { ClusteringMapHandle } from './ClusteringMap';
import { fitPadding } from './fitPadding';
import { hasPosition } from './hasPosition';

export interface FitLayout {
  /** The screen's height as last laid out. */
  screenHeight: RefObject<number>;
  mapHeight: number;
  /** How far the map is drawn above the screen's top. */
  mapShift: number;
  /** The bottom panel's height while the list can change (the search row and grid). */
  panelHeight: number;
}

/**
 * A different list (not merely other content) moves the map onto its places, without animation;
 * the first list does not, as the map opens on its start region.
 */
export function useFitOnNewList(
  mapRef: RefObject<ClusteringMapHandle | null>,
  markers: PlaceRecord[],
  { screenHeight, mapHeight, mapShift, panelHeight }: FitLayout,
): void {
  const shownMarkers = useRef(markers);
  useEffect(() => {
    if (shownMarkers.current === markers) return;
    shownMarkers.current = markers;
    const map = mapRef.current?.getMapRef();
    const placed = markers.filter(hasPosition);
    if (placed.length === 0 || !map) return;
    map.fitToCoordinates(
      placed.map((place) => ({
        latitude: place.gps_position.lat,
        longitude: place.gps_position.lng,
      })),
      {
        edgePadding: fitPadding({
          screenHeight: screenHeight.current,
          mapHeight,
          mapShift,
          panelHeight,
        }),
        animated: false,
      },
    );
  }, [mapRef, markers, screenHeight, mapHeight, mapShift, panelHeight]);
}
