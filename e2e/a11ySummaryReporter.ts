/*
 * Sums up the contrast findings that tests attach to their results as annotations, and prints them
 * per theme after the run. Each matching annotation holds the JSON of one checked screen; it is
 * added to its theme's tally, and the tallies stay in memory until the end.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { CONTRAST_ANNOTATION } from './checkAccessibility';

interface ContrastFinding {
  screen: string;
  theme: 'light' | 'dark';
  targets: string[];
}

interface Tally {
  elements: number;
  screens: number;
  failing: number;
  /**
   * Entries read "screen: target", so an element found again on the same screen is listed once,
   * while `elements` counts it each time.
   */
  distinct: Set<string>;
}

/** Prints, at the end of a run, how many contrast findings the accessibility checks counted. */
export default class A11ySummaryReporter implements Reporter {
  private readonly tallies = new Map<string, Tally>();

  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const annotation of result.annotations) {
      if (annotation.type !== CONTRAST_ANNOTATION || !annotation.description) continue;
      const finding = JSON.parse(annotation.description) as ContrastFinding;
      const tally = this.tallies.get(finding.theme) ?? {
        elements: 0,
        screens: 0,
        failing: 0,
        distinct: new Set<string>(),
      };
      tally.screens += 1;
      // A screen without targets still counts as checked, but not as failing.
      if (finding.targets.length > 0) tally.failing += 1;
      tally.elements += finding.targets.length;
      for (const target of finding.targets) tally.distinct.add(`${finding.screen}: ${target}`);
      this.tallies.set(finding.theme, tally);
    }
  }

  onEnd(_result: FullResult): void {
    for (const theme of ['light', 'dark']) {
      const tally = this.tallies.get(theme);
      console.log(
        `\ncolor-contrast, ${theme} theme: ${tally?.elements ?? 0} elements on ` +
          `${tally?.failing ?? 0} of ${tally?.screens ?? 0} checked screens`,
      );
      for (const target of tally?.distinct ?? []) console.log(`  ${target}`);
    }
  }

  /**
   * False lets Playwright add terminal output of its own beside these lines.
   */
  printsToStdio(): boolean {
    return false;
  }
}
