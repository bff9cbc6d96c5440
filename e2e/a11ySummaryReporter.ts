/*
 * Adds up the contrast findings that tests attach to their results as JSON annotations, and prints
 * the totals once the run ends. `onTestEnd` fills the counters for each finished attempt and
 * `onEnd` only reads them.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { CONTRAST_ANNOTATION } from './checkAccessibility';

interface ContrastFinding {
  screen: string;
  targets: string[];
}

/** Prints, at the end of a run, how many contrast findings the accessibility checks counted. */
export default class A11ySummaryReporter implements Reporter {
  private elements = 0;
  private screens = 0;
  private readonly distinct = new Set<string>();

  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const annotation of result.annotations) {
      if (annotation.type !== CONTRAST_ANNOTATION || !annotation.description) continue;
      const finding = JSON.parse(annotation.description) as ContrastFinding;
      // Findings with targets [a, b] and [b] give 3 elements on 2 screens, 2 distinct.
      this.screens += 1;
      this.elements += finding.targets.length;
      for (const target of finding.targets) this.distinct.add(target);
    }
  }

  onEnd(_result: FullResult): void {
    console.log(
      `\ncolor-contrast: ${this.elements} elements on ${this.screens} checked screens ` +
        `(${this.distinct.size} distinct elements)`,
    );
  }

  /**
   * False lets Playwright add a terminal reporter of its own.
   */
  printsToStdio(): boolean {
    return false;
  }
}
