import type { DemoBackendChecks } from '../src/data/backend/memory/browserChecks.web';

import { expect, test } from './fixtures';

type DemoWindow = Window & { __demoBackend: DemoBackendChecks };

test('a write to the demo backend right before a reload is still there after it', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  // The catalogues come from the demo backend: once they show, it has loaded its data.
  await expect(page.getByTestId('career-ing-sistemas')).toBeVisible();
  const answer = { question: 'demo-p1', option: 2, at: 1710500000000 };
  await page.evaluate(
    (value) => (window as DemoWindow).__demoBackend.write('/e2eChecks/answer', value),
    answer,
  );
  await page.reload();
  await expect(page.getByTestId('career-ing-sistemas')).toBeVisible();
  const kept = await page.evaluate(() =>
    (window as DemoWindow).__demoBackend.read('/e2eChecks/answer'),
  );
  expect(kept).toEqual(answer);
  expect(pageProblems).toEqual([]);
});
