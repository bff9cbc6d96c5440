import type { Page } from '@playwright/test';

import { firstStart, openTile } from './appSteps';
import { expect, shot, test } from './fixtures';

// Wednesday 10 March 2021, 10:17 in Warsaw, when the tab is opened.
const NOW = new Date('2021-03-10T10:17:00+01:00');

test.use({ timezoneId: 'Europe/Warsaw', permissions: ['notifications'] });

interface Shown {
  title: string;
  body?: string;
  tag?: string;
}

/** Records every notification the page shows, readable as window.__notifications. */
async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: { title: string; body?: string; tag?: string }[] = [];
    (window as unknown as { __notifications: typeof shown }).__notifications = shown;
    const Original = window.Notification;
    class Recorded extends Original {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body, tag: options?.tag });
      }
    }
    Object.defineProperty(window, 'Notification', { configurable: true, value: Recorded });
  });
}

const notificationsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __notifications: Shown[] }).__notifications);

/** The texts the test reads and presses, in the app's language. */
const TEXTS = {
  en: {
    request: 'Request permission',
    add: 'Add event',
    title: 'Title',
    location: 'Location',
    starts: /^Starts,/,
    ends: /^Ends,/,
    timePicker: 'Time picker',
    hour: 'Hour',
    minute: 'Minute',
    alert: 'Alert',
    tenMinutes: '10 minutes before',
    save: 'Save',
    day: 'Day',
    shownAlert: 'Alert: 10 minutes before',
    body: 'Starts at 10:30, Collegium Anatomicum',
    dismiss: 'Dismiss: Anatomy',
    back: 'Back',
  },
  pl: {
    request: 'Poproś o zgodę',
    add: 'Dodaj wydarzenie',
    title: 'Tytuł',
    location: 'Miejsce',
    starts: /^Początek,/,
    ends: /^Koniec,/,
    timePicker: 'Wybór godziny',
    hour: 'Godzina',
    minute: 'Minuta',
    alert: 'Przypomnienie',
    tenMinutes: '10 minut wcześniej',
    save: 'Zapisz',
    day: 'Dzień',
    shownAlert: 'Przypomnienie: 10 minut wcześniej',
    body: 'Początek o 10:30, Collegium Anatomicum',
    dismiss: 'Zamknij: Anatomy',
    back: 'Wstecz',
  },
};
type Texts = (typeof TEXTS)['en'];

async function pickTime(page: Page, texts: Texts, field: RegExp, value: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  const picker = page.getByRole('dialog', { name: texts.timePicker });
  const [hour, minute] = value.split(':').map(Number);
  await picker.getByLabel(texts.hour, { exact: true }).selectOption(String(hour));
  await picker.getByLabel(texts.minute, { exact: true }).selectOption(String(minute));
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Opens the timetable, allows it, and adds a lecture from 10:30 with an alert 10 minutes before. */
async function addLectureWithAlert(page: Page, texts: Texts, name: string): Promise<void> {
  await openTile(page, 'Timetable');
  await page.getByRole('button', { name: texts.request }).click();
  await page.getByRole('button', { name: texts.add }).click();
  await page.getByLabel(texts.title, { exact: true }).fill('Anatomy');
  await page.getByLabel(texts.location, { exact: true }).fill('Collegium Anatomicum');
  await pickTime(page, texts, texts.starts, '10:30');
  await pickTime(page, texts, texts.ends, '12:00');
  await page.getByLabel(texts.alert, { exact: true }).selectOption({ label: texts.tenMinutes });
  await shot(page, `editor-alert-${name}`);
  await page.getByRole('button', { name: texts.save, exact: true }).click();
  await expect(page.getByRole('button', { name: texts.add })).toBeVisible();
}

for (const { name, language, use } of [
  { name: 'light-en-390', language: 'en', use: { viewport: { width: 390, height: 844 } } },
  { name: 'light-en-1366', language: 'en', use: { viewport: { width: 1366, height: 768 } } },
  {
    name: 'dark-pl-390',
    language: 'pl',
    use: { viewport: { width: 390, height: 844 }, colorScheme: 'dark', locale: 'pl-PL' },
  },
  {
    name: 'dark-pl-1366',
    language: 'pl',
    use: { viewport: { width: 1366, height: 768 }, colorScheme: 'dark', locale: 'pl-PL' },
  },
] as const) {
  test.describe(`reminders in an open tab, ${name}`, () => {
    test.use(use);
    const texts = TEXTS[language];

    test('an alert shows as a notification and a banner when it falls due', async ({ page }) => {
      await recordNotifications(page);
      await page.clock.install({ time: NOW });
      await firstStart(page);
      await addLectureWithAlert(page, texts, name);
      await page.getByRole('tab', { name: texts.day, exact: true }).click();
      await page
        .getByRole('button', { name: /Anatomy/ })
        .first()
        .click();
      await expect(page.getByText(texts.shownAlert)).toBeVisible();
      await shot(page, `details-alert-${name}`);

      // 10:17 -> 10:20:30: the alert of 10:20 falls due while the tab is open.
      expect(await notificationsShown(page)).toEqual([]);
      await page.clock.fastForward('03:30');
      await page.clock.runFor(20_000);
      await expect
        .poll(() => notificationsShown(page))
        .toEqual([{ title: 'Anatomy', body: texts.body, tag: expect.stringMatching(/@/) }]);
      const banner = page.getByTestId('calendar-reminder');
      await expect(banner).toContainText('Anatomy');
      await expect(banner).toContainText(texts.body);
      await shot(page, `banner-${name}`);
      // The banner stands above the screen, not over it: the header's Back stays pressable.
      const back = page.getByRole('button', { name: texts.back }).filter({ visible: true });
      const bannerBox = await banner.boundingBox();
      const backBox = await back.last().boundingBox();
      expect(bannerBox!.y + bannerBox!.height).toBeLessThanOrEqual(backBox!.y + 1);

      await page.getByRole('button', { name: texts.dismiss }).click();
      await expect(banner).toHaveCount(0);
      // Once per occurrence: later looks show it no more.
      await page.clock.runFor(60_000);
      expect(await notificationsShown(page)).toHaveLength(1);
    });
  });
}
