/*
 * Runs the questionnaire information screen against a test backend: what the card shows, what a
 * start writes, and where it leads. `open` signs a student in, seeds the database and renders the
 * screen with the two run routes registered, so a test can tell from the current route which one
 * was opened. `states` and `ongoing` then read back what the start has written.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import es from '@/i18n/locales/es.json';
import { renderScreen } from '@/testing/render';

import { questionnaireRecord, signedInStore } from '../testing';

import { QuestionnaireInformationScreen } from '.';

const texts = es.App.QuestionnaireInformation;

/**
 * Two questions of `q1`, linked to it by the field `questionaire`, spelled with one n in the data.
 */
const questions = {
  x1: { questionaire: 'q1', title: 'Uno', answers: [{ answer: 'a', correct: true }] },
  x2: { questionaire: 'q1', title: 'Dos', answers: [{ answer: 'b', correct: true }] },
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * `rtdb` is spread after the default questions, so a test can add its surveys and still keep them.
 */
async function open(params: Record<string, unknown>, rtdb: Record<string, unknown> = {}) {
  const started = await signedInStore({ rtdb: { questions, ...rtdb } });
  const rendered = renderScreen(QuestionnaireInformationScreen, {
    store: started.store,
    backend: started.backend,
    routeName: 'QuestionnaireInformation',
    params,
    otherRoutes: ['QuestionnaireQuestions', 'SurveyQuestions'],
  });
  return { ...started, ...rendered };
}

/**
 * The names in the student's `states` records for `q1`; an empty list means that the start wrote
 * none.
 */
const states = async (backend: { firestore: { query: Function } }, userId: string) =>
  (
    (await backend.firestore.query({
      collection: `users/${userId}/questionnaires/q1/states`,
    })) as { data: { name: string } }[]
  ).map((row) => row.data.name);

/**
 * Undefined both when the user has no document and when the field isn't set.
 */
const ongoing = async (backend: { firestore: { getDoc: Function } }, userId: string) =>
  ((await backend.firestore.getDoc(`users/${userId}`)) as { data: Record<string, unknown> } | null)
    ?.data?.ongoing_questionnaire;

describe('the information card', () => {
  it('loads the questions and gives the run length and closing day', async () => {
    // The length waits for the questions: 90 seconds each for two questions make 180 seconds, 3
    // minutes, and until they are loaded it reads `--`. The stored day is month first,
    // `03/15/2024`, and is shown day first.
    await open({
      questionnaireId: 'q1',
      questionnaireData: questionnaireRecord({ time: 90, hasta: '03/15/2024' }),
    });
    expect(screen.getByTestId('information-loading')).toBeTruthy();
    expect(screen.getByText('-- min ~')).toBeTruthy();
    expect(await screen.findByText(texts.buttons.readyForBeginQuestionnaireButton)).toBeTruthy();
    expect(screen.getByText('3 min ~')).toBeTruthy();
    expect(screen.getByText('Disponible hasta el 15/03/2024')).toBeTruthy();
  });

  it('takes the questions a record carries and reads nothing', async () => {
    // An empty list still counts as carried, so nothing is loaded and the message is there at
    // once, without waiting; with no questions there is no start button.
    await open({
      questionnaireId: 'missing',
      questionnaireData: questionnaireRecord({ questions: [] }),
    });
    expect(screen.getByText(texts.errors.voidQuestionnaire)).toBeTruthy();
    expect(screen.queryByTestId('information-start')).toBeNull();
  });

  it('names the failure when the questionnaire has no questions stored', async () => {
    // No question belongs to `q9`, so the load fails; the length, with no questions to count,
    // reads as less than a minute.
    await open({ questionnaireId: 'q9', questionnaireData: questionnaireRecord({ id: 'q9' }) });
    expect(await screen.findByTestId('information-questions-error')).toBeTruthy();
    expect(screen.getByText(es.Auth.errors.unknown.title)).toBeTruthy();
    expect(screen.getByText(texts.lessThanAMinute)).toBeTruthy();
    expect(screen.queryByTestId('information-start')).toBeNull();
  });

  it('shows only the not-found title without a record', async () => {
    await open({ questionnaireId: 'q1' });
    expect(screen.getByText(texts.errors.questionnaireNotFound.title)).toBeTruthy();
    expect(screen.queryByTestId('information-card')).toBeNull();
  });
});

describe('starting', () => {
  // Each row gives type, state, the state names expected in the database and the expected ongoing
  // id. Of these, only a `GENERAL` one that is pending or started is recorded; the other rows open
  // the run and write nothing.
  it.each([
    ['GENERAL', 'pending', ['started'], 'q1'],
    ['GENERAL', 'started', ['started'], 'q1'],
    ['GENERAL', 'answered', [], undefined],
    ['HOME', 'pending', [], undefined],
    ['AUTOMATIC', 'pending', [], undefined],
  ])('a %s %s questionnaire writes %p', async (type, state, written, ongoingId) => {
    const { backend, userId, navigation } = await open({
      questionnaireId: 'q1',
      questionnaireData: questionnaireRecord({ type: type as never, state: state as never }),
    });
    fireEvent.press(await screen.findByTestId('information-start'));
    expect(await screen.findByTestId('screen-QuestionnaireQuestions')).toBeTruthy();
    expect(await states(backend, userId)).toEqual(written);
    // The container dispatches the ongoing id without waiting for it, so it may arrive after the
    // run has opened.
    await waitFor(async () => expect(await ongoing(backend, userId)).toBe(ongoingId));
    const route = navigation.getCurrentRoute();
    expect(route?.params).toMatchObject({
      questionnaireId: 'q1',
      questionnaireData: { id: 'q1', type, state },
      questionsList: [{ id: 'x1' }, { id: 'x2' }],
      runId: expect.stringMatching(/^[A-Za-z0-9]{20}$/),
    });
  });

  it('opens a survey in the survey run', async () => {
    await open(
      { questionnaireId: 'enc1', questionnaireData: questionnaireRecord({ type: 'SURVEY' }) },
      { 'survey-question': { p1: { survey: 'enc1', title: 'P', order: 1 } } },
    );
    expect(screen.queryByTestId('information-time')).toBeNull();
    fireEvent.press(await screen.findByTestId('information-start'));
    expect(await screen.findByTestId('screen-SurveyQuestions')).toBeTruthy();
  });
});

describe('the error report', () => {
  const report = { questionnaireId: 'informe', surveyMode: 'error-report' };
  const questionnaireData = { type: 'SURVEY' };

  it('opens its survey at once, as a survey whatever its record says', async () => {
    // The stored type `GENERAL` and state `pending` would make this a recorded questionnaire run
    // if the record decided.
    const { navigation } = await open(
      { ...report, questionnaireData },
      {
        surveys: { informe: { name: 'Informe', type: 'GENERAL', state: 'pending' } },
        'survey-question': { p1: { survey: 'informe', title: 'P', order: 1 } },
      },
    );
    expect(screen.queryByTestId('information-card')).toBeNull();
    expect(await screen.findByTestId('screen-SurveyQuestions')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      surveyId: 'informe',
      surveyData: { name: 'Informe' },
      questionsList: [{ id: 'p1' }],
    });
  });

  it('stays on its background when its survey has no questions', async () => {
    // The container would open the run even with an empty list, so the load has to fail for the
    // screen to stay here.
    await open({ ...report, questionnaireData }, { surveys: { informe: { name: 'Informe' } } });
    expect(await screen.findByTestId('information-back')).toBeTruthy();
    expect(screen.queryByTestId('information-card')).toBeNull();
    expect(screen.queryByTestId('screen-SurveyQuestions')).toBeNull();
  });
});

