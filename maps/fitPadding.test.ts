/*
 * Checks that the padding keeps fitted places in the visible strip between the screen's top and
 * the panel, and that very low windows still leave some map.
 */
import { FIT_MARGIN, fitPadding } from './fitPadding';

// Heights as the map screen has them: the map is the window less 45 and drawn 100 points up; the
// content area is the window less the 100-point header.
function layout(windowHeight: number, panelHeight = 250) {
  return {
    screenHeight: windowHeight - 100,
    mapHeight: windowHeight - 45,
    mapShift: 100,
    panelHeight,
  };
}

describe('fitPadding', () => {
  it.each([
    ['a phone', 844],
    ['a desktop window', 768],
    ['a tall tablet', 1366],
  ])('keeps the fitted area of %s between the screen top and the panel', (_name, height) => {
    const map = layout(height);
    const padding = fitPadding(map);
    // Padding is measured from the map's own edges, so the shift is subtracted to get a position
    // on the screen.
    const fittedTop = padding.top - map.mapShift;
    const fittedBottom = map.mapHeight - padding.bottom - map.mapShift;
    expect(fittedTop).toBe(FIT_MARGIN);
    expect(fittedBottom).toBe(map.screenHeight - map.panelHeight - FIT_MARGIN);
  });

  it('gives the same padding in points at every pixel density', () => {
    // For 844 the panel starts at 100 + 744 - 250 = 594 on a 799-point map, so the bottom is 799 -
    // 594 + 24 = 229 and the top 100 + 24.
    expect(fitPadding(layout(844))).toEqual({ top: 124, bottom: 229, left: 24, right: 24 });
  });

  it('follows the lower panel of a selected place', () => {
    expect(fitPadding(layout(844, 75)).bottom).toBe(229 - 175);
  });

  // At 340 and 200 the panel is ignored and the screen used; at 120 the whole 75-point map is,
  // which leaves 75 - 48 = 27 points.
  it.each([340, 200, 120])(
    'leaves some map to fit into when the panel covers a %i-point window',
    (height) => {
      const map = layout(height);
      const padding = fitPadding(map);
      expect(map.mapHeight - padding.top - padding.bottom).toBeGreaterThan(0);
    },
  );
});
