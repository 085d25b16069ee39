import { expect, test } from '../fixtures';

test("Quizora's splash plays its animation, drawn in the page from the app's own files", async ({
  page,
  baseURL,
  pageProblems,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto('/');
  const animation = page.getByTestId('splash-animation');
  await expect(animation.locator('svg')).toBeVisible();
  // Its motion runs for about two seconds: two frames apart within it differ.
  await page.waitForTimeout(300);
  const earlier = await animation.screenshot();
  await page.waitForTimeout(500);
  const later = await animation.screenshot();
  expect(earlier.equals(later)).toBe(false);
  // A JavaScript player from the app's own bundles: no WebAssembly, nothing from a CDN.
  expect(requested.some((address) => address.endsWith('.wasm'))).toBe(false);
  expect(requested.filter((address) => !address.startsWith(baseURL!))).toEqual([]);
  expect(pageProblems).toEqual([]);
});
