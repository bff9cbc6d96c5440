import {
  Fragment,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  LayoutAnimation,
  useWindowDimensions,
  type LayoutAnimationConfig,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PlacedRecord, PlaceRecord } from '@/data/types';
import { mapView } from '@/platform/mapView';
import type { EdgePadding, MapViewHandle, MapViewProps, Region } from '@/platform/mapView/types';

import { ClusterBadge, type ClusterDrawing } from './ClusterBadge';
import {
  buildClusterIndex,
  groupForRegion,
  isCluster,
  regroupsAt,
  type ClusterFeature,
  type ClusterIndex,
  type GroupFeature,
} from './clustering';
import { hasPosition } from './hasPosition';

/** What the map screen may call on the clustering map. */
export interface ClusteringMapHandle {
  /** The platform map inside, for its fit and animate operations; null until it is there. */
  getMapRef(): MapViewHandle | null;
}

export interface Props extends Omit<MapViewProps, 'children' | 'ref' | 'onRegionChangeComplete'> {
  /** The places to show. */
  data: PlaceRecord[];
  /** Draws one place that is not in a cluster. */
  renderMarker: (item: PlacedRecord) => ReactNode;
  /** When false every place is drawn by `renderMarker` and nothing is grouped. */
  clusteringEnabled?: boolean;
  /** View width in points, taken once; the window's by default. */
  width?: number;
  /** View height in points, taken once; the window's by default. */
  height?: number;
  /** Cluster radius handed to the index; 6 % of the width when not set or 0. */
  radius?: number;
  /** Tile extent handed to the index. */
  extent?: number;
  /** Lowest zoom, handed to the index and used for very wide views. */
  minZoom?: number;
  /** Highest zoom, handed to the index. */
  maxZoom?: number;
  /** Badge diameter before scaling, in points. */
  clusterInitialDimension?: number;
  /** Badge text size before scaling. */
  clusterInitialFontSize?: number;
  /** Most places fitted into view when a badge is pressed. */
  clusterPressMaxChildren?: number;
  /** Whether a badge press zooms in on its places; otherwise it is only reported. */
  preserveClusterPressBehavior?: boolean;
  /** Padding of the zoom-in fit on a badge press. */
  edgePadding?: EdgePadding;
  /** Animate the layout change when the number of drawn items changes. */
  animateClusters?: boolean;
  /** That layout animation. */
  layoutAnimationConf?: LayoutAnimationConfig;
  /** Called after a badge press with the cluster's id and, when zooming in, its fitted places. */
  onClusterPress?: (clusterId: number, items?: PlacedRecord[]) => void;
  /** Called after each completed pan or zoom, with the new grouping unless the view was too wide. */
  onRegionChangeComplete?: (region: Region, grouping?: GroupFeature[]) => void;
  /** Scale of a badge from its point count, replacing the default rule. */
  scaleUpRatio?: (pointCount: number) => number;
  /** Draws a cluster instead of the badge. */
  renderCluster?: (drawing: ClusterDrawing) => ReactNode;
  /** Override of the badge label's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Override of the badge circle's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Views drawn inside the map after the markers. */
  children?: ReactNode;
  /** Receives the clustering map's operations. */
  ref?: Ref<ClusteringMapHandle>;
}

const DEFAULT_EDGE_PADDING: EdgePadding = { top: 10, left: 10, right: 10, bottom: 10 };

interface Grouping {
  index: ClusterIndex | null;
  region: Region;
  features: GroupFeature[];
}

