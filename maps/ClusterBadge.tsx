import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLanguage } from '@/i18n/LanguageProvider';
import { mapView } from '@/platform/mapView';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { clusterAccessibilityLabel, clusterBadgeLook } from './clusterBadgeLook';
import type { ClusterFeature } from './clustering';

/** What a caller's own cluster drawing is given. */
export interface ClusterDrawing {
  pointCount: number;
  coordinate: { latitude: number; longitude: number };
  clusterId: number;
  onPress: () => void;
}

export interface Props {
  /** The cluster as the index gave it. */
  cluster: ClusterFeature;
  /** Called with the whole cluster when the badge is pressed. */
  onPress: (cluster: ClusterFeature) => void;
  /** Scale from the point count, replacing the default rule. */
  scaleUpRatio?: (pointCount: number) => number;
  /** Draws the cluster instead of the badge. */
  renderCluster?: (drawing: ClusterDrawing) => ReactNode;
  /** Override of the label's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Override of the circle's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Text size before scaling. */
  clusterInitialFontSize: number;
  /** Diameter before scaling, in points. */
  clusterInitialDimension: number;
}

const CENTRE = { x: 0.5, y: 0.5 };

function BadgeMarker({
  cluster,
  onPress,
  scaleUpRatio,
  renderCluster,
  textStyle,
  containerStyle,
  clusterInitialFontSize,
  clusterInitialDimension,
}: Props) {
  const styles = useStyles();
  const { language } = useLanguage();
  const { point_count: pointCount, cluster_id: clusterId } = cluster.properties;
  const [longitude = 0, latitude = 0] = cluster.geometry.coordinates;
  const press = () => onPress(cluster);
  if (renderCluster) {
    return renderCluster({
      pointCount,
      coordinate: { latitude, longitude },
      clusterId,
      onPress: press,
    });
  }
  const look = clusterBadgeLook(pointCount, {
    initialDimension: clusterInitialDimension,
    initialFontSize: clusterInitialFontSize,
    scaleUpRatio,
  });
  return (
    <mapView.Marker
      coordinate={{ latitude, longitude }}
      anchor={CENTRE}
      onPress={press}
      accessibilityLabel={clusterAccessibilityLabel(pointCount, language)}
    >
      <View
        style={[
          styles.circle,
          containerStyle,
          { width: look.diameter, height: look.diameter, borderRadius: look.borderRadius },
        ]}
      >
        <AppText variant="semiBold" style={[styles.label, textStyle, { fontSize: look.fontSize }]}>
          {look.label}
        </AppText>
      </View>
    </mapView.Marker>
  );
}

function sameBadge(before: Props, after: Props): boolean {
  const [lngBefore, latBefore] = before.cluster.geometry.coordinates;
  const [lngAfter, latAfter] = after.cluster.geometry.coordinates;
  return (
    before.cluster.properties.cluster_id === after.cluster.properties.cluster_id &&
    before.cluster.properties.point_count === after.cluster.properties.point_count &&
    lngBefore === lngAfter &&
    latBefore === latAfter &&
    before.onPress === after.onPress &&
    before.scaleUpRatio === after.scaleUpRatio &&
    before.renderCluster === after.renderCluster &&
    before.textStyle === after.textStyle &&
    before.containerStyle === after.containerStyle &&
    before.clusterInitialFontSize === after.clusterInitialFontSize &&
    before.clusterInitialDimension === after.clusterInitialDimension
  );
}

/**
 * The round counted badge of a cluster. The index hands out a new feature for the same cluster
 * after every pan, so the badge compares what it draws and is not drawn again for an equal one.
 */
export const ClusterBadge = memo(BadgeMarker, sameBadge);

const useStyles = makeStyles(({ colors }) => ({
  circle: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.clusterBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.clusterBadgeText, textAlign: 'center' },
}));
