import { autoSize } from './autoSize';

describe('autoSize with limits 400 x 600', () => {
  it.each([
    ['wider than the limit: the width limit decides', 800, 400, 400, 200],
    ['wider and very tall: the height limit decides', 800, 1600, 300, 600],
    ['narrower than the limit: unscaled even when too tall', 300, 900, 300, 900],
    ['exactly the width limit: unscaled', 400, 700, 400, 700],
  ])('%s', (_case, width, height, shownWidth, shownHeight) => {
    expect(autoSize({ width, height }, 400, 600)).toEqual({
      width: shownWidth,
      height: shownHeight,
    });
  });
});
