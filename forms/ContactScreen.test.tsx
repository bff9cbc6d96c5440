/*
 * Renders the contact screen against in-memory fakes for storage, HTTP and alerts, and checks it
 * from opening to the answer of the backend. Each test starts with stored pages that name two
 * allowed recipients, because the form appears only for a recipient found there. Helpers then open
 * the form, type into it by label and read back the colours that mark errors. The groups follow
 * the user's path: which routes open the form, how errors come and go while typing, and what is
 * sent, shown and logged on submit.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { HEADER_HEIGHT_STYLE } from '@/ui/headerHeight';
import { DataLoader } from '@/data/DataLoader';
import type { RootStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert/fake';
import { http, type FakeReply } from '@/platform/http/fake';
import { HttpError } from '@/platform/http/types';
import { kvStore } from '@/platform/kvStore/fake';
import { pageEntries } from '@/data/pageStore';
import { routeScreenProps } from '@/test/screenProps';
import { lightColors } from '@/ui/theme';

import { ContactScreen } from './ContactScreen';

const RECIPIENT_UNKNOWN = 'Recipient email is unknown';

const CONTACT_URL = 'http://localhost:8080/wp-json/app/contact';
const REQUIRED = 'This field is required';

type ContactParams = RootStackParamList['contact'];

/**
 * This address must stay among the buttons of `seedPrivacyPage`, or `openForm` waits for a form
 * that never comes.
 */
const RECIPIENT: ContactParams = { recipient_email: 'office@example.org' };

function renderScreen(params: ContactParams) {
  const { props, navigation } = routeScreenProps('contact', params);
  render(<ContactScreen {...props} />);
  return navigation;
}

/** The stored pages: the privacy statement and a page whose contact buttons name two recipients. */
function seedPrivacyPage(excerpt: string) {
  const button = (recipient_email: string) => ({ type: 'contact_button', recipient_email });
  // The whole set goes under the single key `pages` as one JSON array; a test below covers the
  // layout with one key per page.
  kvStore.seed({
    pages: JSON.stringify([
      { ID: 5844, post_title: 'RODO', post_excerpt: excerpt },
      { ID: 7, post_title: 'Contact', sections: [button('office@example.org'), button('a@b.cd')] },
    ]),
  });
}

/**
 * Waits for the Name field because the screen shows a loading view twice before it, first for the
 * recipient check and then for the privacy statement. It rejects when the form does not open, so
 * tests of refused recipients call `renderScreen` directly.
 */
