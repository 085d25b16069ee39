/*
 * Walks one new user through the web app in a single page: login, registration with its errors,
 * onboarding, the tabs, a reload and the profile form. Each step starts from the state the one
 * before it left, so the steps cannot be reordered or run alone. The constants typed into the form
 * are the same ones compared after the reload.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { journeyScreens, visitTabs } from '../journeyScreens';
import { DEMO_PASSWORD, LUCIA, finishOnboarding } from '../signInJourney';

const screen = journeyScreens('UOR');
/**
 * For the waits after a page load or the sign-up submit, which can outlast the default limit of
 * `expect`.
 */
const START = { timeout: 15_000 };
// The edition's national id (its "RUT") takes any characters, 9 or 10 of them.
const RUT = '18333222-K';
const FACULTY = 'Facultad de Ingeniería';

/** A field of the profile form. */
const field = (page: Page, name: string) => page.getByTestId(`user-data-${name}`);

test('signs up with a letter-based national id and a faculty, and keeps them across a reload', async ({
  page,
  pageProblems,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible(START);
  // The e-mail road alone: no social buttons.
  await expect(page.getByTestId('login-email-block')).toBeVisible();
  await expect(page.getByTestId('login-facebook')).toHaveCount(0);
  await screen(page, 'login');
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('screen-Register')).toBeVisible();
  // The edition's own words for the id and the faculty.
  await expect(page.getByRole('textbox', { name: 'RUT' })).toHaveAttribute(
    'placeholder',
    'ej.: 18333222-K',
  );
  await expect(page.getByTestId('user-data-faculty-input')).not.toHaveAttribute(
    'placeholder',
    /Cargando/,
  );
  await expect(page.getByTestId('user-data-faculty-input')).toHaveAttribute(
    'placeholder',
    'Seleccione una escuela',
  );
  await screen(page, 'register');

  await field(page, 'name').fill(LUCIA.name);
  await field(page, 'email').fill(LUCIA.email);
  await field(page, 'repeatEmail').fill(LUCIA.email);
  await field(page, 'password').fill(DEMO_PASSWORD);
  // Eight characters are too few; the faculty is required.
  await field(page, 'dni').fill(RUT.slice(0, 8));
  await page.getByTestId('user-data-form-submit').click();
  await expect(page.getByText('Debe tener al menos 9 caracteres')).toBeVisible();
  // The count of one pins the error to the faculty: the id holds "18333222", so it shows its
  // length error instead, and the other fields are filled. `exact` keeps longer texts containing
  // the word out of the count.
  await expect(page.getByText('Requerido', { exact: true })).toHaveCount(1);
  await screen(page, 'register-errors');
  await field(page, 'dni').fill(RUT);
  await expect(page.getByText('Debe tener al menos 9 caracteres')).toHaveCount(0);
  await field(page, 'faculty').click();
  await screen(page, 'faculty-picker');
  // The options' test ids differ after the prefix, so the text picks one. `hasText` matches
  // substrings, and the click fails if two options contain this name.
  await page.locator('[data-testid^="user-data-faculty-option-"]', { hasText: FACULTY }).click();
  await expect(page.getByTestId('user-data-faculty-input')).toHaveValue(FACULTY);
  await page.getByTestId('user-data-form-submit').click();

  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible(START);
  await finishOnboarding(page, (number) => screen(page, `onboarding-${number}`));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await visitTabs(page, screen);

  // After a reload the profile form holds the id and the faculty as they were given.
  await page.getByTestId('tab-profile').click();
  // The reload drops what the page held in memory, so the values checked below cannot be left over
  // from the registration form.
  await page.reload();
  await expect(page.getByTestId('screen-Profile')).toBeVisible(START);
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('screen-EditProfile')).toBeVisible();
  await expect(field(page, 'dni')).toHaveValue(RUT);
  await expect(page.getByTestId('user-data-faculty-input')).toHaveValue(FACULTY);
  await screen(page, 'edit-profile');
  expect(pageProblems).toEqual([]);
});
