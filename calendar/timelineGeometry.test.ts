import { boxLines, firstScrollY, nowLineTop, timelineGrid } from './timelineGeometry';

describe('timelineGrid', () => {
  it('draws 9 to 11 with labels 10 and 11 and a content height of 210', () => {
    expect(timelineGrid(9, 11)).toEqual({
      calendarHeight: 200,
      contentHeight: 210,
      labels: [
        { text: '10', top: 94 },
        { text: '11', top: 194 },
      ],
      hourLines: [100, 200],
      halfHourLines: [50, 150],
    });
  });

  it('labels the end of the day "0" and leaves the start hour bare', () => {
    const grid = timelineGrid(0, 24);
    expect(grid.labels[0]).toEqual({ text: '1', top: 94 });
    expect(grid.labels[grid.labels.length - 1]).toEqual({ text: '0', top: 2394 });
    expect([grid.hourLines.length, grid.halfHourLines.length, grid.contentHeight]).toEqual([
      24, 24, 2410,
    ]);
  });
});

describe('timeline boxes and scrolling', () => {
  it.each([
    [25, 1],
    [50, 2],
    [100, 5],
  ])('a box %i high has %i lines', (height, lines) => {
    expect(boxLines(height)).toBe(lines);
  });

  it.each([
    ['first event at 08:00', [1200, 800], 700],
    ['first event at 00:30', [50], 0],
    ['no events', [], 0],
  ])('%s', (_name, tops, y) => {
    expect(firstScrollY(tops)).toBe(y);
  });

  it('places the now line by the time of day', () => {
    expect(nowLineTop(new Date(2021, 2, 1, 10, 30), 9)).toBe(150);
  });
});
