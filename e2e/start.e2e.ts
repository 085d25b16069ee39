/*
 * Checks that the served page starts, names its edition and reports no problems.
 */
import { expect, test } from './fixtures';

test('the web app loads and shows the edition', async ({ page, pageProblems }) => {
  await page.goto('/');
  await expect(page.getByTestId('edition-name')).toHaveText('Halvard');
  expect(pageProblems).toEqual([]);
});
