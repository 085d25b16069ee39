import { appendFileSync } from 'node:fs';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Prints one closing line that CI reads: "e2e: N passed, N failed". When scripts/e2e.js runs
// several projects it names a file instead, and prints their sum itself.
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
      return;
    }
    process.stdout.write(`\ne2e: ${this.passed} passed, ${this.failed} failed\n`);
  }
}
