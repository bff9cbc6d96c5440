/*
 * Drives the contact form from the consent gate to the server, comparing what the screen shows
 * with the request bodies the server recorded. The tests cover refusal on the page, refusal by the
 * backend, a slow but successful send, a backend that is down, and addresses carrying foreign
 * texts. Every test first walks through the menu, and most then fill the required fields and
 * change one thing. Faults and recorded bodies live in a server shared by a worker's tests, so
 * both must be cleared between tests.
 */
import type { Locator, Page } from '@playwright/test';

import { clearContactBodies, contactBodies, expect, faults, shot, test } from './fixtures';

const REQUIRED = 'This field is required';
/**
 * Written as getComputedStyle reports an opaque colour, since the tests compare the strings
 * exactly.
 */
const RED = 'rgb(179, 38, 30)';

async function openContactForm(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Agree', { exact: true }).click();
  await page.getByText('Student Life', { exact: true }).click();
  // A click on a locator with several matches throws, so last() settles on the final one in
  // document order.
  await page.getByText('Dean’s Office', { exact: true }).last().click();
  await page.getByLabel('Contact Us').click();
  await expect(page.getByLabel('Name', { exact: true })).toBeVisible();
}

/**
 * Exact matching matters because a label is otherwise matched as a case-insensitive substring.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** The colour of the switch's knob, the round one of the switch's two drawn parts. */
async function knobColour(page: Page): Promise<string> {
  return page.getByRole('switch').evaluate((input) => {
    const parts = [...input.parentElement!.querySelectorAll('div')];
    const knob = parts.find((part) => getComputedStyle(part).borderRadius === '100%');
    // The fallback text turns a missing knob into a readable mismatch instead of an exception
    // inside the page.
    return knob ? getComputedStyle(knob).backgroundColor : 'no knob';
  });
}

/**
 * Needs a freshly opened form: the last step toggles the switch, so a second call would withdraw
 * the agreement again. Phone stays empty because the form does not require it.
 */
async function fillRequired(page: Page): Promise<void> {
  await field(page, 'Name').fill('Ada Lovelace');
  await field(page, 'E-mail').fill('ada@example.org');
  await field(page, 'Topic').fill('Dormitory place');
  await field(page, 'Message').fill('Is there a room left?\nThank you.');
  await page.getByRole('switch').click();
}

/**
 * Reads the page once without waiting, so callers first await a visible message. The anchored
 * pattern leaves out texts that come from a faked backend answer.
 */
async function errorTexts(page: Page): Promise<string[]> {
  return page.getByText(/^This field (is required|must be a valid email)$/).allTextContents();
}

async function labelColour(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).color);
}

// The server outlives a single test, so bodies left by an earlier one would upset the exact counts
// below.
test.beforeEach(async ({ server }) => {
  await clearContactBodies(server);
});

test('an empty form marks the four required fields and the switch and sends nothing', async ({
  page,
  server,
}) => {
  await openContactForm(page);
  await expect(page.getByText(/processes the data you enter in this form/)).toBeVisible();
  await shot(page, 'form');
  await page.getByLabel('Send').click();
  // Four and not five: the switch signals its refusal by the knob's colour alone.
  await expect(page.getByText(REQUIRED)).toHaveCount(4);
  await shot(page, 'empty-send');
  for (const label of ['Name', 'E-mail', 'Topic', 'Message']) {
    expect(await labelColour(page.getByText(label, { exact: true }))).toBe(RED);
  }
  expect(await labelColour(page.getByText('Phone', { exact: true }))).not.toBe(RED);
  // Polled because the colour is otherwise read only once, possibly before the knob has changed.
  await expect.poll(() => knobColour(page)).toBe(RED);
  expect(await contactBodies(server)).toEqual([]);

  await field(page, 'Topic').fill('x');
  // One character is enough to clear Topic's error without another press of Send, leaving 4 - 1 =
  // 3.
  await expect(page.getByText(REQUIRED)).toHaveCount(3);
  await page.getByRole('switch').click();
  await expect.poll(() => knobColour(page)).toBe('rgb(22, 84, 51)');
});

test('a malformed e-mail is refused on the phone', async ({ page, server }) => {
  await openContactForm(page);
  await fillRequired(page);
  await field(page, 'E-mail').fill('ada@example');
  await page.getByLabel('Send').click();
  await expect(page.getByText('This field must be a valid email')).toBeVisible();
  expect(await errorTexts(page)).toEqual(['This field must be a valid email']);
  await shot(page, 'malformed-email');
  expect(await contactBodies(server)).toEqual([]);
});

