import type { Page } from '@playwright/test';

import { rightOptions } from './demoQuestions';
import { expect, test } from './fixtures';
import { signUpDemoStudent } from './shellJourney';

// The demo's first questionnaire: a picture, formulas, a video and a plain question.
const QUESTIONNAIRE_ID = 'demo-01';
// Set by the screenshot script: where the run's screens are photographed.
const SHOTS = process.env.RUN_SCREENSHOTS_DIR;

type DemoWindow = Window & {
  __demoApp: {
    navigate(name: string, params?: object): void;
    currentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
  };
  __demoBackend: { read(path: string): Promise<unknown> };
};

async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/run-${name}.png` });
}

/** Opens the run as a subject's list does: the root route with the list's record. */
async function openRun(page: Page) {
  await page.evaluate(async (id) => {
    const demo = window as unknown as DemoWindow;
    const record = (await demo.__demoBackend.read(`cuestionarios/${id}`)) as object;
    demo.__demoApp.navigate('Questionnaire', {
      screen: 'QuestionnaireInformation',
      params: {
        questionnaireId: id,
        questionnaireData: { ...record, id, type: 'GENERAL', state: 'pending' },
      },
    });
  }, QUESTIONNAIRE_ID);
}

/** The questionnaire's likes as stored. */
async function likesOf(page: Page): Promise<number> {
  return page.evaluate(async (id) => {
    const demo = window as unknown as DemoWindow;
    const review = (await demo.__demoBackend.read(`reviews/${id}`)) as {
      likes?: { count?: number };
    } | null;
    return review?.likes?.count ?? 0;
  }, QUESTIONNAIRE_ID);
}

/** Answers the card's option, waits out the hand-over and goes on from the summary. */
async function answer(page: Page, option: number, shotOfSummary?: string) {
  await page.getByTestId(`answer-${option}-button`).click();
  await page.clock.runFor(3_200);
  await expect(page.getByTestId('summary-continue')).toBeVisible();
  // The card's slide out and the ring's fill.
  await page.clock.runFor(1_200);
  if (shotOfSummary) await shoot(page, shotOfSummary);
  await page.getByTestId('summary-continue').click();
  await page.clock.runFor(1_500);
}

test('plays a first attempt, records it, ranks it, reviews it and leaves with a like', async ({
  page,
  pageProblems,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
  await signUpDemoStudent(page);
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
  const address = page.url();
  const right = await rightOptions(page, QUESTIONNAIRE_ID);

  await page.clock.install();
  await openRun(page);
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('information-start')).toBeVisible();
  await expect(page.getByTestId('information-time')).toHaveText('2 min ~');
  await shoot(page, 'questionnaire-information');
  await page.getByTestId('information-start').click();
  await page.clock.runFor(1_000);

  // The picture: the countdown waits for it, then runs.
  await expect(page.getByTestId('question-picture-image')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('question-picture-loader')).toHaveCount(0);
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('question-countdown')).toHaveText(/^2\d"$/);
  // The run stays out of the address, and the browser's back does nothing during it.
  expect(page.url()).toBe(address);
  await page.goBack();
  await page.clock.runFor(500);
  await expect(page.getByTestId('screen-QuestionnaireQuestions')).toBeVisible();
  await expect(page.getByTestId('question-position')).toHaveText('1 de 4');
  await shoot(page, 'question-picture');
  await answer(page, right[0], 'question-summary');

  // The formulas: the title and every option typeset before the countdown goes on.
  await expect(page.getByTestId('question-position')).toHaveText('2 de 4');
  await expect(page.getByTestId('question-title-formula-loader')).toHaveCount(0, {
    timeout: 20_000,
  });
  for (const option of [0, 1, 2, 3]) {
    await expect(page.getByTestId(`answer-${option}-formula-loader`)).toHaveCount(0, {
      timeout: 20_000,
    });
  }
  await page.clock.runFor(1_500);
  await shoot(page, 'question-formulas');
  await answer(page, right[1]);

  await expect(page.getByTestId('question-position')).toHaveText('3 de 4');
  await answer(page, right[2]);
  await expect(page.getByTestId('question-position')).toHaveText('4 de 4');
  // The last question runs out of time: the empty answer a second after 0.
  await page.clock.runFor(32_000);
  await expect(page.getByTestId('question-result')).toHaveText(/no respondiste/i);
  await page.clock.runFor(3_200);
  await page.getByTestId('summary-continue').click();
  await page.clock.runFor(1_500);

  await expect(page.getByTestId('screen-QuestionnaireResultSummary')).toBeVisible();
  const route = await page.evaluate(() =>
    (window as unknown as DemoWindow).__demoApp.currentRoute(),
  );
  const params = (route?.params ?? {}) as { questionsUserAnswers?: unknown };
  const answers = params.questionsUserAnswers as {
    order: string[];
    byQuestionId: Record<string, { result: string; index: number }>;
  };
  expect(answers.order).toHaveLength(4);
  expect(answers.order.map((id) => answers.byQuestionId[id].result)).toEqual([
    'corrects',
    'corrects',
    'corrects',
    'emptys',
  ]);

  // The result: three of four, the ring filled to the rounded share.
  await expect(page.getByTestId('result-summary-corrects')).toHaveText('3 correctas');
  await expect(page.getByTestId('result-summary-empties')).toHaveText('1 no respondidas');
  await page.clock.runFor(1_500);
  await expect(page.getByTestId('result-summary-percentage-text')).toHaveText('75%');
  await shoot(page, 'result-summary');
  await page.getByTestId('result-summary-continue').click();
  await page.clock.runFor(1_000);

  // The live ranking: the student's own row, written by the summary, among the demo's.
  await expect(page.getByTestId('screen-QuestionnaireResultsRankingTable')).toBeVisible();
  const ownRow = page.locator('[data-testid^="ranking-row-"][aria-current="true"]');
  await expect(ownRow).toHaveCount(1, { timeout: 10_000 });
  await page.clock.runFor(1_000);
  await shoot(page, 'ranking');
  await page.getByTestId('ranking-see-questionnaire').click();
  await page.clock.runFor(1_000);

  // The review, then the vote that a first attempt asks for, then back where the run began.
  await expect(page.getByTestId('screen-QuestionnaireQuestionsResults')).toBeVisible();
  await expect(page.getByTestId('review-question-4-icon-forbidden')).toBeVisible();
  await page.getByTestId('review-question-1-toggle').click();
  await expect(page.getByTestId('review-question-1-justification')).toBeVisible();
  await expect(page.getByTestId('review-question-2-formula-loader')).toHaveCount(0, {
    timeout: 20_000,
  });
  await page.clock.runFor(1_000);
  await shoot(page, 'review');
  const likesBefore = await likesOf(page);
  await page.getByTestId('review-go-to-questionnaires').click();
  await page.clock.runFor(500);
  await page.getByTestId('review-like').click();
  await expect(page.getByTestId('review-thanks')).toBeVisible();
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(page.url()).toBe(address);
  await expect.poll(() => likesOf(page)).toBe(likesBefore + 1);
  expect(pageProblems).toEqual([]);
});
