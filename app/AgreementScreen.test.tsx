/*
 * Drives the privacy statement's screen through its loads, its consent button and its
 * statement-only mode. The faked site decides what the fetch meets, and the faked store shows what
 * pressing "Agree" has written. In gate mode the button depends on a drawn statement, and onAgree
 * follows the attempt to store the consent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { http } from '@/platform/http/fake';
import { kvStore } from '@/platform/kvStore/fake';
import { HttpError } from '@/platform/http/types';

import { AgreementScreen } from './AgreementScreen';

const PRIVACY = 'http://localhost:8080/wp-json/wp/v2/pages/5844';

describe('AgreementScreen', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  const UNAVAILABLE =
    'The privacy statement could not be loaded. Please check the internet connection and try again.';
  it.each([
    [
      'the site refuses',
      { status: 500 },
      'The myOskel site could not hand over the privacy statement just now. Please try again in a while.',
    ],
    [
      'the site does not answer in time',
      () => {
        // No status but the reason 'timeout', which statementFailure turns into the message about
        // a silent site; the row below has neither and falls through to the general one.
        throw new HttpError('timeout', undefined, undefined, 'timeout');
      },
      'The myOskel site does not answer, so the privacy statement could not be loaded. Please try again in a while.',
    ],
    [
      'no answer comes at all',
      () => {
        throw new HttpError('Failed to fetch');
      },
      UNAVAILABLE,
    ],
    ['is empty', { data: { content: { rendered: '  ' } } }, UNAVAILABLE],
    ['is not a page', { data: 'Service unavailable' }, UNAVAILABLE],
  ])('offers no Agree, but words for what failed, when %s', async (_name, reply, text) => {
    http.on('GET', PRIVACY, reply);
    render(<AgreementScreen onAgree={jest.fn()} />);
    expect(await screen.findByText(text)).toBeTruthy();
    // Checked after the message is found: while the statement is still loading there is no button
    // either, so an earlier check would prove nothing.
    expect(screen.queryByLabelText('Agree')).toBeNull();
  });

  it('offers "Try again" for a failed statement, and "Agree" once it is shown', async () => {
    http.on('GET', PRIVACY, { status: 500 });
    render(<AgreementScreen onAgree={jest.fn()} />);
    const retry = await screen.findByLabelText('Try again');
    expect(screen.queryByLabelText('Agree')).toBeNull();
    // The good answer has to be in place before the press, since the press starts the new fetch.
    http.on('GET', PRIVACY, { data: { content: { rendered: '<p>Statement</p>' } } });
    fireEvent.press(retry);
    expect(await screen.findByText('Statement')).toBeTruthy();
    expect(screen.getByLabelText('Agree')).toBeTruthy();
  });

  it('stores the plain text "agreed" before going on', async () => {
    http.on('GET', PRIVACY, { data: { content: { rendered: '<p>Statement</p>' } } });
    const onAgree = jest.fn();
    render(<AgreementScreen onAgree={onAgree} />);
    fireEvent.press(await screen.findByLabelText('Agree'));
    // The screen calls onAgree after the write has settled, so once the call is seen the store can
    // be read without further waiting.
    await waitFor(() => expect(onAgree).toHaveBeenCalledTimes(1));
    expect(kvStore.contents().userAgreementAccepted).toBe('agreed');
  });

  it('goes on for this run when the consent cannot be stored', async () => {
    http.on('GET', PRIVACY, { data: { content: { rendered: '<p>Statement</p>' } } });
    // Makes the consent's write fail, which sends the screen down its rejection branch; that
    // branch warns and still calls onAgree.
    kvStore.failNextWrites(1);
    const onAgree = jest.fn();
    render(<AgreementScreen onAgree={onAgree} />);
    fireEvent.press(await screen.findByLabelText('Agree'));
    await waitFor(() => expect(onAgree).toHaveBeenCalledTimes(1));
    expect(kvStore.contents().userAgreementAccepted).toBeUndefined();
  });

  it('shows the statement alone, without a button, in statement-only mode', async () => {
    http.on('GET', PRIVACY, { data: { content: { rendered: '<p>Statement only</p>' } } });
    render(<AgreementScreen onlyRodo />);
    expect(await screen.findByText('Statement only')).toBeTruthy();
    // The served statement is on screen by now, the condition under which gate mode would show the
    // button.
    expect(screen.queryByLabelText('Agree')).toBeNull();
  });
});
