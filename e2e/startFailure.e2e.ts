import type { Page } from '@playwright/test';

import es from '../src/i18n/locales/es.json';

import { expect, test } from './fixtures';

/**
 * Makes the server refuse the app's own bundle, the one that the page loads behind the splash
 * (every script but those that the page's HTML names: the entry and the bundles it needs),
 * `times` times. Gives the addresses of the refused requests as they happen.
 */
async function refuseAppBundle(page: Page, times: number): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  const named = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, address]) => address);
  expect(named.length).toBeGreaterThan(0);
  const refused: string[] = [];
  await page.route(
    (url) =>
      url.pathname.startsWith('/_expo/static/js/') &&
      !named.includes(url.pathname) &&
      /\/AppRoot-/.test(url.pathname),
    async (route) => {
      if (refused.length >= times) return route.continue();
      refused.push(route.request().url());
      return route.fulfill({ status: 503, contentType: 'text/plain', body: 'Unavailable' });
    },
  );
  return refused;
}

/** Takes out the problems that the refusals made: any other is still the test's failure. */
function forgetRefusals(problems: string[], refused: string[]): void {
  const others = problems.filter((problem) => !refused.some((url) => problem.includes(url)));
  problems.splice(0, problems.length, ...others);
}

test('a page whose app bundle is refused once asks again and starts', async ({
  page,
  pageProblems,
}) => {
  const refused = await refuseAppBundle(page, 1);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('start-failure')).toHaveCount(0);
  expect(refused).toHaveLength(1);
  forgetRefusals(pageProblems, refused);
});

test('a page whose app bundle never arrives says so and reloads on a press', async ({
  page,
  pageProblems,
}) => {
  const refused = await refuseAppBundle(page, Infinity);
  await page.goto('/');
  const message = page.getByTestId('start-failure-message');
  await expect(message).toHaveText(es.App.start.loadFailedMessage, { timeout: 15_000 });
  // Over the splash, after more than one try.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(refused.length).toBeGreaterThan(1);
  expect(new Set(refused).size).toBe(1);
  forgetRefusals(pageProblems, refused);

  // The server answers again: the reload starts the app.
  await page.unrouteAll();
  const reload = page.getByTestId('start-failure-reload');
  await expect(reload).toHaveText(es.App.start.reloadButton);
  await reload.click();
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('start-failure')).toHaveCount(0);
});
