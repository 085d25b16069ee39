import type { DemoBackendHooks } from '../src/browserTestHooks';

import { expect, test } from './fixtures';

type DemoWindow = Window & { __demoBackend: DemoBackendHooks };

test('a write to the demo backend right before a reload is still there after it', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  // The splash leaves once the demo backend has read what it stored and said who is signed in.
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  const answer = { question: 'demo-p1', option: 2, at: 1710500000000 };
  await page.evaluate(
    (value) => (window as DemoWindow).__demoBackend.write('/e2eChecks/answer', value),
    answer,
  );
  await page.reload();
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  const kept = await page.evaluate(() =>
    (window as DemoWindow).__demoBackend.read('/e2eChecks/answer'),
  );
  expect(kept).toEqual(answer);
  expect(pageProblems).toEqual([]);
});
