import { expect, test } from './fixtures';

test('a normal build bundles no kit gallery', async ({ page, request, pageProblems }) => {
  await page.goto('/');
  await expect(page.getByTestId('edition-name')).toBeVisible();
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
