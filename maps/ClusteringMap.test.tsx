/*
 * Runs the clustering map against the in-memory map fake and the real Supercluster index. The
 * tests render thirteen fixed places, drive the map through `mapView.moveTo`, a rerender or a
 * badge press, and read the outcome from labels, recorded map calls and marker render counts.
 * Spies on the index's `load` tell a regrouping from a rebuilt index.
 */
import { memo } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Supercluster from 'supercluster';

import type { PlacedRecord, PlaceRecord } from '@/data/types';
import { mapView } from '@/platform/mapView/fake';

import { ClusteringMap } from './ClusteringMap';
import { placeAt } from './testPlaces';

/**
 * Spans 0.05 degrees to each side of the centre, so the far places at 17.07 and 16.99, each 0.04
 * away, are in view from the start.
 */
const START = { latitude: 51.1, longitude: 17.03, latitudeDelta: 0.1, longitudeDelta: 0.1 };

/**
 * Memoized on its place, so the render count rises only when the marker itself is drawn again, not
 * when the map around it renders.
 */
const PlaceMarker = memo(function PlaceMarker({ place }: { place: PlacedRecord }) {
  return (
    <mapView.Marker
      coordinate={{ latitude: place.gps_position.lat, longitude: place.gps_position.lng }}
      accessibilityLabel={place.post_title}
    />
  );
});

/**
 * Kept at module level so that rerenders pass the same function.
 */
const renderPlace = (place: PlacedRecord) => <PlaceMarker place={place} />;

// Eleven places a few metres apart, and two far from them and from each other.
const bunch = Array.from({ length: 11 }, (_, i) => placeAt(i + 1, 51.1 + i * 0.00001, 17.03));
const east = placeAt(50, 51.1, 17.07);
const west = placeAt(51, 51.1, 16.99);
const places = [...bunch, east, west];

function renderMap(data: PlaceRecord[], extra: Partial<Parameters<typeof ClusteringMap>[0]> = {}) {
  return render(
    <ClusteringMap
      data={data}
      renderMarker={renderPlace}
      initialRegion={START}
      width={400}
      height={700}
      {...extra}
    />,
  );
}

