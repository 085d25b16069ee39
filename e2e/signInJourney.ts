import { expect, type Page } from '@playwright/test';

/** The demo build's allowed e-mail domain without build settings. */
export const DEMO_DOMAIN = 'alumnos.example.org';
// Only ever typed into the demo backend of a browser test.
export const DEMO_PASSWORD = 'demo-Passw0rd';

export interface DemoStudent {
  name: string;
  email: string;
  dni: string;
}

export const LUCIA: DemoStudent = {
  name: 'Lucía Fernández',
  email: `lucia@${DEMO_DOMAIN}`,
  dni: '40123654',
};

const PICKERS = ['faculty', 'career', 'location', 'modality'] as const;

/** Chooses the first option of each picker the form draws, once its catalogue has loaded. */
export async function chooseFirstOptions(page: Page): Promise<void> {
  for (const field of PICKERS) {
    const picker = page.getByTestId(`user-data-${field}`).first();
    if ((await picker.count()) === 0) continue;
    await expect(page.getByTestId(`user-data-${field}-input`)).not.toHaveAttribute(
      'placeholder',
      /Cargando/,
    );
    await picker.click();
    await page.getByTestId(`user-data-${field}-option-0`).click();
  }
}

/** Fills the form's text fields that it draws (the e-mail ones and the password included). */
export async function fillStudentFields(page: Page, student: DemoStudent): Promise<void> {
  const fill = async (field: string, text: string) => {
    const input = page.getByTestId(`user-data-${field}`);
    if ((await input.count()) > 0) await input.fill(text);
  };
  await fill('name', student.name);
  await fill('email', student.email);
  await fill('repeatEmail', student.email);
  await fill('dni', student.dni);
  await chooseFirstOptions(page);
  await fill('password', DEMO_PASSWORD);
}

/** From the login, signs a student up through the registration screen. */
export async function signUpThroughScreens(page: Page, student: DemoStudent = LUCIA) {
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('screen-Register')).toBeVisible();
  await fillStudentFields(page, student);
  await page.getByTestId('user-data-form-submit').click();
}

/** From the login, signs in with e-mail and password. */
export async function signInThroughScreens(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Leaves the app signed out as a logout would, until the profile has a logout screen: the
 * device forgets the stored sign-in, and the page loads again. The demo backend's own data
 * (the accounts among it) stays.
 */
export async function forgetSignIn(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.localStorage.removeItem('user');
    window.sessionStorage.clear();
  });
  await page.reload();
}

/** The stored profile's user id, once the device holds one. */
export async function storedUserId(page: Page): Promise<string> {
  await page.waitForFunction(() => (window.localStorage.getItem('user') ?? '').includes('"id'));
  return page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('user') ?? '{}') as { data?: string };
    return (JSON.parse(stored.data ?? 'null') as { id: string }).id;
  });
}

/**
 * Pages through the onboarding with its button: two pages on, then "Comenzar". `onPage`, when
 * given, is called on each page (numbered from 1) once it is shown.
 */
export async function finishOnboarding(
  page: Page,
  onPage?: (number: number) => Promise<void>,
): Promise<void> {
  const button = page.getByTestId('onboarding-button');
  await expect(button).toHaveText('Siguiente');
  await onPage?.(1);
  // The button ignores a press within half a second of the one before.
  for (const dot of [1, 2]) {
    await button.click();
    await expect(page.getByTestId(`onboarding-dot-${dot}-active`)).toBeVisible();
    await page.waitForTimeout(600);
    await onPage?.(dot + 1);
  }
  await expect(button).toHaveText('Comenzar');
  await button.click();
}
