import { restingStep } from './periodPaging';

describe('restingStep', () => {
  it.each([
    [0, 390, -1],
    [390, 390, 0],
    [780, 390, 1],
    [780.6, 390.4, 1],
    [500, 390, 0],
    // A hidden pager has no width and rests at 0 without any swipe.
    [0, 0, 0],
  ])('offset %d on pages %d wide moves %d', (offset, width, step) => {
    expect(restingStep(offset, width)).toBe(step);
  });
});
