import { combineStatuses } from './combineStatuses';

describe('combineStatuses', () => {
  it.each([
    [['granted'], 'granted'],
    [['granted', 'granted'], 'granted'],
    [['granted', 'undetermined'], 'undetermined'],
    [['undetermined', 'denied'], 'denied'],
    [['granted', 'denied'], 'denied'],
    [['undetermined'], 'undetermined'],
  ] as const)('%j gives %s', (statuses, expected) => {
    expect(combineStatuses([...statuses])).toBe(expected);
  });
});
