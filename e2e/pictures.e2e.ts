import { waitForSettledWorker } from './appSteps';
import { expect, faults, resetFaults, shot, startTestServer, test } from './fixtures';
import { agreeAndExpectMenu, served, startBackend, storedCache } from './syncSteps';

const NEW_PICTURE = '/media/generated/revised-campus.png';

test.describe('pictures of the content site', () => {
  test('a picture that failed during one update is asked for again once the site answers', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // The content site on another origin than the app: its pictures are not the app's own.
    const site = await startBackend();
    const app = await startTestServer({ siteUrl: site.server.url });
    try {
      await page.goto(app.url);
      await agreeAndExpectMenu(page);
      await waitForSettledWorker(page);
      const first = await served(site.server);

      // A newer set whose new picture fails while the site is busy: that update fails.
      await site.serve(1);
      await faults(site.server, { fail: [{ route: NEW_PICTURE, status: 500 }] });
      await page.reload();
      await expect(page.getByRole('button', { name: 'Try again' }).first()).toBeVisible({
        timeout: 30_000,
      });
      expect((await storedCache(page)).lastUpdate).toBe(first.stamp);

      // The site has recovered: the next start stores the newer set.
      await resetFaults(site.server);
      const second = await served(site.server);
      await page.reload();
      await expect
        .poll(async () => (await storedCache(page)).lastUpdate, { timeout: 30_000 })
        .toBe(second.stamp);
      const kept = await page.evaluate(
        async (url) => Boolean(await (await caches.open('myoskel-pictures')).match(url)),
        `${site.server.url}${NEW_PICTURE}`,
      );
      expect(kept).toBe(true);
    } finally {
      await app.close();
      await site.close();
    }
  });

  test('a first start with a picture the site has removed stores the set and shows the page', async ({
    page,
    server,
  }) => {
    await faults(server, { fail: [{ route: '/media/pages/main-building.png', status: 404 }] });
    await page.goto('/');
    await agreeAndExpectMenu(page);
    await page.getByRole('button', { name: 'About the University', exact: true }).click();
    await expect(page.getByText('A university of', { exact: false }).first()).toBeVisible();
    // Its box stays, empty: not the browser's sign of a picture that failed.
    await expect(
      page.getByTestId('page-screen').locator('img[src$="/media/pages/main-building.png"]'),
    ).toHaveCSS('opacity', '0');
    await shot(page, 'page-with-removed-picture');
  });
});
