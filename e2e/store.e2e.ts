/*
 * Checks what the app shows from its store on a first load, and that dismissing the begin button
 * outlasts a reload through localStorage.
 */
import { expect, test } from './fixtures';

test('the app starts on the demo backend with the reference lists in the store', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('edition-name')).toBeVisible();
  await expect(page.getByTestId('career-ing-sistemas')).toHaveText('Ingeniería de Sistemas');
  expect(pageProblems).toEqual([]);
});

test('a reload keeps the persisted first-use flag', async ({ page, pageProblems }) => {
  await page.goto('/');
  await page.getByTestId('begin-button').click();
  await expect(page.getByTestId('begin-button')).toHaveCount(0);
  // The store writes its persisted slices shortly after a change.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('appUseData')))
    .toContain('false');
  // Reloading before the poll has seen the write could start the page from the old flag.
  await page.reload();
  await expect(page.getByTestId('edition-name')).toBeVisible();
  await expect(page.getByTestId('career-ing-sistemas')).toBeVisible();
  // A blank page also has no button, so the visible checks come first.
  await expect(page.getByTestId('begin-button')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});
