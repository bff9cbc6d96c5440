import { feedAddress, hostOf } from './feedAddress';

describe('feedAddress', () => {
  it.each([
    ['https://plan.umed.pl/ics/group-3.ics', 'https://plan.umed.pl/ics/group-3.ics'],
    ['  http://plan.umed.pl/feed?id=7&k=a  ', 'http://plan.umed.pl/feed?id=7&k=a'],
    ['webcal://plan.umed.pl/group.ics', 'https://plan.umed.pl/group.ics'],
    ['WEBCAL://Plan.UMED.pl/group.ics', 'https://plan.umed.pl/group.ics'],
  ])('downloads %s from %s', (pasted, address) => {
    expect(feedAddress(pasted)).toBe(address);
  });

  it.each([
    ['plain words', 'my timetable'],
    ['no scheme', 'plan.umed.pl/group.ics'],
    ['another scheme', 'ftp://plan.umed.pl/group.ics'],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['credentials in the address', 'https://student:secret@plan.umed.pl/group.ics'],
    ['nothing', '   '],
  ])('refuses %s', (_, pasted) => {
    expect(feedAddress(pasted)).toBeUndefined();
  });

  it('names a feed by its host', () => {
    expect(hostOf('https://plan.umed.pl:8443/a.ics')).toBe('plan.umed.pl');
  });
});