// Last: a test on the fake clock leaves the stack's animations on it.
describe('a start offline', () => {
  it('gives up on a start that the database never answers, and starts nothing later', async () => {
    jest.useFakeTimers();
    const { backend, navigation } = await open({
      questionnaireId: 'q1',
      questionnaireData: questionnaireRecord(),
    });
    const addDoc = backend.firestore.addDoc.bind(backend.firestore);
    // Filled in when `addDoc` is called; until the test calls it, the write neither succeeds nor
    // fails.
    let finish: () => void = () => {};
    backend.firestore.addDoc = (path: string, data: never) =>
      new Promise((resolve) => {
        finish = () => resolve(addDoc(path, data));
      });
    fireEvent.press(await screen.findByTestId('information-start'));
    expect(screen.getByText(texts.initializingQuestionnaire)).toBeTruthy();
    // As long as the container waits for the record, after which the loader goes and a warning is
    // logged.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(screen.queryByText(texts.initializingQuestionnaire)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Recording the start of a questionnaire failed:',
      expect.any(String),
    );
    // The write now goes through after all, too late: the start has been given up and must not
    // open the run.
    await act(async () => finish());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigation.getCurrentRoute()?.name).toBe('QuestionnaireInformation');
    // The card stays, so the student can try again.
    expect(screen.getByTestId('information-start')).toBeTruthy();
  });
});
