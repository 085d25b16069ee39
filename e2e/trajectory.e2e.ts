import type { Page } from '@playwright/test';

import { expectNoSeriousFindings } from './axe';
import { rightOptions } from './demoQuestions';
import { expect, test } from './fixtures';
import { signUpDemoStudent } from './shellJourney';

// The edition's test code (Halvard's), whose subject holds the demo's first questionnaire.
const TEST_CODE = 'NRC10001';
const QUESTIONNAIRE_ID = 'demo-01';
// Set by whoever photographs the screens: where the trajectory's pictures go.
const SHOTS = process.env.TRAJECTORY_SCREENSHOTS_DIR;

async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  // Once the screen or the sheet has come all the way in and the fonts have settled.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Swipes the open sheet down with a finger, from beside its close button, by `distance`. */
async function swipeSheetDown(page: Page, distance: number) {
  const box = await page.getByTestId('studying-stop-sheet-close').boundingBox();
  if (!box) throw new Error('The sheet is not open');
  const x = box.x - 100;
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const at = (dy: number) => [{ x, y: y + dy }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  const steps = 15;
  for (let step = 1; step <= steps; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at((distance * step) / steps),
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  await page.waitForTimeout(700);
}

/** Answers the card's option, waits out the hand-over and goes on from the summary. */
async function answer(page: Page, option: number) {
  await page.getByTestId(`answer-${option}-button`).click();
  await page.clock.runFor(3_200);
  await expect(page.getByTestId('summary-continue')).toBeVisible();
  await page.clock.runFor(1_200);
  await page.getByTestId('summary-continue').click();
  await page.clock.runFor(1_500);
}

/** Waits until every formula on the card is typeset, so the countdown runs again. */
async function formulasTypeset(page: Page) {
  await expect(page.locator('[data-testid$="formula-loader"]')).toHaveCount(0, {
    timeout: 20_000,
  });
  await page.clock.runFor(1_000);
}

/**
 * From a subject's lists, plays the demo's first questionnaire: three right answers and a
 * wrong one (75 %), then through the ranking and the review back to the lists.
 */
async function playFirstQuestionnaire(page: Page) {
  const right = await rightOptions(page, QUESTIONNAIRE_ID);
  await page.clock.install();
  await page.getByTestId('questionnaires-pending-row-0').click();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('information-start')).toBeVisible();
  await page.getByTestId('information-start').click();
  await page.clock.runFor(1_000);
  for (const [position, option] of right.entries()) {
    await expect(page.getByTestId('question-position')).toHaveText(`${position + 1} de 4`);
    await page.clock.runFor(2_000);
    await formulasTypeset(page);
    const last = position === right.length - 1;
    await answer(page, last ? (option + 1) % 4 : option);
  }
  await expect(page.getByTestId('result-summary-corrects')).toHaveText('3 correctas');
  await page.clock.runFor(1_500);
  await page.getByTestId('result-summary-continue').click();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('screen-QuestionnaireResultsRankingTable')).toBeVisible();
  await page.getByTestId('ranking-see-questionnaire').click();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('screen-QuestionnaireQuestionsResults')).toBeVisible();
  await page.getByTestId('review-go-to-questionnaires').click();
  await page.clock.runFor(500);
  await page.getByTestId('review-like').click();
  await page.clock.runFor(2_000);
  // The rest of the journey runs on the page's own time.
  await page.clock.resume();
}

test("finishes a run and finds its score in the trajectory and on the subject's page", async ({
  page,
  pageProblems,
}) => {
  test.setTimeout(150_000);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
  await signUpDemoStudent(page);
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('code-input-field').fill(TEST_CODE);
  await page.getByTestId('code-input-send').click();
  await expect(page.getByTestId('screen-Questionnaires')).toBeVisible();
  await expect(page.getByTestId('questionnaires-pending-row-0')).toBeVisible();

  await playFirstQuestionnaire(page);
  await expect(page.getByTestId('screen-Questionnaires')).toBeVisible();
  // The subject's lists hide the tab bar: back to home first.
  await page.getByTestId('screen-Questionnaires-back').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  // The trajectory, opened for the first time, reads the stored score.
  await page.getByTestId('tab-trajectory').click();
  await expect(page.getByTestId('screen-Trajectory')).toBeVisible();
  await expect(page.getByTestId('trajectory-general-average')).toHaveText('75%', {
    timeout: 10_000,
  });
  await expect(page.getByTestId('trajectory-subject-0-score')).toHaveText('75%');
  await expect(page.getByTestId('trajectory-motivation')).toContainText('Muy bien');
  await expectNoSeriousFindings(page, 'the trajectory');
  await shoot(page, 'trajectory');

  await page.getByTestId('trajectory-subject-0').click();
  await expect(page.getByTestId('screen-SubjectTrajectory')).toBeVisible();
  await expect(page).toHaveURL(/\/trajectory\/subject/);
  await expect(page.getByTestId('subject-trajectory-average')).toHaveText('75%');
  await expect(page.getByTestId('score-card-0-last-score')).toHaveText('75%');
  await expect(page.getByTestId('studying-stop')).toBeVisible();
  // The subject's other questionnaire is still to do.
  await expect(page.getByTestId('subject-trajectory-pending')).toBeVisible();
  await expectNoSeriousFindings(page, "a subject's trajectory");
  await shoot(page, 'subject-trajectory');

  // The resume: the run's 75 % is among the questionnaires done best.
  await page.getByTestId('studying-stop-resume').click();
  await expect(page.getByTestId('trajectory-resume-positive-row-0')).toBeVisible();
  await expect(page.getByTestId('trajectory-resume-negative')).toHaveCount(0);
  await expectNoSeriousFindings(page, "the studying stop's resume");
  await shoot(page, 'studying-stop');
  // A short swipe down leaves the sheet open; a long one closes it.
  await swipeSheetDown(page, 150);
  await expect(page.getByTestId('trajectory-resume')).toBeVisible();
  await swipeSheetDown(page, 350);
  await expect(page.getByTestId('trajectory-resume')).toHaveCount(0);

  // The questions of interest: the question answered wrongly, with its right answer.
  await page.getByTestId('studying-stop-justifications').click();
  await expect(page.getByTestId('interesting-justification-0-wrong')).toBeVisible();
  await expect(page.getByTestId('interesting-justification-0-correct')).toBeVisible();
  await expect(page.getByTestId('interesting-justification-1')).toHaveCount(0);
  await expectNoSeriousFindings(page, "the studying stop's questions");
  await shoot(page, 'studying-stop-questions');
  await page.getByTestId('studying-stop-sheet-close').click();
  await expect(page.getByTestId('interesting-justification-0')).toHaveCount(0);

  // A questionnaire opened from the resume closes the sheet; coming back finds it closed.
  await page.getByTestId('studying-stop-resume').click();
  await page.getByTestId('trajectory-resume-positive-row-0').click();
  await expect(page.getByTestId('screen-QuestionnaireInformation')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-SubjectTrajectory')).toBeVisible();
  await expect(page.getByTestId('trajectory-resume')).toHaveCount(0);

  // A reload keeps the subject's page: its address carries the subject's id and name.
  await page.reload();
  await expect(page.getByTestId('subject-trajectory-average')).toHaveText('75%', {
    timeout: 15_000,
  });
  await expect(page.getByRole('heading', { name: 'Materia de Demostración' })).toBeVisible();
  expect(pageProblems).toEqual([]);
});