describe('ClusteringMap', () => {
  it('draws a badge for close places and the marker renderer for the others', () => {
    renderMap(places);
    expect(screen.getByLabelText('10+: 11 places, zoom in')).toHaveTextContent('10+');
    expect(screen.getByLabelText('Place 50')).toBeTruthy();
    expect(screen.getByLabelText('Place 51')).toBeTruthy();
    // A place counted in a badge must not be drawn on its own as well.
    expect(screen.queryByLabelText('Place 1')).toBeNull();
  });

  it('regroups after a pan without a new index and without drawing unchanged markers again', () => {
    // The spy still calls the real `load`, so each count stands for one index built.
    const load = jest.spyOn(Supercluster.prototype, 'load');
    const onRegionChangeComplete = jest.fn();
    renderMap(places, { onRegionChangeComplete });
    expect(load).toHaveBeenCalledTimes(1);
    const drawnBefore = mapView.markerRenderCount('Place 50');

    // Moves by 0.001 degrees: the view now runs from 16.981 to 17.081, which still holds the bunch
    // and both far places, so the drawing stays the same.
    const panned = { ...START, longitude: 17.031 };
    act(() => mapView.moveTo(panned));

    expect(load).toHaveBeenCalledTimes(1);
    expect(mapView.markerRenderCount('Place 50')).toBe(drawnBefore);
    // One render in total, the first: the badge's comparison must treat the regrouped cluster as
    // equal.
    expect(mapView.markerRenderCount('10+: 11 places, zoom in')).toBe(1);
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(panned, expect.any(Array));
    load.mockRestore();
  });

  it('builds a new index for a new list and groups it for the last region', () => {
    const load = jest.spyOn(Supercluster.prototype, 'load');
    const view = renderMap(places);
    // No pan has happened, so the last region is still the initial one; the new array alone
    // triggers the rebuild.
    view.rerender(
      <ClusteringMap
        data={[east]}
        renderMarker={renderPlace}
        initialRegion={START}
        width={400}
        height={700}
      />,
    );
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('10+: 11 places, zoom in')).toBeNull();
    expect(screen.getByLabelText('Place 50')).toBeTruthy();
    load.mockRestore();
  });

  // The start draws three items: the badge and two single places. `[east]` leaves one, so the
  // count changes and the layout animates; the copy of `places` forces a new index but again gives
  // three, so it does not.
  it.each([
    ['a pan that changes the drawing', 'pan', places, {}, true],
    ['a new list that changes the drawing', 'list', [east], {}, true],
    ['a new list drawn alike', 'list', [...places], {}, false],
    ['a new list with the animation off', 'list', [east], { animateClusters: false }, false],
  ] as const)('animates the layout for %s', (_name, change, next, extra, animated) => {
    const animate = jest.spyOn(mapView, 'animateNextLayout');
    const view = renderMap(places, extra);
    // The first drawing also fills an empty map, yet it must not count as a change.
    expect(animate).not.toHaveBeenCalled();
    if (change === 'pan')
      act(() =>
        mapView.moveTo({ ...START, longitude: 17.07, latitudeDelta: 0.01, longitudeDelta: 0.01 }),
      );
    else
      view.rerender(
        <ClusteringMap
          data={[...next]}
          renderMarker={renderPlace}
          initialRegion={START}
          width={400}
          height={700}
          {...extra}
        />,
      );
    if (animated)
      expect(animate).toHaveBeenCalledWith(
        expect.objectContaining({ duration: expect.any(Number) }),
      );
    else expect(animate).not.toHaveBeenCalled();
    animate.mockRestore();
  });

  it('zooms in on a pressed badge, fitting its places with 10 points of padding', () => {
    const onClusterPress = jest.fn();
    renderMap(places, { onClusterPress });
    fireEvent.press(screen.getByLabelText('10+: 11 places, zoom in'));

    const fit = mapView.calls.at(-1);
    expect(fit).toMatchObject({
      name: 'fitToCoordinates',
      options: { edgePadding: { top: 10, left: 10, right: 10, bottom: 10 }, animated: true },
    });
    // The matcher above does not narrow the type, so this check is what lets TypeScript accept
    // `fit.coordinates`.
    if (fit?.name !== 'fitToCoordinates') throw new Error('expected a fit');
    // The fit takes the positions of the places inside the cluster, not that of the badge.
    expect(fit.coordinates).toHaveLength(11);
    expect(onClusterPress).toHaveBeenCalledWith(expect.any(Number), expect.arrayContaining(bunch));
  });

  it('fits at most 100 places of a badge of 150', () => {
    // Steps of 0.000001 degrees keep all 150 within 0.00015 degrees, close enough for a single
    // badge.
    const many = Array.from({ length: 150 }, (_, i) => placeAt(i + 1, 51.1 + i * 0.000001, 17.03));
    renderMap(many);
    const badge = screen.getByLabelText('100+: 150 places, zoom in');
    expect(badge).toHaveTextContent('100+');
    fireEvent.press(badge);
    const fit = mapView.calls.at(-1);
    // For another kind of call the expression is `false`, which has no length, so the assertion
    // fails instead of passing unnoticed.
    expect(fit?.name === 'fitToCoordinates' && fit.coordinates).toHaveLength(100);
  });

  it('keeps the drawn grouping for a view wider than 80 degrees', () => {
    const onRegionChangeComplete = jest.fn();
    renderMap(places, { onRegionChangeComplete });
    // Just over the limit in longitude, and centred far from the places: grouping for this region
    // would lose the badge, so its presence below shows that the old grouping was kept.
    const wide = { latitude: 0, longitude: 0, latitudeDelta: 60, longitudeDelta: 80.5 };
    act(() => mapView.moveTo(wide));
    // The region comes alone here; after a normal pan the callback also gets the grouping.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(wide);
    expect(screen.getByLabelText('10+: 11 places, zoom in')).toBeTruthy();
  });

  it('draws every place with the marker renderer when clustering is off', () => {
    renderMap(places, { clusteringEnabled: false });
    expect(screen.queryByLabelText('10+: 11 places, zoom in')).toBeNull();
    for (const place of places) expect(screen.getByLabelText(place.post_title)).toBeTruthy();
  });

  it('leaves out places without a position instead of failing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets a missing position past the type, as a faulty record would at run time.
    const lost = placeAt(60, 0, 0, { gps_position: undefined as never });
    renderMap([east, lost, west]);
    expect(screen.getByLabelText('Place 50')).toBeTruthy();
    expect(screen.queryByLabelText('Place 60')).toBeNull();
    // Three records less two drawable ones gives the 1 in the message.
    expect(warn).toHaveBeenCalledWith('1 places have no position and are not on the map');
    warn.mockRestore();
  });

  it('draws nothing for an empty list', () => {
    renderMap([]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
