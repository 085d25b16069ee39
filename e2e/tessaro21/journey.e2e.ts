import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { journeyScreens, visitTabs } from '../journeyScreens';
import { chooseFirstOptions, finishOnboarding } from '../signInJourney';

import { QUESTION_PICTURES_FOLDER, writeQuestionPictures } from './questionPictures';

const screen = journeyScreens('Tessaro21');
const START = { timeout: 15_000 };
// The open subject of the Facebook student's modality, with two questions that show a picture.
const SUBJECT = { name: 'Historia del Arte', code: 'HART05', modality: 'Semipresencial' };

// The subject's open questionnaire: its pictures as its records name them, and the options
// chosen (the second one wrong).
const RUN = [
  { picture: 'columnas-griegas.svg', option: 'Dórico' },
  { picture: 'paisaje-romantico.svg', option: 'Cubismo' },
  { picture: undefined, option: 'Leonardo da Vinci' },
];

test.beforeAll(() => {
  writeQuestionPictures(process.env.E2E_WEB_ROOT ?? 'dist');
});

/** Chooses the option of a picker by its label. */
async function choose(page: Page, field: string, label: string) {
  const options = page.locator(`[data-testid^="user-data-${field}-option-"]`);
  // The sheet of the previous choice has gone.
  await expect(options).toHaveCount(0);
  await page.getByTestId(`user-data-${field}`).click();
  await options.filter({ hasText: label }).click();
  await expect(page.getByTestId(`user-data-${field}-input`)).toHaveValue(label);
}

/** Answers the question on screen with the option of that text and goes on from its summary. */
async function answer(page: Page, option: string, shotOfSummary?: string) {
  await page
    .locator('[data-testid^="answer-"][data-testid$="-button"]', { hasText: option })
    .click();
  await expect(page.getByTestId('summary-continue')).toBeVisible(START);
  if (shotOfSummary) await screen(page, shotOfSummary);
  await page.getByTestId('summary-continue').click();
}

test("signs in with the Facebook stand-in, gives its extra data, and answers a found subject's pictures", async ({
  page,
  baseURL,
  pageProblems,
}) => {
  test.setTimeout(90_000);
  const pictures: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes(QUESTION_PICTURES_FOLDER)) pictures.push(response.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible(START);
  // On the web: Facebook and the e-mail road, no Google (no Play services), no Apple (no iOS).
  await expect(page.getByTestId('login-email-block')).toBeVisible();
  await expect(page.getByTestId('login-google')).toHaveCount(0);
  await expect(page.getByTestId('login-apple')).toHaveCount(0);
  await screen(page, 'login');
  await page.getByTestId('login-facebook').click();

  // The stand-in's account lacks the national id and the pickers that the edition requires.
  await expect(page.getByTestId('screen-ExtraDataAfterLogin')).toBeVisible(START);
  await expect(page.getByTestId('user-data-name')).toHaveValue('Leo Martínez');
  await screen(page, 'extra-data');
  // Signed in across a reload: the form again, with the provider's name, not the login.
  await page.reload();
  await expect(page.getByTestId('screen-ExtraDataAfterLogin')).toBeVisible(START);
  await expect(page.getByTestId('user-data-name')).toHaveValue('Leo Martínez');
  await page.getByTestId('user-data-dni').fill('40123654');
  await chooseFirstOptions(page);
  await choose(page, 'modality', SUBJECT.modality);
  await page.getByTestId('user-data-form-submit').click();
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible();
  await finishOnboarding(page, (number) => screen(page, `onboarding-${number}`));
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await visitTabs(page, screen);

  // The open subjects of the student's modality, found with a typo, joined with a press.
  await page.getByTestId('home-active-subjects').click();
  await expect(page.getByTestId('screen-ActiveSubjects')).toBeVisible();
  await expect(page.getByTestId('active-subject-0')).toContainText(SUBJECT.name);
  await screen(page, 'active-subjects');
  await page.getByTestId('active-subjects-search').fill('zzzzzzzz');
  await expect(page.getByText('No se encontraron materias con el texto ingresado')).toBeVisible();
  await page.getByTestId('active-subjects-search').fill('Histria del arte');
  await expect(page.getByTestId('active-subject-0')).toContainText(SUBJECT.code);
  await page.getByTestId('active-subject-0').click();
  await expect(page.getByTestId('screen-Questionnaires')).toBeVisible();
  await expect(page.getByTestId('screen-ActiveSubjects')).toHaveCount(0);
  await expect(page.getByTestId('screen-Questionnaires')).toContainText(SUBJECT.name);
  await expect(page.getByTestId('questionnaires-pending-row-0')).toBeVisible();
  await screen(page, 'questionnaires');

  await page.getByTestId('questionnaires-pending-row-0').click();
  await expect(page.getByTestId('information-start')).toBeVisible();
  await screen(page, 'questionnaire-information');
  await page.getByTestId('information-start').click();
  // Each picture comes from the edition's picture host: here, the app's own server.
  for (const [index, { picture, option }] of RUN.entries()) {
    await expect(page.getByTestId('question-position')).toHaveText(`${index + 1} de ${RUN.length}`);
    if (picture) {
      await expect(page.getByTestId('question-picture-image')).toBeVisible(START);
      await expect(page.getByTestId('question-picture-loader')).toHaveCount(0);
      expect(pictures).toContain(`${baseURL}/${QUESTION_PICTURES_FOLDER}/crop_${picture}`);
    }
    if (index === 0) await screen(page, 'question-picture');
    await answer(page, option, index === 0 ? 'question-summary' : undefined);
  }
  await expect(page.getByTestId('screen-QuestionnaireResultSummary')).toBeVisible(START);
  await expect(page.getByTestId('result-summary-corrects')).toHaveText('2 correctas');
  await screen(page, 'result-summary');

  // After a reload the subject is the student's current one in the learn tab, and the result
  // that the summary recorded has made its questionnaire an answered one.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible(START);
  await page.getByTestId('tab-learn').click();
  await expect(page.getByTestId('learn-current-card')).toContainText(SUBJECT.code);
  await screen(page, 'learn-joined');
  await page.getByTestId('learn-current-card').click();
  await expect(page.getByTestId('questionnaires-answered-row-0')).toBeVisible(START);
  await expect(page.getByTestId('questionnaires-pending-row-0')).toHaveCount(0);
  await screen(page, 'questionnaires-answered');
  expect(pageProblems).toEqual([]);
});
