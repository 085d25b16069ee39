/*
 * Plays whole surveys through the real navigation, store and screens, from the information screen
 * to the finished one and back to the tabs. Each test seeds the questions in the test database,
 * opens the survey with startSurvey, and then presses and types as a student would. Time is faked,
 * so each press and transition must be followed by a wait, or the next step would act on a screen
 * that is not ready. The checks read the route's parameters, the store's lists and the stored
 * results, not just what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuestionnaireData, QuestionnaireGroups } from '@/data/questionnaires';
import type { SurveyAnswer } from '@/data/runRecords';
import es from '@/i18n/locales/es.json';
import {
  getHomeQuestionnairesSuccessAction,
  getQuestionnairesSuccessAction,
  type AppStore,
} from '@/state';
import { renderRoot } from '@/testing/app';
import { addHardwareBackListener } from '@/ui/platform';
import { runAnswerEntries, type RunAnswers } from '@/ui/routes';

import { signedInStore } from '../testing';

// The other exports stay real; addHardwareBackListener is wrapped so that the handlers given to it
// can be read back and called.
jest.mock('@/ui/platform', () => {
  const actual = jest.requireActual('@/ui/platform');
  return { ...actual, addHardwareBackListener: jest.fn(actual.addHardwareBackListener) };
});

// Keys that a plain object would reorder ("12" and "3" first); the survey asks by `order`.
const surveyQuestions = {
  b7: {
    survey: 's1',
    order: 1,
    title: '¿Cómo estudias?',
    typeQuestion: 'unique',
    onlyOpenQuestion: '0',
    openField: '1',
    answers: [{ answer: 'Solo' }, { answer: 'En grupo' }],
  },
  '12': {
    survey: 's1',
    order: 2,
    title: '¿Qué usas?',
    typeQuestion: 'multiple',
    onlyOpenQuestion: '0',
    openField: '0',
    answers: [{ answer: 'Apuntes' }, { answer: 'Videos' }, { answer: 'Libros' }],
  },
  '3': {
    survey: 's1',
    order: 3,
    title: '¿Qué mejorarías?',
    typeQuestion: 'unique',
    // Stored as a number by some records.
    onlyOpenQuestion: 1,
    openField: '0',
  },
};

/**
 * A pending survey whose id matches the `survey` field of the questions above; without that match
 * none would belong to it.
 */
const surveyRecord = (fields: Partial<QuestionnaireData> = {}): QuestionnaireData => ({
  id: 's1',
  name: 'Encuesta de la materia',
  materia: 'm1',
  type: 'SURVEY',
  state: 'pending',
  ...fields,
});

/**
 * Only the survey group is filled, so the list lengths checked later count surveys alone.
 */
const groups = (survey: QuestionnaireData[]): QuestionnaireGroups => ({
  pendings: [],
  answereds: [],
  automatic: [],
  survey,
  future: [],
});

