/*
 * Plays two surveys through the screens and checks where their answers end up: the home survey's
 * in the demo backend, the error report's in a webhook post. Both tests sign up through signedIn,
 * then open the survey by calling the navigation handle on window instead of pressing through the
 * lists. Each press includes a pause, so the steps must stay in order and be awaited one by one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { webhookPostsOf } from './localWebhook';
import { signUpDemoStudent } from './shellJourney';
import { LUCIA } from './signInJourney';

// Set by the screenshot script: where the survey's screens are photographed.
const SHOTS = process.env.RUN_SCREENSHOTS_DIR;
const HOME_SURVEY_ID = 'encuesta-inicio';

/**
 * Handles that the running page carries on window. The type exists for the compiler alone, so the
 * functions sent to the browser can use it.
 */
type DemoWindow = Window & {
  __demoApp: {
    navigate(name: string, params?: object): void;
    currentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
  };
  __demoBackend: { read(path: string): Promise<unknown> };
};

/**
 * Takes no picture unless the folder variable is set, so an ordinary run writes no files here.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/survey-${name}.png` });
}

/** A press, then the wait after which the same control counts a press again. */
async function press(page: Page, testID: string) {
  await page.getByTestId(testID).click();
  await page.waitForTimeout(600);
}

/**
 * Leaves the page on home with the student signed in. The login screen must be up before the
 * sign-up, and the reload after it makes the app start again with that student.
 */
async function signedIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
  await signUpDemoStudent(page);
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
}

test('a home survey answered to its finished screen, its answers stored', async ({
  page,
  pageProblems,
}) => {
  test.setTimeout(120_000);
  await signedIn(page);
  // The id is passed as an argument because this function runs in the browser, where the constants
  // of this module do not exist.
  await page.evaluate(async (id) => {
    const demo = window as unknown as DemoWindow;
    const record = (await demo.__demoBackend.read(`surveys/${id}`)) as object;
    // id and type come after the spread, so they win over fields of the same name in the record.
    demo.__demoApp.navigate('Questionnaire', {
      screen: 'QuestionnaireInformation',
      params: { questionnaireId: id, questionnaireData: { ...record, id, type: 'SURVEY' } },
    });
  }, HOME_SURVEY_ID);
  await press(page, 'information-start');

  // A single choice with a text: both are needed.
  await expect(page.getByTestId('survey-position')).toHaveText('1 de 2');
  const goOn = page.getByTestId('survey-continue');
  await expect(goOn).toHaveAttribute('aria-disabled', 'true');
  await press(page, 'survey-option-1');
  await expect(goOn).toHaveAttribute('aria-disabled', 'true');
  await shoot(page, 'question');
  await page.getByTestId('survey-text-area').fill('Con mis compañeros de la facultad');
  await expect(goOn).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('survey-text-area').scrollIntoViewIfNeeded();
  await shoot(page, 'text-area');
  await press(page, 'survey-continue');

  // The position is checked before the button: goOn looks its element up afresh at each use, so it
  // now stands for the second question's button.
  await expect(page.getByTestId('survey-position')).toHaveText('2 de 2');
  await expect(goOn).toHaveText('Finalizar');
  await press(page, 'survey-option-2');
  await press(page, 'survey-continue');

  await expect(page.getByTestId('screen-SurveyFinished')).toBeVisible();
  await expect(page.getByTestId('survey-finished-close')).toHaveText('Volver a cuestionarios');
  await page.waitForTimeout(500);
  await shoot(page, 'finished');
  await expect
    .poll(async () =>
      page.evaluate(async () => {
        const stored = (await (window as unknown as DemoWindow).__demoBackend.read(
          'results-survey',
        )) as Record<string, { 'survey-question': string; answer: number; openField?: string }>;
        // With nothing stored yet this gives an empty list, and the poll tries again instead of
        // throwing. A missing text becomes null, as in the second expected row. The rows are
        // compared in stored order.
        return Object.values(stored ?? {}).map((answer) => [
          answer['survey-question'],
          answer.answer,
          answer.openField ?? null,
        ]);
      }),
    )
    .toEqual([
      ['encuesta-inicio-r1', 1, 'Con mis compañeros de la facultad'],
      ['encuesta-inicio-r2', 2, null],
    ]);
  await press(page, 'survey-finished-close');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(pageProblems).toEqual([]);
});

test('the error report goes to the webhook with the answers and the browser', async ({
  page,
  pageProblems,
}) => {
  test.setTimeout(120_000);
  await signedIn(page);
  await page.evaluate(async () => {
    const demo = window as unknown as DemoWindow;
    const surveys = (await demo.__demoBackend.read('surveys')) as Record<string, { name: string }>;
    // The id is looked up by the survey's name. If no survey has that name, taking the id out of
    // undefined throws and the test stops here.
    const [id] = Object.entries(surveys).find(([, survey]) => survey.name === 'Reportar un error')!;
    demo.__demoApp.navigate('Questionnaire', {
      screen: 'QuestionnaireInformation',
      params: {
        questionnaireId: id,
        questionnaireData: { type: 'SURVEY' },
        surveyMode: 'error-report',
      },
    });
  });
  // Where: two places, in the order chosen, and what happened.
  await expect(page.getByTestId('survey-position')).toHaveText('1 de 3', { timeout: 10_000 });
  // Option 3 is pressed before option 1, and the title expected below keeps that order:
  // /Perfil/Cuestionarios.
  await press(page, 'survey-option-3');
  await press(page, 'survey-option-1');
  await page.getByTestId('survey-text-area').fill('Al abrir un cuestionario');
  await press(page, 'survey-continue');
  await page.getByTestId('survey-text-area').fill('La pantalla queda en blanco');
  await press(page, 'survey-continue');
  // This answer gets no text, which is why the expected title ends in "- null", while the
  // description may not contain that word.
  await press(page, 'survey-option-0');
  await press(page, 'survey-continue');

  await expect(page.getByTestId('screen-SurveyFinished')).toBeVisible();
  await expect(page.getByTestId('survey-finished-close')).toHaveText('Volver');
  // The run's one webhook keeps every test's posts: this student's are the ones that name her.
  await expect
    .poll(async () => (await webhookPostsOf(LUCIA.email)).length, { timeout: 10_000 })
    .toBe(1);
  // The poll has just counted one post for this student, so taking the first element takes the
  // whole report.
  const [{ embeds }] = await webhookPostsOf(LUCIA.email);
  const [embed] = embeds;
  expect(embed.title).toBe(
    '\n* /Perfil/Cuestionarios\n- Al abrir un cuestionario\n- La pantalla queda en blanco' +
      '\n* /Siempre\n- null',
  );
  expect(embed.description).toContain('Fabricante: no disponible en el navegador');
  expect(embed.description).toContain('Modelo: no disponible en el navegador');
  expect(embed.description).toMatch(/SO: Navegador web Mozilla/);
  expect(embed.description).not.toContain('null');
  expect(pageProblems).toEqual([]);
});
