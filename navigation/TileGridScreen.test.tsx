import { tileColumns } from './TileGridScreen';

describe('tileColumns', () => {
  it.each([
    // window width, tile, gap, limit, columns
    [390, 100, 12, Infinity, 3],
    [320, 100, 12, Infinity, 2],
    [1366, 140, 20, 6, 6],
    [800, 140, 20, 6, 4],
    // A window narrower than one tile still shows one column.
    [80, 100, 12, Infinity, 1],
    [0, 100, 12, Infinity, 1],
  ])(
    '%d wide with tiles of %d and gaps of %d (at most %d) holds %d',
    (width, tile, gap, limit, columns) => {
      expect(tileColumns(width, tile, gap, limit)).toBe(columns);
    },
  );
});
