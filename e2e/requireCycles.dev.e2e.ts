import { expect, test } from '@playwright/test';

// The development server makes each bundle when the page first asks for it.
const FIRST_BUNDLE_MILLIS = 120_000;

// Runs against the development server (see scripts/e2e.js): only there does the module loader
// report a module that is required again while it is still being set up, and there the app
// behind the splash loads in a bundle of its own, as in a release build.
test('the development build loads the app on demand and starts without a require cycle', async ({
  page,
}) => {
  test.setTimeout(3 * FIRST_BUNDLE_MILLIS);
  const messages: string[] = [];
  const bundles: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.bundle')) bundles.push(pathname);
  });
  await page.goto('/', { timeout: FIRST_BUNDLE_MILLIS });
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: FIRST_BUNDLE_MILLIS });
  expect(await page.evaluate(() => (globalThis as { __DEV__?: boolean }).__DEV__)).toBe(true);
  // Modules that load on first use (the backend, the demo data) have loaded by now.
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: FIRST_BUNDLE_MILLIS });
  expect(bundles[0]).toBe('/index.ts.bundle');
  expect(bundles).toContain('/src/AppRoot.bundle');
  expect(messages.filter((text) => text.includes('Require cycle'))).toEqual([]);
});
