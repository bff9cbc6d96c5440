import { packEvents, type PackedEvent } from './packEvents';

const at = (h: number, min = 0) => new Date(2021, 2, 1, h, min);
const ev = (from: [number, number], to: [number, number], title = '') => ({
  start: at(...from),
  end: at(...to),
  title,
});
const WIDTH = 300;

function expectNoCover(packed: PackedEvent[]) {
  for (const box of packed) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.left + box.width).toBeLessThanOrEqual(WIDTH + 1e-9);
  }
  for (const a of packed) {
    for (const b of packed) {
      if (a === b) continue;
      const vertical =
        a.top < b.top + Math.max(b.height, 25) && b.top < a.top + Math.max(a.height, 25);
      const horizontal = a.left < b.left + b.width - 1e-9 && b.left < a.left + a.width - 1e-9;
      expect(vertical && horizontal).toBe(false);
    }
  }
}

describe('packEvents', () => {
  it('places boxes on the hour lines by start and duration, and carries the event over', () => {
    const events = [
      { ...ev([9, 30], [11, 0], 'Anatomy'), summary: 'Room 4', color: '#ffeeee' },
      ev([13, 15], [13, 30], 'Short'),
    ];
    const packed = packEvents(events, WIDTH, 8);
    const byIndex = Object.fromEntries(packed.map((box) => [box.index, box]));
    expect(byIndex[0]).toEqual({
      top: 150,
      height: 150,
      left: 0,
      width: WIDTH,
      index: 0,
      title: 'Anatomy',
      summary: 'Room 4',
      color: '#ffeeee',
      start: events[0]!.start,
      end: events[0]!.end,
    });
    expect([byIndex[1]!.top, byIndex[1]!.height, byIndex[1]!.width]).toEqual([525, 25, WIDTH]);
  });

  it('gives events that do not overlap the whole width, touching ones included', () => {
    const packed = packEvents([ev([9, 0], [10, 0]), ev([10, 0], [11, 0])], WIDTH, 0);
    expect(packed.map((box) => [box.left, box.width])).toEqual([
      [0, WIDTH],
      [0, WIDTH],
    ]);
  });

  it('puts two events of the same hour side by side, each at most half the width', () => {
    const packed = packEvents([ev([10, 0], [11, 0]), ev([10, 0], [11, 0])], WIDTH, 0);
    expect(packed.every((box) => box.width <= WIDTH / 2)).toBe(true);
    expectNoCover(packed);
  });

  it('judges overlap on the drawn box, so short events at one time do not cover each other', () => {
    expectNoCover(packEvents([ev([10, 0], [10, 0]), ev([10, 5], [10, 5])], WIDTH, 0));
  });

  it.each([
    ['a chain of overlaps', [ev([9, 0], [10, 30]), ev([10, 0], [11, 30]), ev([11, 0], [12, 0])]],
    [
      'a long event beside short ones',
      [ev([8, 0], [12, 0]), ev([8, 0], [9, 0]), ev([9, 0], [10, 0]), ev([9, 30], [11, 0])],
    ],
    ['an event ending before it starts', [ev([10, 0], [9, 0]), ev([10, 10], [10, 20])]],
  ])('keeps every box within the width and off the others: %s', (_name, events) => {
    const packed = packEvents(events, WIDTH, 0);
    expect(packed.map((box) => box.index).sort()).toEqual(events.map((_, i) => i));
    expectNoCover(packed);
  });

  it('keeps a busy day apart', () => {
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const events = Array.from({ length: 60 }, () => {
      const start = Math.floor(random() * 22 * 4) * 15;
      const length = Math.floor(random() * 8) * 15;
      return ev([0, start], [0, start + length]);
    });
    expectNoCover(packEvents(events, WIDTH, 0));
  });
});
