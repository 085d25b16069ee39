import { appendFileSync } from 'fs';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Prints one closing line that CI reads: "e2e: N passed, N failed". Where a script runs several
// Playwright runs (E2E_SUMMARY_FILE set), each run adds its counts to that file instead, and the
// script prints the one line for all of them.
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;

  onTestEnd(test: TestCase, result: TestResult) {
    if (result.status === 'skipped') return;
    if (test.outcome() === 'expected') this.passed += 1;
    else if (result.retry === test.retries) this.failed += 1;
  }

  onEnd() {
    const summaryFile = process.env.E2E_SUMMARY_FILE;
    if (summaryFile) {
      appendFileSync(
        summaryFile,
        `${JSON.stringify({ passed: this.passed, failed: this.failed })}\n`,
      );
    } else {
      process.stdout.write(`\ne2e: ${this.passed} passed, ${this.failed} failed\n`);
    }
  }
}
