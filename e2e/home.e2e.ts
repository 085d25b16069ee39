import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { finishOnboarding, signUpThroughScreens } from './signInJourney';

// The edition's test code (Halvard's), and another subject of the demo data.
const TEST_CODE = 'NRC10001';
const OTHER_CODE = 'CALC1A';

// A new student signs up through the screens and passes the onboarding to home.
async function signedInAtHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  await signUpThroughScreens(page);
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible({ timeout: 10_000 });
  await finishOnboarding(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

async function join(page: Page, code: string) {
  const field = page.getByTestId('code-input-field');
  await field.fill(code);
  // Pressed while still typing: the field keeps its focus until the press.
  await page.getByTestId('code-input-send').click();
}

// The send button takes no press within this time of the previous one.
const PRESS_DEBOUNCE_MS = 500;

// Back with the browser, once the subject's screen has slid away; the next press comes later
// than the button's debounce time after the last one, as a student's would.
async function backHome(page: Page) {
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Questionnaires')).toHaveCount(0);
  await page.waitForTimeout(PRESS_DEBOUNCE_MS);
}

test('joins subjects from home by code, a trailing blank included, and keeps them', async ({
  page,
  pageProblems,
}) => {
  await signedInAtHome(page);
  await expect(page.getByTestId('home-welcome')).toHaveText('¡Hola Lucía!');

  await join(page, TEST_CODE);
  await expect(page.getByTestId('screen-Questionnaires')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/subject/);
  await backHome(page);
  await expect(page.getByTestId('code-input-field')).toHaveValue('');

  await join(page, `${OTHER_CODE} `);
  await expect(page.getByTestId('screen-Questionnaires')).toBeVisible();
  await backHome(page);
  await expect(page.getByTestId('code-input-field')).toHaveValue('');

  // Both subjects are recorded as the student's in the demo's database, which the device keeps.
  await expect
    .poll(() =>
      page.evaluate(
        (codes) => {
          const stored = Object.keys(window.localStorage).map(
            (key) => window.localStorage.getItem(key) ?? '',
          );
          const entries = stored.find((value) => value.includes('users_codes')) ?? '';
          return codes.filter((code) => entries.includes(`"keyCode":"${code}"`));
        },
        [TEST_CODE, OTHER_CODE],
      ),
    )
    .toEqual([TEST_CODE, OTHER_CODE]);
  expect(pageProblems).toEqual([]);
});

test('shows the code error in the card modal and keeps the typed code', async ({
  page,
  pageProblems,
}) => {
  await signedInAtHome(page);
  await join(page, 'NOEXISTE');
  await expect(page.getByText(/no se encuentra disponible/)).toBeVisible();
  await expect(page.getByTestId('code-input-field')).toHaveValue('NOEXISTE');
  expect(pageProblems).toEqual([]);
});

test('plays the stories from the strip and closes them', async ({ page, pageProblems }) => {
  await signedInAtHome(page);
  await page.getByTestId('story-item-3').click();
  await expect(page.getByTestId('screen-Stories')).toBeVisible();
  await expect(page.getByTestId('story-page-0')).toBeVisible();
  await expect(page.getByTestId('story-loading')).toHaveCount(0);
  // Once the viewer has come all the way up over home.
  const viewer = page.getByTestId('stories-player');
  await expect.poll(async () => (await viewer.boundingBox())?.y).toBe(0);
  // A tap right of the left tenth turns the page.
  await page.mouse.click(300, 400);
  await expect(page.getByTestId('story-page-1')).toBeVisible();
  await page.getByTestId('stories-close').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(pageProblems).toEqual([]);
});

test('starts the home questionnaire and the home survey on the run screens', async ({
  page,
  pageProblems,
}) => {
  await signedInAtHome(page);
  for (const card of ['home-questionnaire-card', 'home-survey']) {
    await page.getByTestId(card).click();
    await expect(page.getByTestId('screen-QuestionnaireInformation')).toBeVisible();
    // A run stays out of the address: it keeps the one of the screen that started it.
    await expect(page).toHaveURL(/\/home$/);
    await page.getByTestId('information-back').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-QuestionnaireInformation')).toHaveCount(0);
  }
  expect(pageProblems).toEqual([]);
});
