import { expectMenu } from './appSteps';
import { expect, faults, shot, test } from './fixtures';

const COUNT = /^(\d+) of (\d+) pictures$/;

test.describe('download progress', () => {
  test('a slow first start shows how many pictures are cached, moving up to all of them', async ({
    page,
    server,
  }) => {
    await faults(server, { slow: [{ route: '/media/*', ms: 600 }] });
    await page.goto('/');
    await page.getByRole('button', { name: 'Agree' }).click();
    const status = page.getByText('Updating app data...');
    await expect(status).toBeVisible();
    const before = await status.boundingBox();
    const count = page.getByText(COUNT);
    await expect(count).toBeVisible();
    // The count hangs below the centred text, which stays where it was.
    expect(Math.abs((await status.boundingBox())!.y - before!.y)).toBeLessThanOrEqual(1);
    await shot(page, 'loading-with-picture-count');

    const seen: [number, number][] = [];
    while (await count.isVisible()) {
      // Read without waiting: the count may be gone by now, and a waiting read would then hold
      // the test until it times out.
      const [text] = await count.allTextContents();
      const match = COUNT.exec(text ?? '');
      if (match) {
        const [done, total] = [Number(match[1]), Number(match[2])];
        if (done > total / 3 && done < total && !seen.some(([n]) => n > total / 3)) {
          await shot(page, 'loading-part-way');
        }
        seen.push([done, total]);
      }
      await page.waitForTimeout(100);
    }
    await expectMenu(page);

    const totals = new Set(seen.map(([, total]) => total));
    expect(totals.size).toBe(1);
    const [total] = totals;
    expect(total).toBeGreaterThan(10);
    const cached = seen.map(([done]) => done);
    expect(cached).toEqual([...cached].sort((a, b) => a - b));
    expect(cached[0]).toBeLessThan(total!);
    expect(new Set(cached).size).toBeGreaterThan(2);
  });
});
