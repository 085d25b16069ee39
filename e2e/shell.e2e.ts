import { expect, test } from './fixtures';
import { TAB_FIRST_SCREENS, signUpDemoStudent, startTimes, watchStartTimes } from './shellJourney';

// The default configuration's splash time, which every edition keeps.
const SPLASH_SCREEN_TIME_MILLIS = 2800;
// The page notes a screen once the task that drew it ends: a few frames either way.
const MEASURE_ALLOWANCE_MILLIS = 100;
// Drawing the next screen takes a frame or two after the timer.
const DRAW_ALLOWANCE_MILLIS = 1000;

test('starts on the splash for the splash time, then opens the sign-in on a new device', async ({
  page,
  pageProblems,
}) => {
  await watchStartTimes(page, 'screen-Login');
  await page.goto('/');
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  // The splash fills the window, neither less nor more: as the first frame and on its route,
  // which follows it as soon as the app has loaded.
  const window = { x: 0, y: 0, ...page.viewportSize() };
  await expect.poll(() => splash.boundingBox()).toEqual(window);
  await page.waitForTimeout(SPLASH_SCREEN_TIME_MILLIS / 2);
  expect(await splash.boundingBox()).toEqual(window);
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  await expect(splash).toHaveCount(0);
  const { splash: shownAt, next: leftAt } = await startTimes(page);
  expect(leftAt! - shownAt!).toBeGreaterThanOrEqual(
    SPLASH_SCREEN_TIME_MILLIS - MEASURE_ALLOWANCE_MILLIS,
  );
  expect(leftAt! - shownAt!).toBeLessThan(SPLASH_SCREEN_TIME_MILLIS + DRAW_ALLOWANCE_MILLIS);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

test('opens the tabs for a signed-in student after a reload, each on its first screen with the bar', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  await signUpDemoStudent(page);

  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
  for (const [tab, firstScreen] of Object.entries(TAB_FIRST_SCREENS)) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`screen-${firstScreen}`)).toBeVisible();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  }
  expect(pageProblems).toEqual([]);
});

test('keeps the screen across a reload, and goes back with the browser', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  await signUpDemoStudent(page);
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('tab-learn').click();
  await expect(page).toHaveURL(/\/learn$/);

  await page.reload();
  // Through the splash, which checks the session first, and back to the same tab.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('screen-Learn')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('tab-learn')).toHaveAttribute('aria-current', 'page');

  // The browser's back does what the device's does in the tabs: it goes to the first one.
  await page.getByTestId('tab-profile').click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  expect(pageProblems).toEqual([]);
});

test('draws the sign-up over the sign-in, which stays drawn beneath it', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/auth/register');
  await expect(page.getByTestId('screen-Register')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  expect(pageProblems).toEqual([]);
});
