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
  if (targets.length > 0) {
    test.info().annotations.push({
      type: CONTRAST_ANNOTATION,
      description: JSON.stringify({ screen, targets }),
    });
  }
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
