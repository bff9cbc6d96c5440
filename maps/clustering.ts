import { viewport } from '@placemarkio/geo-viewport';
import Supercluster, {
  type AnyProps,
  type ClusterFeature as IndexCluster,
  type PointFeature,
} from 'supercluster';

import type { PlacedRecord } from '@/data/types';
import type { Region } from '@/platform/mapView/types';

/** West longitude, south latitude, east longitude, north latitude. */
export type BoundingBox = [number, number, number, number];

/** What the index holds for one place; `point_count` 0 tells it apart from a cluster. */
export interface PlaceProperties {
  point_count: 0;
  item: PlacedRecord;
}

export type PlaceFeature = PointFeature<PlaceProperties>;
export type ClusterFeature = IndexCluster<AnyProps>;
/** One entry of a grouping: a cluster or a single place. */
export type GroupFeature = PlaceFeature | ClusterFeature;
export type ClusterIndex = Supercluster<PlaceProperties, AnyProps>;

export interface IndexOptions {
  /** Cluster radius in points. */
  radius: number;
  extent: number;
  minZoom: number;
  maxZoom: number;
}

/** From this longitude span on, the grouping uses the lowest zoom. */
export const WIDE_VIEW_SPAN = 40;
/** Above this longitude span the grouping is left as it is. */
export const REGROUP_MAX_SPAN = 80;

/** The box that is grouped: the full span on each side of the centre. */
export function regionToBoundingBox(region: Region): BoundingBox {
  let lngSpan = region.longitudeDelta;
  if (lngSpan < 0) lngSpan += 360;
  return [
    region.longitude - lngSpan,
    region.latitude - region.latitudeDelta,
    region.longitude + lngSpan,
    region.latitude + region.latitudeDelta,
  ];
}

export function itemToGeoJSONFeature(item: PlacedRecord): PlaceFeature {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [item.gps_position.lng, item.gps_position.lat] },
    properties: { point_count: 0, item },
  };
}

/** The zoom at which a region is grouped, for a view of the given size in points. */
export function clusterZoom(
  region: Region,
  width: number,
  height: number,
  minZoom: number,
): number {
  if (region.longitudeDelta >= WIDE_VIEW_SPAN) return minZoom;
  const { zoom } = viewport(regionToBoundingBox(region), [width, height]);
  // A view with no size yet gives no zoom; the index cannot be asked without one.
  return Number.isFinite(zoom) ? zoom : minZoom;
}

/** Whether a finished pan or zoom regroups; wider views keep the grouping already drawn. */
export function regroupsAt(region: Region): boolean {
  return region.longitudeDelta <= REGROUP_MAX_SPAN;
}

export function isCluster(feature: GroupFeature): feature is ClusterFeature {
  return feature.properties.point_count !== 0;
}

export function buildClusterIndex(items: PlacedRecord[], options: IndexOptions): ClusterIndex {
  const index: ClusterIndex = new Supercluster(options);
  index.load(items.map(itemToGeoJSONFeature));
  return index;
}

/** The clusters and single places of the box around the region. */
export function groupForRegion(
  index: ClusterIndex,
  region: Region,
  width: number,
  height: number,
  minZoom: number,
): GroupFeature[] {
  return index.getClusters(
    regionToBoundingBox(region),
    clusterZoom(region, width, height, minZoom),
  );
}
