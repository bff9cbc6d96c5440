import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** axe-core's rule for text contrast; its findings also reach the summary reporter. */
export const CONTRAST_RULE = 'color-contrast';

/** The annotation type under which each screen's contrast findings reach the summary reporter. */
export const CONTRAST_ANNOTATION = 'axe-color-contrast';

/**
 * Fails on any serious or critical axe-core violation of the page as it stands, text contrast
 * below the AA ratios included; each screen's contrast findings are also recorded on the test for
 * the summary printed at the end of the run, per theme.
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
  const blocking = violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''));
  const report = blocking.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n` +
      violation.nodes
        .map(
          (node) =>
            `    ${node.target.join(' ')}  ${node.html.slice(0, 200)}` +
            (violation.id === CONTRAST_RULE ? `\n      ${node.failureSummary ?? ''}` : ''),
        )
        .join('\n'),
  );
  expect.soft(report, `accessibility of screen "${screen}"`).toEqual([]);
}

/**
 * Which theme the screen is drawn in: the first opaque background from the app's root down, the
 * colour behind every screen, so a theme chosen in the settings counts as well as the system's.
 */
export function themeOf(page: Page): Promise<'light' | 'dark'> {
  return page.evaluate(() => {
    let node: Element | null = document.getElementById('root') ?? document.body;
    let colour = '';
    while (node && colour === '') {
      const background = getComputedStyle(node).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') colour = background;
      node = node.firstElementChild;
    }
    const [red = 255, green = 255, blue = 255] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    return 0.299 * red + 0.587 * green + 0.114 * blue < 128 ? 'dark' : 'light';
  });
}