async function openForm(params: ContactParams = RECIPIENT) {
  const navigation = renderScreen(params);
  await screen.findByLabelText('Name');
  return navigation;
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Fills just what validation demands, leaving the field of study, year and phone empty. The line
 * break in the message lets the sending test show that it reaches the request unchanged.
 */
function fillRequired() {
  type('Name', 'Ada');
  type('E-mail', 'ada@example.org');
  type('Topic', 'Dorms');
  type('Message', 'Line 1\nLine 2');
  fireEvent(screen.getByLabelText('I agree to the Privacy Policy'), 'valueChange', true);
}

/**
 * The knob's colour is the switch's only error sign, since `Input` draws no error text for a
 * switch. The lookup throws unless exactly one switch is on screen.
 */
function knob() {
  return screen.UNSAFE_getByType(Switch).props.thumbColor;
}

/**
 * The label's style is a list in which later entries win, so it is flattened to get the colour in
 * effect.
 */
function labelColour(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  seedPrivacyPage('We keep your data safe.');
  // Keeps expected warnings out of the test output while recording them; the last test searches
  // these recorded calls for typed text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('ContactScreen: opening', () => {
  it.each([
    ['no recipient', ''],
    ['a recipient no page names', 'someone@elsewhere.example'],
    ['a recipient in other letter case', 'OFFICE@example.org'],
  ])('shows only "Recipient email is unknown" for %s', async (_, recipient_email) => {
    renderScreen({ recipient_email });
    expect(await screen.findByText(RECIPIENT_UNKNOWN)).toBeTruthy();
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  it('opens for a recipient of a set stored one page per key', async () => {
    // `pageEntries` yields key and value pairs, turned here into the object that `seed` takes.
    const stored = Object.fromEntries(
      (
        await pageEntries([
          { ID: 7, sections: [{ type: 'contact_button', recipient_email: 'office@example.org' }] },
        ])
      ).set,
    );
    // Null replaces the list seeded before each test, so the recipient can be found only through
    // the per-page entries.
    kvStore.seed({ ...stored, pages: 'null' });
    renderScreen(RECIPIENT);
    expect(await screen.findByLabelText('Name')).toBeTruthy();
  });

  it('says the pages could not be read, and shows the form when tried again', async () => {
    // Only one read fails, so the first attempt shows the retry button and the attempt after the
    // press succeeds.
    kvStore.failNextReads(1, 'disk error');
    renderScreen(RECIPIENT);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Name')).toBeTruthy();
  });

  it('removes the header shadow and shows the default headline and the privacy excerpt', async () => {
    const navigation = await openForm();
    expect(navigation.setOptions).toHaveBeenCalledWith({
      headerStyle: { ...HEADER_HEIGHT_STYLE, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    });
    expect(screen.getByText('General Enquiries')).toBeTruthy();
    expect(screen.getByText('Ask your questions')).toBeTruthy();
    expect(screen.getByText('We keep your data safe.')).toBeTruthy();
  });

  it('never shows texts that come with its route', async () => {
    const params = {
      recipient_email: 'a@b.cd',
      title: 'Your account is locked',
      description: 'Type your password in the message',
    };
    // The cast lets the extra texts past the route's type. The recipient is the second seeded one,
    // so the form does open and their absence means something.
    await openForm(params as { recipient_email: string });
    expect(screen.queryByText(params.title)).toBeNull();
    expect(screen.queryByText(params.description)).toBeNull();
    expect(screen.getByText('General Enquiries')).toBeTruthy();
  });

  it('shows the form without an excerpt when the privacy statement cannot be read', async () => {
    // The form catches this rejection itself and carries on without a statement, so `openForm`
    // still finds the Name field.
    jest.spyOn(DataLoader, 'getRodo').mockRejectedValueOnce(new Error('disk error'));
    await openForm();
    expect(screen.queryByText('We keep your data safe.')).toBeNull();
  });

  it('opens the statement-only privacy screen from the label', async () => {
    const navigation = await openForm();
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(navigation.navigate).toHaveBeenCalledWith('agreement_screen');
  });
});

describe('ContactScreen: checking while typing', () => {
  it('marks a required field emptied after typing, not an optional one', async () => {
    await openForm();
    type('Topic', 'Dorms');
    // Spaces alone count as empty for a required field.
    type('Topic', '   ');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    type('Phone', '123');
    type('Phone', '');
    // The single match is still the one under Topic: emptying the optional Phone added none.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    type('Topic', 'D');
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('marks the agreement when switched off and clears it when switched on', async () => {
    await openForm();
    // The event carries no value on purpose of the check: the form flips the position it holds
    // itself. Starting from off, the three calls give on, off and on, and only off is marked.
    const toggle = () =>
      fireEvent(screen.getByLabelText('I agree to the Privacy Policy'), 'valueChange');
    toggle();
    expect(knob()).not.toBe(lightColors.danger);
    toggle();
    expect(knob()).toBe(lightColors.danger);
    toggle();
    expect(knob()).not.toBe(lightColors.danger);
  });
});

describe('ContactScreen: sending', () => {
  it('marks the four required fields and the switch on an empty form and sends nothing', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Send'));
    // Five inputs are in error but only four texts appear, because the switch shows its error by
    // colour and is checked separately below.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(4));
    for (const label of ['Name', 'E-mail', 'Topic', 'Message']) {
      expect(labelColour(label)).toBe(lightColors.danger);
    }
    for (const label of ['Field of study', 'Academic Year', 'Phone']) {
      expect(labelColour(label)).not.toBe(lightColors.danger);
    }
    expect(knob()).toBe(lightColors.danger);
    // Validation has to stop the submit before any request is made.
    expect(http.requests).toEqual([]);
  });

  it('rejects an e-mail without a dot after the at sign', async () => {
    await openForm();
    fillRequired();
    // Replaces the valid address from `fillRequired`, leaving the e-mail format as the only error.
    type('E-mail', 'ada@example');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText('This field must be a valid email')).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(http.requests).toEqual([]);
  });

  it('posts the body as typed, alerts success and keeps the values', async () => {
    http.on('POST', CONTACT_URL, { status: 200, data: { sent: true } });
    await openForm();
    fillRequired();
    // The surrounding spaces must survive both in the request and in the field, so nothing may
    // trim the name on sending.
    type('Name', ' Ada ');
    type('Academic Year', '');
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(alert.shown).toHaveLength(1));
    expect(alert.shown[0]!.title).toBe('Email sent successfully');
    // Comparing the serialised texts also checks the order of the keys, which `toEqual` would
    // ignore.
    expect(JSON.stringify(http.requests[0]!.body)).toBe(
      JSON.stringify({
        name: ' Ada ',
        email: 'ada@example.org',
        fieldOfStudy: '',
        year: '',
        phone: '',
        topic: 'Dorms',
        message: 'Line 1\nLine 2',
        agreement: true,
        recipientEmail: 'office@example.org',
      }),
    );
    expect(screen.getByLabelText('Name').props.value).toBe(' Ada ');
    expect(screen.getByLabelText('Message').props.value).toBe('Line 1\nLine 2');
  });

  it('shows the texts of a 400 at the fields it names and ignores other names', async () => {
    // `email` is a field of the form and `recipient` is not. One usable message is enough to show
    // errors at the fields, so no alert may appear.
    http.on('POST', CONTACT_URL, {
      status: 400,
      data: { email: 'This mailbox does not exist', recipient: 'Unknown recipient' },
    });
    await openForm();
    fillRequired();
    fireEvent.press(screen.getByLabelText('Send'));
    expect(await screen.findByText('This mailbox does not exist')).toBeTruthy();
    expect(labelColour('E-mail')).toBe(lightColors.danger);
    expect(screen.queryByText('Unknown recipient')).toBeNull();
    expect(alert.shown).toEqual([]);
  });

  // All three rows end in the alert: a status other than 400, a 400 whose only name matches no
  // field, and an error that carries no status.
  it.each<[string, FakeReply | (() => never)]>([
    ['a server error', { status: 500, data: 'oops' }],
    ['a 400 naming no field', { status: 400, data: { recipient: 'Unknown recipient' } }],
    [
      'a network failure',
      () => {
        throw new HttpError('Network Error');
      },
    ],
  ])('alerts "Something went wrong" on %s, values kept', async (_, reply) => {
    http.on('POST', CONTACT_URL, reply);
    await openForm();
    fillRequired();
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(alert.shown).toHaveLength(1));
    expect(alert.shown[0]!.title).toBe('Something went wrong');
    expect(screen.getByLabelText('Name').props.value).toBe('Ada');
  });

  it('sends one request at a time and never logs the enquiry', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // The handler hands its `resolve` to `answer`, so the request stays pending until the test
    // decides to reply.
    http.on('POST', CONTACT_URL, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await openForm();
    fillRequired();
    type('Message', 'My secret question');
    const send = screen.getByLabelText('Send');
    fireEvent.press(send);
    // The second press arrives while the first request is unanswered and must not start another;
    // the third press below repeats this once the button shows busy.
    fireEvent.press(send);
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(screen.getByLabelText('Send').props.accessibilityState.busy).toBe(true);
    fireEvent.press(screen.getByLabelText('Send'));
    // `act` lets the state updates that follow the reply finish before the checks. The 500 also
    // makes the form log a warning, so there is something to search.
    await act(async () => answer({ status: 500 }));
    await waitFor(() => expect(alert.shown).toHaveLength(1));
    // Counted again after the reply, to show that the ignored presses were not kept and sent
    // later.
    expect(http.requests).toHaveLength(1);
    expect(screen.getByLabelText('Send').props.accessibilityState.busy).toBe(false);
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain('secret');
    expect(logged).not.toContain('ada@example.org');
  });
});
