/*
 * Checks header heights with both arguments passed, so the device's own values stay out of the
 * results.
 */
import { headerHeight } from './headerHeight';

describe('headerHeight', () => {
  // Scale 0.85 counts as 1; the last row is 59 + 64 × 2 = 187.
  it.each([
    ['the normal text size, no status bar (a browser)', 1, 0, 64],
    ['a smaller text size keeps the room for two lines', 0.85, 0, 64],
    ['large system text grows it', 1.5, 24, 120],
    ['the largest text, under a tall status bar', 2, 59, 187],
  ])('%s', (_case, fontScale, statusBar, height) => {
    expect(headerHeight(fontScale, statusBar)).toBe(height);
  });
});
