/*
 * Covers the ways in from the login: sign-up, sign-in, a rejected password, a profile with a
 * missing field and password recovery. Each test signs up its own student first, because the later
 * steps need an existing account. `forgetSignIn` then clears the device's sign-in and reloads
 * while the demo backend keeps the account, which lets the same test come back as a returning
 * student.
 */
import type { DemoBackendHooks } from '../src/browserTestHooks';

import { expect, test } from './fixtures';
import {
  DEMO_DOMAIN,
  LUCIA,
  forgetSignIn,
  signInThroughScreens,
  signUpThroughScreens,
  storedUserId,
  finishOnboarding,
} from './signInJourney';

/**
 * Describes the hook for the compiler only; the cast adds nothing at run time, so the page itself
 * has to provide `__demoBackend`.
 */
type DemoWindow = Window & { __demoBackend: DemoBackendHooks };

const START_TIMEOUT = { timeout: 10_000 };

test('signs up by e-mail, passes the onboarding to the tabs, and signs in again after a logout', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible(START_TIMEOUT);
  // The browser has no Play services: the e-mail road, and no Google button.
  await expect(page.getByTestId('login-email-block')).toBeVisible();
  // A count of 0 also holds on a page that has drawn nothing yet, so this comes after the e-mail
  // block is visible.
  await expect(page.getByTestId('login-google')).toHaveCount(0);

  await signUpThroughScreens(page);
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible(START_TIMEOUT);
  await finishOnboarding(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await forgetSignIn(page);
  await expect(page.getByTestId('screen-Login')).toBeVisible(START_TIMEOUT);
  // Without a third argument the password is `DEMO_PASSWORD`, the one the sign-up form was filled
  // with.
  await signInThroughScreens(page, LUCIA.email);
  // The onboarding was seen once on this device: straight to the tabs.
  await expect(page.getByTestId('screen-Home')).toBeVisible(START_TIMEOUT);
  // The sign-in gave way to the tabs: the browser's back does not bring it back.
  await page.goBack();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});

test("shows a wrong password in the strip, and an empty form the sign-in's own answer", async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible(START_TIMEOUT);
  // Both fields are still empty. The login stays open after the message, so the sign-up below can
  // start from it without a reload.
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-error')).toHaveText(
    'Ingrese su usuario y contraseña para continuar',
  );
  await signUpThroughScreens(page);
  // `signUpThroughScreens` returns right after pressing submit; reloading before the onboarding
  // shows could cut the sign-up short.
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible(START_TIMEOUT);
  await forgetSignIn(page);
  await expect(page.getByTestId('screen-Login')).toBeVisible(START_TIMEOUT);
  await signInThroughScreens(page, LUCIA.email, 'not-the-password');
  // The page has reloaded since the empty-form message, so this error belongs to the wrong
  // password.
  await expect(page.getByTestId('login-error')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  expect(pageProblems).toEqual([]);
});

test('asks a student whose stored record lacks a required field for it, then opens the tabs', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible(START_TIMEOUT);
  // Only the e-mail differs from Lucía's data: the form still gets a national id, which is taken
  // away further down.
  await signUpThroughScreens(page, { ...LUCIA, email: `sin.dni@${DEMO_DOMAIN}` });
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible(START_TIMEOUT);
  await finishOnboarding(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The account's record loses its national id, as an older record may lack it.
  const uid = await storedUserId(page);
  // The function runs in the browser and can't see `uid`, so the path goes in as an argument. The
  // id has to be read before `forgetSignIn`, which removes the `user` entry that `storedUserId`
  // parses.
  await page.evaluate(
    (path) => (window as unknown as DemoWindow).__demoBackend.write(path, null),
    `/users/${uid}/dni`,
  );

  await forgetSignIn(page);
  await expect(page.getByTestId('screen-Login')).toBeVisible(START_TIMEOUT);
  await signInThroughScreens(page, `sin.dni@${DEMO_DOMAIN}`);
  await expect(page.getByTestId('screen-ExtraDataAfterLogin')).toBeVisible(START_TIMEOUT);
  // The form arrives filled with what the record still holds, so the test types just the missing
  // number.
  await expect(page.getByTestId('user-data-name')).toHaveValue(LUCIA.name);
  // No way back: the device's back does nothing here.
  expect(await page.evaluate(() => window.__pressHardwareBack?.())).toBe(true);
  await page.getByTestId('user-data-dni').fill('40123654');
  await page.getByTestId('user-data-form-submit').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible(START_TIMEOUT);

  // The record is whole again: the next start opens the tabs.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible(START_TIMEOUT);
  expect(pageProblems).toEqual([]);
});

test('sends the password recovery mail to the address in small letters', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible(START_TIMEOUT);
  await signUpThroughScreens(page);
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible(START_TIMEOUT);
  await forgetSignIn(page);
  await expect(page.getByTestId('screen-Login')).toBeVisible(START_TIMEOUT);
  await page.getByTestId('login-password-recovery').click();
  await expect(page.getByTestId('screen-PasswordRecovery')).toBeVisible();
  await page.getByTestId('password-recovery-email').fill(LUCIA.email.toUpperCase());
  await page.getByTestId('password-recovery-send').click();
  await expect(page.getByTestId('password-recovery-sent-to')).toHaveText(LUCIA.email);
  await page.getByTestId('password-recovery-back-to-login').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  expect(pageProblems).toEqual([]);
});