/** The platform map with nearby places grouped into counted badges at the current zoom. */
export function ClusteringMap({
  data,
  renderMarker,
  clusteringEnabled = true,
  width: widthOption,
  height: heightOption,
  radius,
  extent = 512,
  minZoom = 1,
  maxZoom = 19,
  clusterInitialDimension = 30,
  clusterInitialFontSize = 12,
  clusterPressMaxChildren = 100,
  preserveClusterPressBehavior = true,
  edgePadding = DEFAULT_EDGE_PADDING,
  animateClusters = true,
  layoutAnimationConf = LayoutAnimation.Presets.spring,
  onClusterPress,
  onRegionChangeComplete,
  scaleUpRatio,
  renderCluster,
  textStyle,
  containerStyle,
  children,
  ref,
  ...mapProps
}: Props) {
  const window = useWindowDimensions();
  const [{ width, height }] = useState(() => ({
    width: widthOption ?? window.width,
    height: heightOption ?? window.height,
  }));
  const mapRef = useRef<MapViewHandle>(null);

  useImperativeHandle(ref, () => ({ getMapRef: () => mapRef.current }), []);

  const placed = useMemo(() => {
    const drawable = data.filter(hasPosition);
    if (drawable.length < data.length) {
      console.warn(
        `${data.length - drawable.length} places have no position and are not on the map`,
      );
    }
    return drawable;
  }, [data]);

  // A new index only for a new list: a pan queries the index it already has.
  const index = useMemo(
    () =>
      clusteringEnabled
        ? buildClusterIndex(placed, { radius: radius || 0.06 * width, extent, minZoom, maxZoom })
        : null,
    [clusteringEnabled, placed, radius, width, extent, minZoom, maxZoom],
  );

  const [grouping, setGrouping] = useState<Grouping>(() => ({
    index: null,
    region: mapProps.initialRegion,
    features: [],
  }));
  let shown = grouping;
  if (grouping.index !== index) {
    // A new list is grouped for the last region before it is drawn.
    shown = {
      index,
      region: grouping.region,
      features: index ? groupForRegion(index, grouping.region, width, height, minZoom) : [],
    };
    // A filter or search changes the drawing as a pan does, so it animates alike; the animation
    // is set up here because this very render draws the change. The first drawing is not animated.
    const firstDrawing = grouping.index === null;
    if (animateClusters && !firstDrawing && shown.features.length !== grouping.features.length) {
      mapView.animateNextLayout(layoutAnimationConf);
    }
    setGrouping(shown);
  }

  const handleRegionChangeComplete = (region: Region) => {
    if (!regroupsAt(region)) {
      onRegionChangeComplete?.(region);
      return;
    }
    const features = index ? groupForRegion(index, region, width, height, minZoom) : [];
    if (animateClusters && features.length !== grouping.features.length) {
      mapView.animateNextLayout(layoutAnimationConf);
    }
    setGrouping({ index, region, features });
    onRegionChangeComplete?.(region, features);
  };

  const handleClusterPress = useCallback(
    (cluster: ClusterFeature) => {
      const clusterId = cluster.properties.cluster_id;
      if (!preserveClusterPressBehavior || !index) {
        onClusterPress?.(clusterId);
        return;
      }
      const items = index
        .getLeaves(clusterId, clusterPressMaxChildren)
        .map((leaf) => leaf.properties.item);
      mapRef.current?.fitToCoordinates(
        items.map((item) => ({
          latitude: item.gps_position.lat,
          longitude: item.gps_position.lng,
        })),
        { edgePadding, animated: true },
      );
      onClusterPress?.(clusterId, items);
    },
    [index, preserveClusterPressBehavior, clusterPressMaxChildren, edgePadding, onClusterPress],
  );

  const markers = clusteringEnabled
    ? shown.features.map((feature) =>
        isCluster(feature) ? (
          <ClusterBadge
            key={`cluster-${feature.properties.cluster_id}`}
            cluster={feature}
            onPress={handleClusterPress}
            scaleUpRatio={scaleUpRatio}
            renderCluster={renderCluster}
            textStyle={textStyle}
            containerStyle={containerStyle}
            clusterInitialFontSize={clusterInitialFontSize}
            clusterInitialDimension={clusterInitialDimension}
          />
        ) : (
          <Fragment key={feature.properties.item.ID}>
            {renderMarker(feature.properties.item)}
          </Fragment>
        ),
      )
    : placed.map((item) => <Fragment key={item.ID}>{renderMarker(item)}</Fragment>);

  return (
    <mapView.MapView {...mapProps} ref={mapRef} onRegionChangeComplete={handleRegionChangeComplete}>
      {markers}
      {children}
    </mapView.MapView>
  );
}
