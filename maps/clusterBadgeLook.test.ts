/*
 * Pins down the size, text and spoken label of cluster badges, mostly at the counts where a range
 * or a limit changes.
 */
import { clusterAccessibilityLabel, clusterBadgeLook, clusterLabel } from './clusterBadgeLook';

const DEFAULTS = { initialDimension: 30, initialFontSize: 12 };

describe('clusterBadgeLook with the default sizes', () => {
  // The default scale is 1 plus count/100. For 25 places it is 1.25, so 30 becomes 37.5 and is cut
  // to 37, and 12 becomes 15. At 101 the diameter would be 60.3 but stops at twice the initial 30,
  // and text stops at 18.
  it.each([
    [2, 30, 12, '2'],
    [10, 33, 13, '10'],
    [11, 33, 13, '10+'],
    [25, 37, 15, '10+'],
    [50, 45, 18, '25+'],
    [99, 59, 18, '50+'],
    [100, 60, 18, '50+'],
    [101, 60, 18, '100+'],
    [150, 60, 18, '100+'],
  ])('%i places: diameter %i, text %i, label %s', (count, diameter, fontSize, label) => {
    expect(clusterBadgeLook(count, DEFAULTS)).toMatchObject({ diameter, fontSize, label });
  });

  it('keeps the corner radius of the diameter before its limit', () => {
    // The scale of 2.5 gives 75 before the limit; half of that, rounded down, is 37, though the
    // drawn diameter is 60.
    expect(clusterBadgeLook(150, DEFAULTS)).toMatchObject({ diameter: 60, borderRadius: 37 });
  });
});

describe('clusterLabel outside the counted ranges', () => {
  it.each([0, 1, -5, 2.5, Number.NaN])('%s gives "1"', (count) => {
    expect(clusterLabel(count)).toBe('1');
  });
});

describe('a caller scale rule', () => {
  it('replaces the default scale', () => {
    expect(clusterBadgeLook(5, { ...DEFAULTS, scaleUpRatio: () => 1.5 })).toMatchObject({
      diameter: 45,
      fontSize: 18,
    });
  });

  it('falls back to the default with a warning when it gives no number', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const look = clusterBadgeLook(10, {
      ...DEFAULTS,
      // The cast gets a string past the type checker, to exercise the run-time check.
      scaleUpRatio: () => 'big' as unknown as number,
    });
    expect(look).toMatchObject({ diameter: 33, fontSize: 13 });
    expect(warn).toHaveBeenCalledWith('scaleUpRatio must return a Number, falling back to default');
    warn.mockRestore();
  });
});

describe('clusterAccessibilityLabel', () => {
  // The badge's text is put in front only where it differs from the count: 10 shows "10", but 11
  // shows "10+".
  it.each([
    [3, '3 places, zoom in'],
    [10, '10 places, zoom in'],
    [11, '10+: 11 places, zoom in'],
    [28, '25+: 28 places, zoom in'],
    [150, '100+: 150 places, zoom in'],
  ])('%i places: "%s", holding the badge’s own text', (count, label) => {
    expect(clusterAccessibilityLabel(count)).toBe(label);
  });
});
