/*
 * Hands a test a list that fills with page errors, failed requests and HTTP error responses while
 * its body runs.
 */
import { expect, test as base } from '@playwright/test';

/** A page that fails the test on any page error or failed request. */
export const test = base.extend<{ pageProblems: string[] }>({
  pageProblems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('requestfailed', (request) =>
      problems.push(`request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`),
    );
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
    });
    await use(problems);
    // Checked again after the test body, so a problem that comes after the test's own last check
    // still fails it.
    expect(problems).toEqual([]);
  },
});

export { expect };
