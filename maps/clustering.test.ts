/*
 * Checks the path from places to groups: the box around a region, the zoom chosen for it, the
 * feature made from a place, and the clusters the index returns. The grouping tests run the real
 * index, not a mock.
 */
import {
  buildClusterIndex,
  clusterZoom,
  groupForRegion,
  isCluster,
  itemToGeoJSONFeature,
  regionToBoundingBox,
  regroupsAt,
} from './clustering';
import { placeAt } from './testPlaces';

const WIDTH = 400;
const HEIGHT = 800;
/**
 * The radius is a share of the view width, here 0.06 × 400 = 24 points.
 */
const OPTIONS = { radius: 0.06 * WIDTH, extent: 512, minZoom: 1, maxZoom: 19 };

function region(
  latitude: number,
  longitude: number,
  latitudeDelta: number,
  longitudeDelta: number,
) {
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

describe('regionToBoundingBox', () => {
  // A span of -350 becomes 10, giving -10 to 10. The last case shows that the box is twice the
  // region's size: longitude 10 with a span of 4 reaches from 6 to 14.
  it.each([
    ['a small region', region(50, 20, 0.1, 0.1), [19.9, 49.9, 20.1, 50.1]],
    ['a negative longitude span, taken plus 360', region(0, 0, 10, -350), [-10, -10, 10, 10]],
    ['the full span on each side of the centre', region(10, 10, 2, 4), [6, 8, 14, 12]],
  ])('%s', (_, input, box) => {
    const result = regionToBoundingBox(input);
    // Compared with a tolerance, since sums such as 50 - 0.1 need not be exact in floating point.
    result.forEach((value, i) => expect(value).toBeCloseTo(box[i]!, 10));
  });
});

describe('the zoom of a region', () => {
  // The limit itself belongs to the wide side: 40 takes the lowest zoom, while 39.9 is already
  // worked out from the box and the view size.
  it('uses the lowest zoom from a longitude span of 40 degrees', () => {
    expect(clusterZoom(region(50, 20, 10, 40), WIDTH, HEIGHT, 1)).toBe(1);
    expect(clusterZoom(region(50, 20, 10, 39.9), WIDTH, HEIGHT, 1)).toBeGreaterThan(1);
  });

  it('gives a higher zoom for a smaller box at the same view size', () => {
    const wide = clusterZoom(region(50, 20, 0.2, 0.2), WIDTH, HEIGHT, 1);
    const narrow = clusterZoom(region(50, 20, 0.02, 0.02), WIDTH, HEIGHT, 1);
    expect(narrow).toBeGreaterThan(wide);
  });

  it('falls back to the lowest zoom for a view without a size', () => {
    expect(clusterZoom(region(50, 20, 0, 0), 0, 0, 1)).toBe(1);
  });

  // The limit of 80 is included, so regrouping stops only above it.
  it.each([
    [80, true],
    [79.9, true],
    [80.5, false],
  ])('a longitude span of %s regroups: %s', (span, regroups) => {
    expect(regroupsAt(region(0, 0, 10, span))).toBe(regroups);
  });
});

describe('itemToGeoJSONFeature', () => {
  it('puts the longitude first and marks a single place with a point count of 0', () => {
    const place = placeAt(7, 51.1, 17.03);
    expect(itemToGeoJSONFeature(place)).toEqual({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [17.03, 51.1] },
      properties: { point_count: 0, item: place },
    });
  });
});

describe('grouping', () => {
  // Eleven places, each 0.0001 degrees of latitude from the next, span 0.001 degrees in all, while
  // the lone one lies 0.2 degrees north and 0.37 east of the first.
  const close = Array.from({ length: 11 }, (_, i) => placeAt(i + 1, 51.1 + i * 0.0001, 17.03));
  const alone = placeAt(100, 51.3, 17.4);

  it('groups close places into one cluster and keeps a distant one alone', () => {
    const index = buildClusterIndex([...close, alone], OPTIONS);
    const groups = groupForRegion(index, region(51.2, 17.2, 0.6, 0.6), WIDTH, HEIGHT, 1);
    const clusters = groups.filter(isCluster);
    expect(clusters).toHaveLength(1);
    expect(clusters[0]!.properties.point_count).toBe(11);
    const singles = groups.filter((feature) => !isCluster(feature));
    expect(singles.map((feature) => feature.properties.item)).toEqual([alone]);
  });

  it('hands back the loaded places themselves as the leaves of a cluster', () => {
    const index = buildClusterIndex(close, OPTIONS);
    const [cluster] = groupForRegion(index, region(51.1, 17.03, 0.5, 0.5), WIDTH, HEIGHT, 1);
    if (!isCluster(cluster!)) throw new Error('expected a cluster');
    // The limit is passed because getLeaves returns ten leaves by default, one fewer than the
    // cluster holds.
    const leaves = index.getLeaves(cluster.properties.cluster_id, 100);
    // Sorted by ID first, so the test does not depend on the order in which the index returns
    // leaves.
    expect(leaves.map((leaf) => leaf.properties.item).sort((a, b) => a.ID - b.ID)).toEqual(close);
  });

  it('gives nothing for an empty list', () => {
    const index = buildClusterIndex([], OPTIONS);
    expect(groupForRegion(index, region(51.1, 17.03, 0.1, 0.1), WIDTH, HEIGHT, 1)).toEqual([]);
  });
});
