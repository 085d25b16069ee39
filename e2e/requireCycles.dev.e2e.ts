import { expect, test } from '@playwright/test';

// Runs against a development build (see scripts/e2e.js): only there does the module loader
// report a module that is required again while it is still being set up.
test('the development build starts without a require cycle', async ({ page }) => {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  await page.goto('/');
  await expect(page.getByTestId('edition-name')).toBeVisible();
  expect(await page.evaluate(() => (globalThis as { __DEV__?: boolean }).__DEV__)).toBe(true);
  // Modules that load on first use (the backend, the demo data) have loaded by now.
  await expect(page.getByTestId('career-ing-sistemas')).toBeVisible();
  expect(messages.filter((text) => text.includes('Require cycle'))).toEqual([]);
});
