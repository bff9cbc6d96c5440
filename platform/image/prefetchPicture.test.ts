import { prefetchPicture, type PictureFetcher } from './prefetchPicture';

/** A site whose answers for one picture come in turn: `true` loads, a number is a status. */
function siteAnswering(...answers: (true | number | 'no network')[]) {
  const calls: string[] = [];
  let next = 0;
  let status: number | undefined;
  const fetcher: PictureFetcher = {
    async load() {
      calls.push('load');
      const answer = answers[Math.min(next++, answers.length - 1)];
      status = typeof answer === 'number' ? answer : undefined;
      return answer === true;
    },
    async statusOf() {
      calls.push('status');
      return status;
    },
    async forget() {
      calls.push('forget');
    },
  };
  return { fetcher, calls };
}

describe('prefetchPicture', () => {
  it.each([
    ['a picture that loads', [true], 'cached', ['load']],
    ['a picture the site removed (404)', [404], 'gone', ['load', 'status']],
    ['a picture the site removed (410)', [410], 'gone', ['load', 'status']],
    [
      'a picture that failed once while the site was busy',
      [500, true],
      'cached',
      ['load', 'status', 'forget', 'load'],
    ],
    [
      'a picture that arrives once the network is back',
      ['no network', true],
      'cached',
      ['load', 'status', 'forget', 'load'],
    ],
  ] as const)('%s: %s', async (_, answers, outcome, calls) => {
    const site = siteAnswering(...answers);
    await expect(prefetchPicture('http://x/a.png', site.fetcher)).resolves.toBe(outcome);
    expect(site.calls).toEqual(calls);
  });

  it.each([
    ['a site that keeps failing', [500, 503]],
    ['no network at all', ['no network']],
    ['a refusal that is no removal', [403]],
  ] as const)('fails for %s after asking twice', async (_, answers) => {
    const site = siteAnswering(...answers);
    await expect(prefetchPicture('http://x/a.png', site.fetcher)).rejects.toThrow(
      'The picture http://x/a.png could not be downloaded.',
    );
    expect(site.calls.filter((call) => call === 'load')).toHaveLength(2);
  });
});
