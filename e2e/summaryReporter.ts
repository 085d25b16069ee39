import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Prints one closing line that CI reads: "e2e: N passed, N failed".
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;

  onTestEnd(test: TestCase, result: TestResult) {
    if (result.status === 'skipped') return;
    if (test.outcome() === 'expected') this.passed += 1;
    else if (result.retry === test.retries) this.failed += 1;
  }

  onEnd() {
    process.stdout.write(`\ne2e: ${this.passed} passed, ${this.failed} failed\n`);
  }
}
