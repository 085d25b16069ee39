import { expect, test } from '../fixtures';
import { journeyScreens, visitTabs } from '../journeyScreens';
import { LUCIA, fillStudentFields, finishOnboarding } from '../signInJourney';

const screen = journeyScreens('Quizora');
const START = { timeout: 15_000 };
// The profile form's fields, in its order: the edition asks for these, and requires none of
// them of a stored profile.
const FORM_FIELDS = ['name', 'email', 'repeatEmail', 'dni', 'career', 'password'];
const OTHER_FIELDS = ['faculty', 'location', 'modality'];

test("plays the animated splash, signs up with the form's fields alone and reaches the tabs", async ({
  page,
  baseURL,
  pageProblems,
}) => {
  test.setTimeout(90_000);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto('/');
  const animation = page.getByTestId('splash-animation');
  await expect(animation.locator('svg')).toBeVisible();
  // Its motion runs for about two seconds: two frames apart within it differ.
  await page.waitForTimeout(300);
  const earlier = await animation.screenshot();
  await page.waitForTimeout(500);
  const later = await animation.screenshot();
  expect(earlier.equals(later)).toBe(false);
  await screen(page, 'splash');
  // A JavaScript player from the app's own bundles: no WebAssembly, nothing from a CDN.
  expect(requested.some((address) => address.endsWith('.wasm'))).toBe(false);
  expect(requested.filter((address) => !address.startsWith(baseURL!))).toEqual([]);

  await expect(page.getByTestId('screen-Login')).toBeVisible(START);
  await screen(page, 'login');
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('screen-Register')).toBeVisible();
  for (const field of FORM_FIELDS)
    await expect(page.getByTestId(`user-data-${field}`)).toBeVisible();
  for (const field of OTHER_FIELDS)
    await expect(page.getByTestId(`user-data-${field}`)).toHaveCount(0);
  await screen(page, 'register');
  await fillStudentFields(page, LUCIA);
  await page.getByTestId('user-data-form-submit').click();

  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible(START);
  await finishOnboarding(page, (number) => screen(page, `onboarding-${number}`));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await visitTabs(page, screen);

  // A stored profile with no faculty, location or modality is complete here: a reload opens
  // the tabs again, with the student's data.
  await page.getByTestId('tab-profile').click();
  await page.reload();
  await expect(page.getByTestId('screen-Profile')).toBeVisible(START);
  await expect(page.getByTestId('profile-name')).toHaveText(LUCIA.name);
  await expect(page.getByTestId('profile-email')).toHaveText(LUCIA.email);
  expect(pageProblems).toEqual([]);
});

test('opens the onboarding straight after the Facebook stand-in, whose account lacks the form', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible(START);
  await page.getByTestId('login-facebook').click();
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible(START);
  await expect(page.getByTestId('screen-ExtraDataAfterLogin')).toHaveCount(0);
  await finishOnboarding(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible(START);
  expect(pageProblems).toEqual([]);
});
