import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** The design fixes the colours, so contrast findings are counted (see a11ySummaryReporter), not failed. */
export const CONTRAST_RULE = 'color-contrast';

/** The annotation type under which each screen's contrast findings reach the summary reporter. */
export const CONTRAST_ANNOTATION = 'axe-color-contrast';

/**
 * Fails on any serious or critical axe-core violation of the page as it stands; contrast findings
 * are recorded on the test for the summary printed at the end of the run.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const contrast = violations.filter((violation) => violation.id === CONTRAST_RULE);
  const targets = contrast.flatMap((violation) =>
    violation.nodes.map((node) => node.target.join(' ')),
  );
  test.info().annotations.push({
    type: CONTRAST_ANNOTATION,
    description: JSON.stringify({ screen, theme: await themeOf(page), targets }),
  });
  const blocking = violations.filter(
    (violation) => violation.id !== CONTRAST_RULE && BLOCKING_IMPACTS.has(violation.impact ?? ''),
  );
  const report = blocking.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n` +
      violation.nodes
        .map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 200)}`)
        .join('\n'),
  );
  expect.soft(report, `accessibility of screen "${screen}"`).toEqual([]);
}

/**
 * Which theme the screen is drawn in, read from the colour behind the middle of the window, so a
 * theme chosen in the settings counts as well as the system's.
 */
export function themeOf(page: Page): Promise<'light' | 'dark'> {
  return page.evaluate(() => {
    let node: Element | null = document.elementFromPoint(
      window.innerWidth / 2,
      window.innerHeight / 2,
    );
    let colour = '';
    while (node && colour === '') {
      const background = getComputedStyle(node).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') colour = background;
      node = node.parentElement;
    }
    const [red, green, blue] = (colour.match(/[\d.]+/g) ?? ['255', '255', '255']).map(Number);
    return 0.299 * (red ?? 255) + 0.587 * (green ?? 255) + 0.114 * (blue ?? 255) < 128
      ? 'dark'
      : 'light';
  });
}
