import type { EdgePadding } from '@/platform/mapView/types';

/** Where the map sits in its screen and what covers it, in points. */
export interface MapLayout {
  /** Height of the screen's content area. */
  screenHeight: number;
  /** Height of the map view. */
  mapHeight: number;
  /** How far the map is drawn above the top of the screen. */
  mapShift: number;
  /** Height of the panel laid over the bottom of the screen. */
  panelHeight: number;
}

/** Room kept around every fitted place: half a marker picture and a little air. */
export const FIT_MARGIN = 24;

/**
 * The padding, in points, that fits places into the part of the map the user sees: below the
 * screen's top edge and above the bottom panel, whatever the window size and pixel density.
 * A window so low that the panel covers nearly all of it fits them into the screen, panel or not,
 * and one that shows almost none of the map into the whole map.
 */
export function fitPadding({
  screenHeight,
  mapHeight,
  mapShift,
  panelHeight,
}: MapLayout): EdgePadding {
  const roomy = (bottom: number) => bottom - mapShift >= 2 * FIT_MARGIN;
  const abovePanel = Math.min(mapHeight, mapShift + screenHeight - panelHeight);
  const onScreen = Math.min(mapHeight, mapShift + screenHeight);
  const [top, bottom] = roomy(abovePanel)
    ? [mapShift, abovePanel]
    : roomy(onScreen)
      ? [mapShift, onScreen]
      : [0, mapHeight];
  const margin = Math.max(0, Math.min(FIT_MARGIN, (bottom - top - 1) / 2));
  return {
    top: top + margin,
    bottom: mapHeight - bottom + margin,
    left: FIT_MARGIN,
    right: FIT_MARGIN,
  };
}
