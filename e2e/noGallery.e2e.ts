import { expect, test } from './fixtures';

test('a normal build bundles no kit gallery', async ({ page, request, pageProblems }) => {
  await page.goto('/');
  // Once the sign-in shows, the app's own bundle has loaded behind the splash's.
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  const scripts = await page
    .locator('script[src]')
    .evaluateAll((elements) => elements.map((element) => (element as HTMLScriptElement).src));
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    const bundle = await (await request.get(src)).text();
    expect(bundle).not.toContain('gallery-typography');
  }
  expect(pageProblems).toEqual([]);
});
