import { detailsTimelineHours } from './detailsTimelineHours';

const at = (h: number, min: number, d = 1) => new Date(2021, 2, d, h, min);

describe('detailsTimelineHours', () => {
  it.each([
    ['09:00 to 10:00', at(9, 0), at(10, 0), 9, 10],
    ['09:00 to 09:30', at(9, 0), at(9, 30), 9, 10],
    ['09:15 to 10:40', at(9, 15), at(10, 40), 9, 11],
    ['22:00 to 23:45', at(22, 0), at(23, 45), 22, 23],
    ['00:10 to 00:20', at(0, 10), at(0, 20), 0, 1],
    ['23:00 to 01:00 the next day', at(23, 0), at(1, 0, 2), 23, 24],
  ])('%s', (_name, start, end, startHour, endHour) => {
    expect(detailsTimelineHours(start, end)).toEqual({ start: startHour, end: endHour });
  });
});
