/*
 * Cuts responses off half-way during start-up and compares the browser's stored cache with what
 * the server offered. Each test has its own backend and follows one course: note the served set,
 * cut one route, load, check screen and cache, then lift the fault and check that the cache
 * becomes whole. The rule throughout is that a stored stamp never stands beside a half-stored set.
 * On a later start the old set therefore stays complete until the new one has replaced it.
 */
import { expectMenu } from './appSteps';
import { expect, faults, resetFaults, shot, test } from './fixtures';
import {
  agreeAndExpectMenu,
  expectCacheEquals,
  expectStartupError,
  expectUpdateFailedBanner,
  PARTS,
  served,
  startBackend,
  storedCache,
  type Backend,
} from './syncSteps';

const PRIVACY_FAILED =
  'The privacy statement could not be loaded. Please check the internet connection and try again.';

const FIRST_START_SITE_SILENT =
  'Application requires internet to download and cache all necessary data. The myOskel site does not answer right now; please try again in a while.';

/**
 * Builds the fault setting for one route, in a form that can be passed alone or spread together
 * with others.
 */
const cut = (route: string) => ({ fail: [{ route, cutHalfway: true }] });

test.describe('a connection cut half-way through a start-up response', () => {
  // Tests of this group may run at the same time in separate workers, so each one starts and
  // closes a backend of its own, and its faults do not reach another.
  test.describe.configure({ mode: 'parallel' });
  let backend: Backend;

  test.beforeEach(async () => {
    backend = await startBackend();
  });
  test.afterEach(async () => {
    await backend.close();
  });

  test.describe('on a first start', () => {
    for (const [name, route] of [
      ['the update stamp', '/wp-json/app/last_update'],
      ['the data set', '/wp-json/app/data'],
      ['the pictures', '/media/*'],
    ] as const) {
      test(`${name}: start-up error, no stamp, and the next start downloads it all`, async ({
        page,
      }) => {
        const { server } = backend;
        // Taken before the fault is set, so the expected content comes from whole answers.
        const first = await served(server);
        await faults(server, cut(route));
        // The full address is used because this test's backend is not the one that a relative path
        // would lead to.
        await page.goto(server.url);
        // A stamp cut short is a site that gave no answer: the first start says so.
        if (route === '/wp-json/app/last_update') {
          await expect(page.getByText(FIRST_START_SITE_SILENT)).toBeVisible({ timeout: 30_000 });
        } else {
          await expectStartupError(page);
        }
        await shot(page, `first-start-${name.replace(/\W+/g, '-')}`);
        // An empty object means that neither a stamp nor any part of the set was kept from the
        // broken start.
        expect(await storedCache(page)).toEqual({});

        await resetFaults(server);
        await page.reload();
        await agreeAndExpectMenu(page);
        await expectCacheEquals(page, first);
      });
    }

    test('the privacy statement: the gate says so without "Agree", the download still completes', async ({
      page,
    }) => {
      const { server } = backend;
      const first = await served(server);
      // The cut touches the statement alone, so the data set can finish downloading behind a gate
      // that cannot be agreed to.
      await faults(server, cut('/wp-json/wp/v2/pages/5844'));
      await page.goto(server.url);
      await expect(page.getByText(PRIVACY_FAILED)).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('button', { name: 'Agree' })).toHaveCount(0);
      await shot(page, 'first-start-privacy-statement');
      // The gate does not show when the download ends, so the test waits for the stamp before it
      // compares the whole cache.
      await expect.poll(async () => (await storedCache(page)).lastUpdate).toBe(first.stamp);
      await expectCacheEquals(page, first);

      await resetFaults(server);
      await page.reload();
      await agreeAndExpectMenu(page);
      await expectCacheEquals(page, first);
    });
  });

  test.describe('on a later start with a new data set', () => {
    // The third value tells whether the failure is announced by the banner, and so also which way
    // the repair is started below.
    for (const [name, route, banner] of [
      ['the update stamp', '/wp-json/app/last_update', false],
      ['the data set', '/wp-json/app/data', true],
      ['the new pictures', '/media/generated/*', true],
    ] as const) {
      test(`${name}: the stored menu stays in use, the old stamp kept, and "Try again" repairs the cache`, async ({
        page,
      }) => {
        const { server } = backend;
        const first = await served(server);
        await page.goto(server.url);
        await agreeAndExpectMenu(page);
        await expectCacheEquals(page, first);

        await backend.serve(1);
        const second = await served(server);
        // A precondition of the test: without a greater stamp the app would have no new set to
        // fetch and the cut would prove nothing.
        expect(second.stamp).toBeGreaterThan(first.stamp);
        await faults(server, cut(route));
        await page.reload();
        // A cut stamp is a site that did not answer: the stored set, as offline, and no banner.
        if (banner) await expectUpdateFailedBanner(page);
        else await expectMenu(page);
        await shot(page, `later-start-${name.replace(/\W+/g, '-')}`);
        // Compares the content as well as the stamp, so new parts mixed into the old set would
        // show up.
        await expectCacheEquals(page, first);

        await resetFaults(server);
        // Without a banner there is no "Try again" button, so the repair has to come from another
        // start.
        if (banner) await page.getByRole('button', { name: 'Try again' }).click();
        else await page.reload();
        await expectMenu(page);
        // The stored menu is already visible while the new set downloads, so the stamp is polled
        // first; comparing straight away could still find the old set.
        await expect.poll(async () => (await storedCache(page)).lastUpdate).toBe(second.stamp);
        await expectCacheEquals(page, second);
      });
    }

    test('a bumped stamp with the data set cut: the old stamp kept, the next start repairs', async ({
      page,
    }) => {
      const { server } = backend;
      const first = await served(server);
      await page.goto(server.url);
      await agreeAndExpectMenu(page);

      // Both settings go in one call: the greater stamp starts the update and the cut breaks it.
      await faults(server, { bumpStamp: true, ...cut('/wp-json/app/data') });
      await page.reload();
      await expectUpdateFailedBanner(page);
      await expectCacheEquals(page, first);

      await resetFaults(server);
      await faults(server, { bumpStamp: true });
      await page.reload();
      await expectMenu(page);
      // The test does not know the bumped value, so it asks for anything above the first stamp.
      await expect
        .poll(async () => (await storedCache(page)).lastUpdate)
        .toBeGreaterThan(first.stamp);
      const cache = await storedCache(page);
      // Just the stamp was raised and the content stayed the same, so each part must equal the
      // first set. The message names the part that differs.
      for (const part of PARTS) expect(cache[part], `stored ${part}`).toEqual(first.data[part]);
    });
  });

  test('on a later start with an unchanged stamp, the settings: menu from the cache, cache kept, then repaired', async ({
    page,
  }) => {
    const { server } = backend;
    const first = await served(server);
    await page.goto(server.url);
    await agreeAndExpectMenu(page);

    await faults(server, cut('/wp-json/app/settings'));
    await page.reload();
    // The settings are refreshed behind the menu, so a cut answer leaves the stored ones.
    await expectMenu(page);
    await shot(page, 'later-start-settings');
    // The stamp is unchanged and no new set is due, so the cache must match the first one exactly,
    // settings included.
    await expectCacheEquals(page, first);

    await resetFaults(server);
    await page.reload();
    await expectMenu(page);
    // The server's content did not change in between, so a successful refresh leads to the same
    // cache again.
    await expectCacheEquals(page, first);
  });
});
