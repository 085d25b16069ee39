import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { finishOnboarding, signUpThroughScreens } from './signInJourney';

// The edition's test code (Halvard's) and two more subjects of the demo data.
const TEST_CODE = 'NRC10001';
const OTHER_CODES = ['CALC1A', 'QUIM24'];
// Set by whoever photographs the screens: where the learn tab's pictures go.
const SHOTS = process.env.LEARN_SCREENSHOTS_DIR;
// The send button and the tiles take no press within this time of the previous one.
const PRESS_DEBOUNCE_MS = 500;

async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  // Once the screen has slid in and the fonts have settled.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function signedInAtHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  await signUpThroughScreens(page);
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible({ timeout: 10_000 });
  await finishOnboarding(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** Joins each subject from home's code card, coming back to home each time. */
async function joinFromHome(page: Page, codes: string[]) {
  for (const code of codes) {
    await page.getByTestId('code-input-field').fill(code);
    await page.getByTestId('code-input-send').click();
    await expect(page.getByTestId('screen-Questionnaires')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('screen-Questionnaires')).toHaveCount(0);
    await page.waitForTimeout(PRESS_DEBOUNCE_MS);
  }
}

async function longPress(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test("opens a subject's lists from the learn tab and starts a run", async ({
  page,
  pageProblems,
}) => {
  await signedInAtHome(page);
  await joinFromHome(page, [TEST_CODE]);
  await page.getByTestId('tab-learn').click();
  await expect(page.getByTestId('screen-Learn')).toBeVisible();
  await expect(page.getByTestId('learn-current-card')).toContainText(TEST_CODE);

  await page.getByTestId('learn-current-card').click();
  await expect(page.getByTestId('screen-Questionnaires')).toBeVisible();
  await expect(page).toHaveURL(/\/learn\/subject/);
  await expect(page.getByTestId('questionnaires-pending-row-0')).toBeVisible();
  await expect(page.getByTestId('questionnaires-future')).toContainText(
    'El próximo cuestionario estará activo',
  );
  await shoot(page, 'learn-subject-lists');

  await page.getByTestId('questionnaires-pending-row-0').click();
  await expect(page.getByTestId('screen-QuestionnaireInformation')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-Questionnaires').last()).toBeVisible();
  expect(pageProblems).toEqual([]);
});

test('archives a subject from edit mode and restores it', async ({ page, pageProblems }) => {
  await signedInAtHome(page);
  await joinFromHome(page, [TEST_CODE, ...OTHER_CODES]);
  await page.getByTestId('tab-learn').click();
  // The subject joined last is the current one; the grid holds the other two.
  await expect(page.getByTestId('learn-current-card')).toContainText(OTHER_CODES[1]);
  await expect(page.getByTestId('learn-subject-1')).toBeVisible();
  await shoot(page, 'learn-grid');

  await longPress(page, 'learn-subject-0');
  await expect(page.getByTestId('learn-subject-0-archive')).toBeVisible();
  await shoot(page, 'learn-edit-mode');
  // The device's back button only ends edit mode.
  await page.evaluate(() => window.__pressHardwareBack?.());
  await expect(page.getByTestId('learn-subject-0-archive')).toHaveCount(0);
  await expect(page.getByTestId('screen-Learn')).toBeVisible();

  await longPress(page, 'learn-subject-0');
  await page.getByTestId('learn-subject-0-archive').click();
  await expect(page.getByTestId('learn-archived-0')).toBeVisible();
  await expect(page.getByTestId('learn-subject-1')).toHaveCount(0);
  await expect(page.getByTestId('learn-subject-0-archive')).toHaveCount(0);
  await shoot(page, 'learn-archived');

  await page.waitForTimeout(PRESS_DEBOUNCE_MS);
  await longPress(page, 'learn-archived-0');
  await expect(page.getByText('Materia restaurada')).toBeVisible();
  await expect(page.getByTestId('learn-archived')).toHaveCount(0);
  await expect(page.getByTestId('learn-subject-1')).toBeVisible();
  expect(pageProblems).toEqual([]);
});
