import { expect, test } from '../fixtures';
import { chooseFirstOptions } from '../signInJourney';

test("opens the extra data after the Facebook stand-in's first sign-in, then the onboarding", async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  // On the web: Facebook and the e-mail road, no Google (no Play services), no Apple (no iOS).
  await expect(page.getByTestId('login-email-block')).toBeVisible();
  await expect(page.getByTestId('login-google')).toHaveCount(0);
  await expect(page.getByTestId('login-apple')).toHaveCount(0);
  await page.getByTestId('login-facebook').click();

  await expect(page.getByTestId('screen-ExtraDataAfterLogin')).toBeVisible({ timeout: 10_000 });
  // The provider's name, as it gave it.
  await expect(page.getByTestId('user-data-name')).toHaveValue('Leo Martínez');
  await page.getByTestId('user-data-dni').fill('40123654');
  await chooseFirstOptions(page);
  await page.getByTestId('user-data-form-submit').click();
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
  expect(pageProblems).toEqual([]);
});
