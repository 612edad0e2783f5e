import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Prints the counts as the very last line, in the form CI reads. */
export default class CountReporter implements Reporter {
  private passed = 0;
  private failed = 0;

  onTestEnd(test: TestCase, result: TestResult) {
    // Count each test once, by its final outcome.
    if (result.retry < test.retries && result.status !== 'passed') return;
    if (test.outcome() === 'expected' || test.outcome() === 'flaky') this.passed += 1;
    else if (test.outcome() !== 'skipped') this.failed += 1;
  }

  onEnd() {
    process.stdout.write(`\n${this.passed} passed, ${this.failed} failed\n`);
  }

  printsToStdio() {
    return true;
  }
}
