/*
 * Walks the app from splash to sign-in, then through the tabs after a sign-up, running axe on each
 * view. Every scan follows a visibility check, because axe judges the page as it stands at that
 * moment. Both tests end by requiring that pageProblems is still empty.
 */
import { expectNoSeriousFindings } from './axe';
import { expect, test } from './fixtures';
import { TAB_FIRST_SCREENS, signUpDemoStudent } from './shellJourney';

test('the splash and the sign-in, in a Spanish page, leave axe nothing critical or serious', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Halvard' })).toBeVisible();
  await expectNoSeriousFindings(page, 'the splash');

  // The splash has to be scanned before this wait, since the sign-in takes over without any click.
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('main')).toBeVisible();
  await expectNoSeriousFindings(page, 'the sign-in');
  expect(pageProblems).toEqual([]);
});

test('each tab leaves axe nothing critical or serious, its tab the current page', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  await signUpDemoStudent(page);
  // Home has to appear after the reload with no second sign-in, so the session must outlast the
  // page.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });

  const navigation = page.getByRole('navigation');
  for (const [tab, firstScreen] of Object.entries(TAB_FIRST_SCREENS)) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`screen-${firstScreen}`)).toBeVisible();
    // One tab, and only one, stands for the screen shown.
    await expect(navigation.locator('[aria-current="page"]')).toHaveCount(1);
    // The count above would also pass with the wrong tab marked; this ties the mark to the tab
    // just clicked.
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-current', 'page');
    await expectNoSeriousFindings(page, `the tab ${tab}`);
  }
  expect(pageProblems).toEqual([]);
});
