/*
 * Follows a browser share down its chain of fallbacks: the system sheet, then the clipboard, then
 * an alert that shows the link. Each test first replaces `navigator` with only the abilities its
 * case needs, then checks both the reported outcome and what the alert fake recorded.
 */
import { alert } from '@/platform/alert/fake';

import { share } from './index.web';

const CONTENT = { title: 'Open day', message: 'Open day https://uni.example.edu/news/1' };

/**
 * The adapter tells a closed sheet from a refused one by the error's `name` alone, so a plain
 * `Error` renamed this way is enough.
 */
function abort(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

/**
 * Replaces the whole object: whatever `value` leaves out is undefined, as in a browser without it.
 * `configurable` lets the next test define it again.
 */
function stubNavigator(value: Partial<Navigator>): void {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value });
}

describe('browser share', () => {
  it.each([
    ['the sheet shares it', async () => {}, 'shared'],
    ['the user closes the sheet', async () => Promise.reject(abort()), 'dismissed'],
  ])('uses the system share sheet where there is one: %s', async (_name, answer, outcome) => {
    const webShare = jest.fn(answer);
    stubNavigator({ share: webShare });
    await expect(share.share(CONTENT)).resolves.toBe(outcome);
    // The adapter also passes `url: undefined`, which this matcher treats as absent.
    expect(webShare).toHaveBeenCalledWith({ title: 'Open day', text: CONTENT.message });
    expect(alert.shown).toEqual([]);
  });

  // Both cases end at the clipboard: without a function in `share` the sheet is skipped, and an
  // error not named 'AbortError' falls through to copying.
  it.each([
    ['there is no share sheet', undefined],
    ['the share sheet refuses', jest.fn(async () => Promise.reject(new Error('NotAllowedError')))],
  ])('copies the message and says so when %s', async (_name, webShare) => {
    const writeText = jest.fn(async () => {});
    stubNavigator({ share: webShare, clipboard: { writeText } as unknown as Clipboard });
    await expect(share.share(CONTENT)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(CONTENT.message);
    expect(alert.front()).toMatchObject({
      title: 'Link copied',
      message: 'The link was copied to the clipboard.',
    });
  });

  it('shows the link itself when even copying fails', async () => {
    const writeText = jest.fn(async () => Promise.reject(new Error('denied')));
    stubNavigator({ clipboard: { writeText } as unknown as Clipboard });
    // With `url` given apart, the alert shows the bare link; without it, the whole message would
    // appear.
    await expect(share.share({ ...CONTENT, url: 'https://uni.example.edu/news/1' })).resolves.toBe(
      'dismissed',
    );
    expect(alert.front()).toMatchObject({ message: 'https://uni.example.edu/news/1' });
  });
});
