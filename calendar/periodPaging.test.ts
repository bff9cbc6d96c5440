import { dragStep, restingStep } from './periodPaging';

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

describe('dragStep', () => {
  it.each([
    // dx, page width, step
    [-100, 390, 1],
    [100, 390, -1],
    [-77, 390, 0],
    [78, 390, -1],
    [0, 390, 0],
    // A wide page needs no longer a drag than a phone.
    [-120, 1366, 1],
    [119, 1366, 0],
    // Unknown width or a broken measure moves nothing.
    [-300, 0, 0],
    [Number.NaN, 390, 0],
  ])('a drag of %d on pages %d wide moves %d', (dx, width, step) => {
    expect(dragStep(dx, width)).toBe(step);
  });
});
