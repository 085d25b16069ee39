import type { Page } from '@playwright/test';

import type { DemoBackendHooks } from '../../src/browserTestHooks';
import { rightOptions } from '../demoQuestions';
import { expect, test } from '../fixtures';
import { journeyScreens } from '../journeyScreens';
import { webhookPostsOf } from '../localWebhook';
import { openEntry, openProfile } from '../profileJourney';
import {
  DEMO_DOMAIN,
  DEMO_PASSWORD,
  type DemoStudent,
  fillStudentFields,
  signInThroughScreens,
  storedUserId,
} from '../signInJourney';

type DemoWindow = Window & { __demoBackend: DemoBackendHooks };

const EDITION = 'Halvard';

// A student of their own: the run's one webhook tells the reports apart by the e-mail.
const STUDENT: DemoStudent = {
  name: 'Tomás Quiroga',
  email: `tomas.quiroga@${DEMO_DOMAIN}`,
  dni: '38222555',
};
const NEW_EMAIL = `t.quiroga@${DEMO_DOMAIN}`;
const NEW_PASSWORD = 'demo-Nuev0-Passw0rd';
// The edition's demonstration subject: its first questionnaire has a picture, formulas and a video.
const TEST_CODE = 'NRC10001';

const START = { timeout: 15_000 };
// Added to the check's own settling time for the screens that slide in slowest.
const SETTLE_MILLIS = 200;
// Buttons that take no press within half a second of the one before.
const DEBOUNCE_MILLIS = 600;

/** Each screen once settled: axe finds nothing serious, and its picture when asked for. */
const screen = journeyScreens(EDITION);

/** A screen that slides in for longer than most before it is checked. */
async function settled(page: Page, name: string) {
  await page.waitForTimeout(SETTLE_MILLIS);
  await screen(page, name);
}

/** A press, then the wait after which the same kind of control counts a press again. */
async function press(page: Page, testID: string) {
  await page.getByTestId(testID).click();
  await page.waitForTimeout(DEBOUNCE_MILLIS);
}

/** Answers the question's option and waits out the hand-over to its summary. */
async function answer(page: Page, option: number) {
  await page.getByTestId(`answer-${option}-button`).click();
  await page.clock.runFor(3_200);
  await expect(page.getByTestId('summary-continue')).toBeVisible();
  // The card's slide out and the ring's fill.
  await page.clock.runFor(1_200);
}

async function nextQuestion(page: Page) {
  await page.getByTestId('summary-continue').click();
  await page.clock.runFor(1_500);
}

/** The toast that a change shows, until it has gone: the next screens are seen without it. */
async function toastShownAndGone(page: Page, text: string) {
  await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByText(text)).toHaveCount(0, { timeout: 10_000 });
}

async function formulasTypeset(page: Page, loaders: string[]) {
  for (const loader of loaders) {
    await expect(page.getByTestId(loader)).toHaveCount(0, { timeout: 20_000 });
  }
}