beforeEach(() => {
  // Moves Date.now along with the timers, so the window between presses passes by advancing the
  // clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance also lets promises settle between timers, and act applies the state changes
 * they cause.
 */
const wait = (millis: number) => act(() => jest.advanceTimersByTimeAsync(millis));
// Presses of one control count once per 500 ms.
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // 600 ms is past the 500 ms window, so two presses in a row of the same control both count.
  await wait(600);
};
/** Continue, and the next question's card in. */
const goOn = async () => {
  await press('survey-continue');
  // Well beyond the 10 ms after which a new question opens its card.
  await wait(100);
};
/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * does not.
 */
const continueEnabled = () =>
  screen.getByTestId('survey-continue').props.accessibilityState?.disabled !== true;

/** A survey opened from a list of the tabs, both lists holding it. */
async function startSurvey(
  questions: Record<string, object> = surveyQuestions,
  record = surveyRecord(),
) {
  const started = await signedInStore({ rtdb: { 'survey-question': questions } });
  // The lists get a record of their own, apart from the one passed to the route, so removal has to
  // work by id and not by object identity.
  const listed = surveyRecord();
  started.store.dispatch(getQuestionnairesSuccessAction(groups([listed])));
  started.store.dispatch(getHomeQuestionnairesSuccessAction(groups([listed])));
  // Starts with the tabs under the questionnaire, as after a real opening, so that closing the
  // survey has somewhere to return to.
  const rendered = renderRoot(
    started.store,
    {
      routes: [
        { name: 'App' },
        {
          name: 'Questionnaire',
          params: {
            screen: 'QuestionnaireInformation',
            params: { questionnaireId: 's1', questionnaireData: record },
          },
        },
      ],
    },
    started.backend,
  );
  // Gives the information screen time to settle before its start button is pressed.
  await wait(1000);
  await press('information-start');
  return { ...started, ...rendered };
}

/**
 * Survey counts of the two lists, the questionnaires' and the home one. A list that was never
 * loaded gives undefined, so [0, 0] proves that both exist and are empty.
 */
const surveysListed = (store: AppStore) => {
  const { questionnaires } = store.getState();
  return [questionnaires.data?.survey.length, questionnaires.homeQuestionnaireData?.survey.length];
};

describe('a survey run', () => {
  it('takes each kind of answer, in order, to the finished screen, which stores them once', async () => {
    const run = await startSurvey();
    expect(screen.getByTestId('survey-position')).toHaveTextContent('1 de 3');
    expect(screen.getByTestId('survey-name')).toHaveTextContent('Encuesta de la materia');

    // A choice with a text: both are needed; pressed again the choice stays.
    expect(continueEnabled()).toBe(false);
    // Pressed twice with both presses counted: a single choice is not cleared by pressing it
    // again.
    await press('survey-option-1');
    await press('survey-option-1');
    expect(screen.getByTestId('survey-option-1').props.accessibilityState.checked).toBe(true);
    // The choice is made but the text is missing, so the button stays off.
    expect(continueEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('survey-text-area'), 'Los sábados');
    expect(continueEnabled()).toBe(true);
    // An emptied text counts as no text, so the button goes off again.
    fireEvent.changeText(screen.getByTestId('survey-text-area'), '');
    expect(continueEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('survey-text-area'), 'Los sábados');
    expect(screen.getByTestId('survey-continue')).toHaveTextContent(
      es.App.generics.buttons.continue,
    );
    await goOn();

    // Several choices, in the order chosen; no text area.
    expect(screen.getByTestId('survey-position')).toHaveTextContent('2 de 3');
    expect(screen.queryByTestId('survey-text-area')).toBeNull();
    // Option 2 goes first on purpose: the answer must keep the order of choosing, not that of the
    // list.
    await press('survey-option-2');
    await press('survey-option-0');
    expect(continueEnabled()).toBe(true);
    // With several choices allowed, a second press takes the option out; after both are out
    // nothing is chosen and the button is off.
    await press('survey-option-2');
    await press('survey-option-0');
    expect(continueEnabled()).toBe(false);
    // Chosen again in the same order, which gives the [2, 0] expected below.
    await press('survey-option-2');
    await press('survey-option-0');
    await goOn();

    // An open text only: no options, no hint; a blank text is a text; the last one finishes.
    expect(screen.getByTestId('survey-position')).toHaveTextContent('3 de 3');
    expect(screen.queryByTestId('survey-option-0')).toBeNull();
    expect(screen.queryByTestId('survey-question-hint')).toBeNull();
    expect(continueEnabled()).toBe(false);
    // One space is enough here, and it is stored as typed, not trimmed.
    fireEvent.changeText(screen.getByTestId('survey-text-area'), ' ');
    expect(continueEnabled()).toBe(true);
    expect(screen.getByTestId('survey-continue')).toHaveTextContent(es.App.generics.buttons.finish);
    await press('survey-continue');
    await wait(1000);

    expect(run.navigation.getCurrentRoute()?.name).toBe('SurveyFinished');
    const params = run.navigation.getCurrentRoute()?.params as {
      questionsUserAnswers: RunAnswers<SurveyAnswer>;
      survey: { id: string };
      userId: string;
    };
    // One choice is stored as its position, several as a list of positions, and an open question
    // as -1. The second has no openField because the question offers no text.
    const expected = [
      ['b7', { answer: 1, openField: 'Los sábados' }],
      ['12', { answer: [2, 0] }],
      ['3', { answer: -1, openField: ' ' }],
    ] as const;
    // Compared as a list of entries, so the order of the questions is checked along with their
    // answers.
    expect(runAnswerEntries(params.questionsUserAnswers)).toEqual(
      expected.map(([id, fields]) => [
        id,
        { survey: 's1', 'survey-question': id, userId: run.userId, ...fields },
      ]),
    );
    expect(params).toMatchObject({ survey: { id: 's1' }, userId: run.userId });

    expect(screen.getByTestId('survey-finished-close')).toHaveTextContent(
      es.App.Surveys.SurveyFinished.buttonText,
    );
    // Already gone from both lists while the finished screen is showing, before the student closes
    // it.
    expect(surveysListed(run.store)).toEqual([0, 0]);
    // Time for the answers to be written to the database before they are read back.
    await wait(2000);
    const stored = (await run.backend.rtdb.get('results-survey')).children.map(
      (child) => child.value,
    );
    // Three children in the order of asking: each answer was written once, and none is missing or
    // doubled.
    expect(stored.map((answer) => (answer as SurveyAnswer)['survey-question'])).toEqual([
      'b7',
      '12',
      '3',
    ]);
    // The key itself must be absent, not merely undefined.
    expect(stored[1]).not.toHaveProperty('openField');

    await press('survey-finished-close');
    expect(run.navigation.getCurrentRoute()?.name).not.toMatch(/Survey|Questionnaire/);
    // The whole questionnaire is off the stack, so there is no way back into a finished survey.
    expect(run.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
  });

  it('lets the student go on from a question with nothing to choose or type', async () => {
    // No options, no text field and no type given: there is nothing to wait for, so the button
    // must be on from the start.
    const run = await startSurvey({
      q1: { survey: 's1', order: 1, title: 'Gracias por llegar hasta aquí', onlyOpenQuestion: '0' },
    });
    expect(screen.queryByTestId('survey-text-area')).toBeNull();
    expect(continueEnabled()).toBe(true);
    await press('survey-continue');
    await wait(1000);
    expect(run.navigation.getCurrentRoute()?.name).toBe('SurveyFinished');
  });

  it('swallows the device back button on the survey and above it on the finished screen', async () => {
    const run = await startSurvey({
      q1: {
        survey: 's1',
        order: 1,
        title: 'Elige',
        answers: [{ answer: 'Sí' }],
      },
    });
    // Looks up the newest registered handler at each call, because a later screen may have
    // registered another; the second pair of parentheses presses the button.
    const handler = () => (addHardwareBackListener as jest.Mock).mock.calls.at(-1)[0];
    // True tells React Native that the press was handled, so it does not go back by itself.
    expect(handler()()).toBe(true);
    expect(run.navigation.getCurrentRoute()?.name).toBe('SurveyQuestions');
    await press('survey-option-0');
    await press('survey-continue');
    await wait(1000);
    // The same holds once the finished screen lies on top: the press is taken and the route stays.
    expect(handler()()).toBe(true);
    expect(run.navigation.getCurrentRoute()?.name).toBe('SurveyFinished');
  });
});
