import { Image as ExpoImage } from 'expo-image';

import { image } from './index';

/**
 * expo-image's prefetch resolves false for a picture that did not arrive (its native modules
 * report a failed download that way, never by rejecting); the site's status is read with fetch.
 */
function phoneAnswering(loads: boolean[], status: number | 'no network') {
  const prefetch = jest.spyOn(ExpoImage, 'prefetch');
  for (const loaded of loads) prefetch.mockResolvedValueOnce(loaded);
  const fetch = jest.fn(async (_url: string, init?: RequestInit) => {
    if (status === 'no network') throw new TypeError('Network request failed');
    return { status, method: init?.method } as unknown as Response;
  });
  global.fetch = fetch as unknown as typeof global.fetch;
  return { prefetch, fetch };
}

afterEach(() => jest.restoreAllMocks());

describe('image.prefetch on the phone', () => {
  it('keeps a picture on disk', async () => {
    const phone = phoneAnswering([true], 200);
    await expect(image.prefetch('https://x.example/a.png')).resolves.toBe('cached');
    expect(phone.prefetch).toHaveBeenCalledWith('https://x.example/a.png', { cachePolicy: 'disk' });
    expect(phone.fetch).not.toHaveBeenCalled();
  });

  it('leaves out a picture the site has removed, asking for its status only', async () => {
    const phone = phoneAnswering([false], 404);
    await expect(image.prefetch('https://x.example/a.png')).resolves.toBe('gone');
    expect(phone.fetch).toHaveBeenCalledWith('https://x.example/a.png', { method: 'HEAD' });
  });

  it('asks once more for a picture that failed while the site was busy', async () => {
    phoneAnswering([false, true], 503);
    await expect(image.prefetch('https://x.example/a.png')).resolves.toBe('cached');
  });

  it('fails without network after asking twice', async () => {
    const phone = phoneAnswering([false, false], 'no network');
    await expect(image.prefetch('https://x.example/a.png')).rejects.toThrow(
      'The picture https://x.example/a.png could not be downloaded.',
    );
    expect(phone.prefetch).toHaveBeenCalledTimes(2);
  });
});