test('a Halvard student, from the registration to the logout, and back through the extra data', async ({
  page,
  pageProblems,
}) => {
  test.setTimeout(180_000);

  // Sign-up by e-mail with the demo's allowed domain, then the onboarding.
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible(START);
  await expect(page.getByTestId('login-email-block')).toBeVisible();
  await screen(page, 'login');
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('screen-Register')).toBeVisible();
  await fillStudentFields(page, STUDENT);
  await settled(page, 'register');
  await page.getByTestId('user-data-form-submit').click();
  await expect(page.getByTestId('screen-OnBoarding')).toBeVisible(START);
  const onboardingButton = page.getByTestId('onboarding-button');
  for (const dot of [0, 1, 2]) {
    await expect(page.getByTestId(`onboarding-dot-${dot}-active`)).toBeVisible();
    await settled(page, `onboarding-${dot + 1}`);
    await onboardingButton.click();
  }
  await expect(page.getByTestId('screen-Home')).toBeVisible(START);
  await expect(page.getByTestId('home-welcome')).toHaveText('¡Hola Tomás!');
  const uid = await storedUserId(page);
  await settled(page, 'home');

  // The stand-in keeps its signed-in student across a reload.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible(START);
  await expect(page.getByTestId('home-welcome')).toHaveText('¡Hola Tomás!');

  // Joining the demonstration subject by its code opens its lists.
  await page.getByTestId('code-input-field').fill(TEST_CODE);
  await page.getByTestId('code-input-send').click();
  await expect(page.getByTestId('screen-Questionnaires')).toBeVisible();
  await expect(page.getByTestId('questionnaires-pending-row-0')).toBeVisible();
  await settled(page, 'subject-questionnaires');

  // The joined subject stays the student's across a reload.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible(START);
  await page.getByTestId('tab-learn').click();
  await expect(page.getByTestId('screen-Learn')).toBeVisible();
  await expect(page.getByTestId('learn-current-card')).toContainText(TEST_CODE);
  await settled(page, 'learn');

  // A graded first attempt at the questionnaire with a picture, formulas and a video.
  const right = await rightOptions(page, 'demo-01');
  await page.clock.install();
  await press(page, 'learn-current-card');
  await expect(page.getByTestId('screen-Questionnaires').last()).toBeVisible();
  await page.getByTestId('questionnaires-pending-row-0').last().click();
  await expect(page.getByTestId('information-start')).toBeVisible();
  await expect(page.getByTestId('information-time')).toHaveText('2 min ~');
  await page.clock.runFor(1_000);
  await screen(page, 'questionnaire-information');
  await page.getByTestId('information-start').click();
  await page.clock.runFor(1_000);

  await expect(page.getByTestId('question-position')).toHaveText('1 de 4');
  await expect(page.getByTestId('question-picture-image')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('question-picture-loader')).toHaveCount(0);
  await page.clock.runFor(1_000);
  await screen(page, 'question-picture');
  await answer(page, right[0]);
  await screen(page, 'question-summary');
  await nextQuestion(page);

  await expect(page.getByTestId('question-position')).toHaveText('2 de 4');
  await formulasTypeset(page, [
    'question-title-formula-loader',
    ...[0, 1, 2, 3].map((option) => `answer-${option}-formula-loader`),
  ]);
  await page.clock.runFor(1_500);
  await screen(page, 'question-formulas');
  await answer(page, right[1]);
  await nextQuestion(page);

  await expect(page.getByTestId('question-position')).toHaveText('3 de 4');
  await expect(page.getByTestId('question-video')).toBeVisible();
  await page.clock.runFor(1_500);
  await screen(page, 'question-video');
  await answer(page, right[2]);
  await nextQuestion(page);

  // The last one answered wrong.
  await expect(page.getByTestId('question-position')).toHaveText('4 de 4');
  await answer(page, (right[3] + 1) % 4);
  await expect(page.getByTestId('question-result')).toBeVisible();
  await screen(page, 'question-summary-wrong');
  await nextQuestion(page);

  await expect(page.getByTestId('screen-QuestionnaireResultSummary')).toBeVisible();
  await expect(page.getByTestId('result-summary-corrects')).toHaveText('3 correctas');
  await page.clock.runFor(1_500);
  await expect(page.getByTestId('result-summary-percentage-text')).toHaveText('75%');
  await screen(page, 'result-summary');
  await page.getByTestId('result-summary-continue').click();
  await page.clock.runFor(1_000);

  await expect(page.getByTestId('screen-QuestionnaireResultsRankingTable')).toBeVisible();
  const ownRow = page.locator('[data-testid^="ranking-row-"][aria-current="true"]');
  await expect(ownRow).toHaveCount(1, { timeout: 10_000 });
  await page.clock.runFor(1_000);
  await screen(page, 'ranking');
  await page.getByTestId('ranking-see-questionnaire').click();
  await page.clock.runFor(1_000);

  await expect(page.getByTestId('screen-QuestionnaireQuestionsResults')).toBeVisible();
  await page.getByTestId('review-question-1-toggle').click();
  await expect(page.getByTestId('review-question-1-justification')).toBeVisible();
  await formulasTypeset(page, ['review-question-2-formula-loader']);
  await page.clock.runFor(1_000);
  await screen(page, 'review');
  await page.getByTestId('review-go-to-questionnaires').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('review-like')).toBeVisible();
  // The sheet fades in over the review.
  await page.clock.runFor(500);
  await settled(page, 'review-vote');
  await page.getByTestId('review-like').click();
  await expect(page.getByTestId('review-thanks')).toBeVisible();
  await page.clock.runFor(2_000);

  // Back on the subject's lists, where the run began: the questionnaire is answered, also
  // after a reload.
  const answered = page.getByTestId('questionnaires-answered-row-0');
  await expect(answered).toContainText('Primer cuestionario');
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible(START);
  await page.getByTestId('tab-learn').click();
  await press(page, 'learn-current-card');
  await expect(answered.last()).toContainText('Primer cuestionario');
  await settled(page, 'subject-questionnaires-answered');

  // A run left by a reload: home and its information card say it was interrupted.
  await page.getByTestId('questionnaires-pending-row-0').last().click();
  await press(page, 'information-start');
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('question-position')).toHaveText('1 de 3');
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible(START);
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-interrupted')).toBeVisible(START);
  await settled(page, 'home-interrupted');
  await press(page, 'home-interrupted');
  await expect(page.getByTestId('information-state-title')).toHaveText('Cuestionario Interrumpido');
  await settled(page, 'questionnaire-information-interrupted');
  await press(page, 'information-back');
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  // The home survey, answered to its finished screen.
  await press(page, 'home-survey');
  await press(page, 'information-start');
  await expect(page.getByTestId('survey-position')).toHaveText('1 de 2');
  await press(page, 'survey-option-1');
  await page.getByTestId('survey-text-area').fill('Con mis compañeros de la facultad');
  await settled(page, 'survey-question');
  await press(page, 'survey-continue');
  await expect(page.getByTestId('survey-position')).toHaveText('2 de 2');
  await press(page, 'survey-option-2');
  await press(page, 'survey-continue');
  await expect(page.getByTestId('screen-SurveyFinished')).toBeVisible();
  await settled(page, 'survey-finished');
  await press(page, 'survey-finished-close');
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  // The error report from the profile, caught by the local webhook.
  await openProfile(page);
  await settled(page, 'profile');
  await page.getByTestId('profile-error-report').click();
  await expect(page.getByTestId('survey-position')).toHaveText('1 de 3', START);
  await press(page, 'survey-option-3');
  await page.getByTestId('survey-text-area').fill('Al abrir un cuestionario');
  await settled(page, 'error-report');
  await press(page, 'survey-continue');
  await page.getByTestId('survey-text-area').fill('La pantalla queda en blanco');
  await press(page, 'survey-continue');
  await press(page, 'survey-option-0');
  await press(page, 'survey-continue');
  await expect(page.getByTestId('screen-SurveyFinished')).toBeVisible();
  await expect
    .poll(async () => (await webhookPostsOf(STUDENT.email)).length, { timeout: 10_000 })
    .toBe(1);
  const [report] = await webhookPostsOf(STUDENT.email);
  expect(report.embeds[0].title).toContain('- Al abrir un cuestionario');
  await press(page, 'survey-finished-close');
  await expect(page.getByTestId('screen-Profile')).toBeVisible();

  // The e-mail and the password changes.
  await openEntry(page, 'profile-account', 'screen-Settings');
  await screen(page, 'account-settings');
  await openEntry(page, 'settings-email', 'screen-UpdateEmail');
  await page.getByTestId('update-email-field').fill(NEW_EMAIL);
  await screen(page, 'update-email');
  await page.getByTestId('update-email-save').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await expect(page.getByTestId('profile-email')).toHaveText(NEW_EMAIL);
  await toastShownAndGone(page, 'Email actualizado');
  await openEntry(page, 'profile-account', 'screen-Settings');
  await openEntry(page, 'settings-password', 'screen-UpdatePassword');
  await page.getByTestId('update-password-current').fill(DEMO_PASSWORD);
  await page.getByTestId('update-password-new').fill(NEW_PASSWORD);
  await screen(page, 'update-password');
  await page.getByTestId('update-password-save').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await toastShownAndGone(page, 'Contraseña actualizada');

  // The logout, after its question.
  await openEntry(page, 'profile-account', 'screen-Settings');
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('alert-dialog-title')).toHaveText('¿Seguro desea cerrar sesión?');
  await settled(page, 'logout-question');
  await page.getByTestId('alert-dialog-button-1').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();

  // The account's stored record loses its national id, as an older record may lack it: the
  // new e-mail and password sign in, and the extra data asks for the missing field.
  await page.evaluate(
    (field) => (window as unknown as DemoWindow).__demoBackend.write(field, null),
    `/users/${uid}/dni`,
  );
  await signInThroughScreens(page, NEW_EMAIL, NEW_PASSWORD);
  await expect(page.getByTestId('screen-ExtraDataAfterLogin')).toBeVisible(START);
  await expect(page.getByTestId('user-data-name')).toHaveValue(STUDENT.name);
  await expect(page.getByTestId('user-data-dni')).toHaveValue('');
  await settled(page, 'extra-data');
  await page.getByTestId('user-data-dni').fill(STUDENT.dni);
  await page.getByTestId('user-data-form-submit').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible(START);

  await walkTheTrajectory(page);
  expect(pageProblems).toEqual([]);
});