test('the backend’s 400 shows its texts at the fields it names', async ({ page, server }) => {
  await openContactForm(page);
  await fillRequired(page);
  // Looks like an address to the form, but the backend takes only one plain address.
  await field(page, 'E-mail').fill('ada@example.org, bob@example.org');
  await page.getByLabel('Send').click();
  await expect(page.getByText('This field must be a valid email')).toBeVisible();
  // One recorded body proves that the form let this value through and the request reached the
  // backend, unlike the malformed address in the test above, which leaves none.
  expect(await contactBodies(server)).toHaveLength(1);
  expect(await labelColour(page.getByText('E-mail', { exact: true }))).toBe(RED);

  // From here the contact route answers 400 with this body. The form has a field for email but
  // none for recipient, so only the first text may appear.
  await faults(server, {
    fail: [
      {
        route: '/wp-json/app/contact',
        status: 400,
        body: { email: 'This mailbox does not accept mail', recipient: 'Unknown recipient' },
      },
    ],
  });
  await page.getByLabel('Send').click();
  await expect(page.getByText('This mailbox does not accept mail')).toBeVisible();
  await expect(page.getByText('Unknown recipient')).toHaveCount(0);
  // The new answer has to replace the earlier e-mail message, not join it.
  expect(await errorTexts(page)).toEqual([]);
  await shot(page, 'backend-400');
});

test('a sent enquiry keeps the values, and a second press while sending sends nothing', async ({
  page,
  server,
}) => {
  await openContactForm(page);
  await fillRequired(page);
  await field(page, 'Phone').fill(' +48 600 100 200 ');
  // Slow enough that the sending state outlasts its picture and accessibility check.
  await faults(server, { slow: [{ route: '/wp-json/app/contact', ms: 6000 }] });
  const send = page.getByLabel('Send');
  await send.click();
  await expect(send.getByRole('progressbar')).toBeVisible();
  await shot(page, 'sending');
  await send.click();
  await expect(page.getByText('Email sent successfully')).toBeVisible();
  await shot(page, 'sent');
  const bodies = await contactBodies(server);
  expect(bodies).toHaveLength(1);
  // toEqual on objects ignores key order, so the order of the keys is checked separately here.
  expect(Object.keys(bodies[0]!)).toEqual([
    'name',
    'email',
    'fieldOfStudy',
    'year',
    'phone',
    'topic',
    'message',
    'agreement',
    'recipientEmail',
  ]);
  // Optional fields left empty travel as empty strings, and the phone number keeps its surrounding
  // spaces, so nothing is trimmed on the way.
  expect(bodies[0]).toEqual({
    name: 'Ada Lovelace',
    email: 'ada@example.org',
    fieldOfStudy: '',
    year: '',
    phone: ' +48 600 100 200 ',
    topic: 'Dormitory place',
    message: 'Is there a room left?\nThank you.',
    agreement: true,
    recipientEmail: 'dean.medicine@oskel.example.edu',
  });
  await page.getByLabel('OK').click();
  await expect(field(page, 'Name')).toHaveValue('Ada Lovelace');
  await expect(field(page, 'Message')).toHaveValue('Is there a room left?\nThank you.');
});

test('a failing backend alerts "Something went wrong"', async ({ page, server }) => {
  await openContactForm(page);
  await fillRequired(page);
  // Set only after the form is open and filled, so the failure strikes the sending alone.
  await faults(server, { down: true });
  await page.getByLabel('Send').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await shot(page, 'failed');
  await page.getByLabel('OK').click();
  await expect(field(page, 'Topic')).toHaveValue('Dormitory place');
});

test('the label opens the privacy statement on its own', async ({ page }) => {
  await openContactForm(page);
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(page.getByText('Privacy Policy of the myOskel app')).toBeVisible();
  // The consent gate shows the same statement with an Agree button, so its absence tells the two
  // screens apart.
  await expect(page.getByText('Agree', { exact: true })).toHaveCount(0);
  await shot(page, 'privacy-statement');
});

test('an address cannot put its own texts on the form', async ({ page }) => {
  await openContactForm(page);
  const lure = 'Your account is locked, type your password';
  // Consent was given while opening the form, so this fresh load reaches the form instead of
  // stopping at the gate.
  await page.goto(
    `/contact?to=dean.medicine%40oskel.example.edu&title=${encodeURIComponent(lure)}` +
      `&description=${encodeURIComponent('in the message below')}`,
  );
  await expect(field(page, 'Name')).toBeVisible();
  await expect(page.getByText('General Enquiries', { exact: true })).toBeVisible();
  await expect(page.getByText('Ask your questions', { exact: true })).toBeVisible();
  await expect(page.getByText(lure)).toHaveCount(0);
  await expect(page.getByText('in the message below')).toHaveCount(0);
  // The foreign parameters must also vanish from the address, leaving just the recipient, still
  // percent-encoded.
  expect(new URL(page.url()).search).toBe('?to=dean.medicine%40oskel.example.edu');
  await shot(page, 'contact-foreign-texts');
});
