/*
 * Takes one student through a single long session: sign-up, each profile entry in turn, logout,
 * and a new sign-in. State builds up along the way, so the e-mail and password saved midway are
 * the credentials typed at the end. `openEntry` clicks whatever the current screen offers, so each
 * section has to finish on the profile before the next one starts.
 */
import { expect, test } from './fixtures';
import { openEntry, openProfile } from './profileJourney';
import {
  DEMO_DOMAIN,
  DEMO_PASSWORD,
  LUCIA,
  finishOnboarding,
  signInThroughScreens,
  signUpThroughScreens,
} from './signInJourney';

/**
 * Given to the waits that follow a page load, a sign-up or sign-in, the onboarding or the survey's
 * loading; the other expectations keep the configured timeout.
 */
const START_TIMEOUT = { timeout: 10_000 };
/**
 * Keeps the demo domain but differs from `LUCIA.email`, so a profile still showing the old address
 * fails the exact text match.
 */
const NEW_EMAIL = `lucia.fernandez@${DEMO_DOMAIN}`;
const NEW_PASSWORD = 'demo-Nuev0-Passw0rd';

test('changes the settings, the e-mail and the password, asks support, reports, and logs out', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible(START_TIMEOUT);
  await signUpThroughScreens(page);
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible(START_TIMEOUT);
  await finishOnboarding(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible(START_TIMEOUT);

  await openProfile(page);
  await expect(page.getByTestId('profile-email')).toHaveText(LUCIA.email);

  // App settings: one switch off, saved; the button goes once the record matches.
  await openEntry(page, 'profile-app-settings', 'screen-AppSettings');
  // With no button before the change, its later appearance can only come from the switch.
  await expect(page.getByTestId('app-settings-save')).toHaveCount(0);
  await page.getByTestId('app-settings-music').click();
  await page.getByTestId('app-settings-save').click();
  await expect(page.getByTestId('app-settings-save')).toHaveCount(0);
  // Saving leaves this screen open, so the test goes back itself; the e-mail, password and support
  // forms return to the profile on their own.
  await page.goBack();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();

  // The e-mail, right after the sign-up: no password asked.
  await openEntry(page, 'profile-account', 'screen-Settings');
  await openEntry(page, 'settings-email', 'screen-UpdateEmail');
  await page.getByTestId('update-email-field').fill(NEW_EMAIL);
  await page.getByTestId('update-email-save').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await expect(page.getByText('Email actualizado')).toBeVisible();
  await expect(page.getByTestId('profile-email')).toHaveText(NEW_EMAIL);

  await openEntry(page, 'profile-account', 'screen-Settings');
  await openEntry(page, 'settings-password', 'screen-UpdatePassword');
  // The sign-up typed this password through `fillStudentFields`, so it is the current one here.
  await page.getByTestId('update-password-current').fill(DEMO_PASSWORD);
  await page.getByTestId('update-password-new').fill(NEW_PASSWORD);
  await page.getByTestId('update-password-save').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await expect(page.getByText('Contraseña actualizada')).toBeVisible();

  await openEntry(page, 'profile-support-question', 'screen-UserSupportQuestion');
  await page.getByTestId('support-question-text').fill('¿Cuándo abren las inscripciones?');
  await page.getByTestId('support-question-send').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await expect(page.getByText('Consulta enviada')).toBeVisible();

  // The error report runs above the tabs: its survey loads and starts.
  await page.getByTestId('profile-error-report').click();
  // The click skips `openEntry`, whose wait has no longer timeout for a survey that must load
  // first.
  await expect(page.getByTestId('screen-SurveyQuestions')).toBeVisible(START_TIMEOUT);
  await expect(page.getByTestId('tab-bar')).toBeHidden();
  await expect(page.getByTestId('survey-name')).toHaveText('Reportar un error');
  // A run holds the browser's back; a reload leaves it for the screen that opened it.
  await page.goBack();
  await expect(page.getByTestId('screen-SurveyQuestions')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen-Profile')).toBeVisible(START_TIMEOUT);

  await openEntry(page, 'profile-account', 'screen-Settings');
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('alert-dialog-title')).toHaveText('¿Seguro desea cerrar sesión?');
  await page.getByTestId('alert-dialog-button-1').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // The count includes hidden elements, so a profile left in the page beneath the login would fail
  // this too.
  await expect(page.getByText(NEW_EMAIL)).toHaveCount(0);

  // The new e-mail and password sign in; the onboarding was seen on this device already.
  await signInThroughScreens(page, NEW_EMAIL, NEW_PASSWORD);
  await expect(page.getByTestId('screen-Home')).toBeVisible(START_TIMEOUT);
  await openProfile(page);
  await expect(page.getByTestId('profile-email')).toHaveText(NEW_EMAIL);
  expect(pageProblems).toEqual([]);
});