// ---------------------------------------------------------------------------------------------
// The trajectory tab: the trajectory, a subject's trajectory and the studying stop's sheet.

/** From home: the run's 75 % in the trajectory, on the subject's page and in its studying stop. */
async function walkTheTrajectory(page: Page) {
  await page.getByTestId('tab-trajectory').click();
  await expect(page.getByTestId('screen-Trajectory')).toBeVisible();
  await expect(page.getByTestId('trajectory-general-average')).toHaveText('75%', START);
  await expect(page.getByTestId('trajectory-subject-0-score')).toHaveText('75%');
  await settled(page, 'trajectory');

  await page.getByTestId('trajectory-subject-0').click();
  await expect(page.getByTestId('screen-SubjectTrajectory')).toBeVisible();
  await expect(page.getByTestId('subject-trajectory-average')).toHaveText('75%');
  await expect(page.getByTestId('score-card-0-last-score')).toHaveText('75%');
  await expect(page.getByTestId('studying-stop')).toBeVisible();
  await settled(page, 'subject-trajectory');

  // The studying stop: the resume, then the question answered wrong with its right answer.
  await page.getByTestId('studying-stop-resume').click();
  await expect(page.getByTestId('trajectory-resume-positive-row-0')).toBeVisible();
  await settled(page, 'studying-stop-resume');
  await press(page, 'studying-stop-sheet-close');
  await expect(page.getByTestId('trajectory-resume')).toHaveCount(0);
  await page.getByTestId('studying-stop-justifications').click();
  await expect(page.getByTestId('interesting-justification-0-wrong')).toBeVisible();
  await expect(page.getByTestId('interesting-justification-0-correct')).toBeVisible();
  await settled(page, 'studying-stop-questions');
  await press(page, 'studying-stop-sheet-close');
  await expect(page.getByTestId('interesting-justification-0')).toHaveCount(0);

  // The subject's trajectory keeps the score across a reload.
  await page.reload();
  await expect(page.getByTestId('screen-SubjectTrajectory')).toBeVisible(START);
  await expect(page.getByTestId('subject-trajectory-average')).toHaveText('75%', START);
}
