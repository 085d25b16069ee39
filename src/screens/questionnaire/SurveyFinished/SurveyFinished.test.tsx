/*
 * Runs the finished screen against a signed-in store and a backend, and checks what one survey's
 * end leaves behind. The finish helper fills both questionnaire lists, keeps the state as it was
 * before the screen mounts, and renders the screen with two answers. The tests then compare the
 * lists with that earlier state, read the answers back from the backend and look at the button.
 * The last test mounts the container directly, because it needs to choose the finish key itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '@/configs/appConfig';
import type { Backend } from '@/data/backend';
import { outboxFor } from '@/data/outbox';
import type { QuestionnaireData, QuestionnaireGroups } from '@/data/questionnaires';
import type { SurveyAnswer } from '@/data/runRecords';
import es from '@/i18n/locales/es.json';
import { getHomeQuestionnairesSuccessAction, getQuestionnairesSuccessAction } from '@/state';
import { renderScreen, renderWithProviders } from '@/testing/render';
import { noRunAnswers, withRunAnswer, type RunAnswers } from '@/ui/routes';

import { signedInStore } from '../testing';

import { SurveyFinishedContainer } from './SurveyFinishedContainer';
import { SurveyFinishedScreen } from './SurveyFinishedScreen';

const ERROR_REPORT = appConfig.generals.SURVEY_ERROR_REPORT;

/**
 * Builds lists where only the survey group varies. The one pending questionnaire is there to show
 * that finishing a survey leaves the other groups alone.
 */
const groups = (...ids: string[]): QuestionnaireGroups => ({
  pendings: [{ id: 'q1', name: 'Unidad 1', type: 'GENERAL', state: 'pending' }],
  answereds: [],
  automatic: [],
  survey: ids.map((id): QuestionnaireData => ({ id, name: id, type: 'SURVEY', state: 'pending' })),
  future: [],
});

/** The answers of a survey, in the order answered: ids a plain object would reorder. */
function answersOf(surveyId: string, userId: string): RunAnswers<SurveyAnswer> {
  // Defaults to an answer of -1 with no text; each call overrides just the fields it needs.
  const answer = (id: string, fields: Partial<SurveyAnswer>): SurveyAnswer => ({
    answer: -1,
    survey: surveyId,
    'survey-question': id,
    userId,
    ...fields,
  });
  // withRunAnswer returns the new collection, so each result has to be assigned back.
  let answers = noRunAnswers<SurveyAnswer>();
  answers = withRunAnswer(answers, 'b7', answer('b7', { answer: 1 }));
  // '12' is answered second on purpose: as an integer-like key, a plain object would list it
  // before 'b7'.
  answers = withRunAnswer(answers, '12', answer('12', { answer: [2, 0], openField: 'Videos' }));
  return answers;
}

async function storedAnswers(backend: Backend) {
  // The container starts the upload without waiting for it, so the outbox is flushed before the
  // stored answers are read.
  await act(() => outboxFor(backend).flush());
  const stored = await backend.rtdb.get('results-survey');
  return stored.children.map((child) => child.value as SurveyAnswer);
}

beforeEach(() => {
  // The container reports a failed upload just as a warning, which is muted here; a failure shows
  // up instead as answers missing from the backend.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The finished screen of `surveyId`, the lists of home and of the subject as given. */
async function finish(surveyId: string, listed: string[]) {
  const started = await signedInStore();
  started.store.dispatch(getQuestionnairesSuccessAction(groups(...listed)));
  started.store.dispatch(getHomeQuestionnairesSuccessAction(groups(...listed)));
  // Taken after both lists are loaded and before the render, since the container changes the lists
  // as soon as it mounts.
  const before = started.store.getState().questionnaires;
  const rendered = await renderScreen(SurveyFinishedScreen, {
    routeName: 'SurveyFinished',
    params: {
      questionsUserAnswers: answersOf(surveyId, started.userId),
      survey: { id: surveyId, name: 'Encuesta' },
      userId: started.userId,
    },
    otherRoutes: ['App'],
    store: started.store,
    backend: started.backend,
  });
  return { ...started, ...rendered, before };
}

describe('the survey finished screen', () => {
  it('stores the answers in the order answered and takes the survey out of both lists', async () => {
    const { store, backend, userId, before } = await finish('s1', ['s1', 's2']);
    const { questionnaires } = store.getState();
    expect(questionnaires.data?.survey.map((survey) => survey.id)).toEqual(['s2']);
    expect(questionnaires.homeQuestionnaireData?.survey.map((survey) => survey.id)).toEqual(['s2']);
    // toBe compares identity: removing the survey must keep the very same pendings array, not an
    // equal copy.
    expect(questionnaires.data?.pendings).toBe(before.data?.pendings);
    expect(await storedAnswers(backend)).toEqual([
      { answer: 1, survey: 's1', 'survey-question': 'b7', userId },
      { answer: [2, 0], openField: 'Videos', survey: 's1', 'survey-question': '12', userId },
    ]);
    expect(screen.getByTestId('survey-finished-close')).toHaveTextContent(
      es.App.Surveys.SurveyFinished.buttonText,
    );
  });

  it('stores the error report like any survey, with its own texts, the lists unchanged', async () => {
    const { store, backend, before, navigation } = await finish(ERROR_REPORT, ['s2']);
    // The report's id is not in the lists, so removing it finds nothing. The comparison is by
    // value, which still allows the reducer to return a new object.
    expect(store.getState().questionnaires.data).toEqual(before.data);
    expect(store.getState().questionnaires.homeQuestionnaireData).toEqual(
      before.homeQuestionnaireData,
    );
    expect((await storedAnswers(backend)).map((answer) => answer.survey)).toEqual([
      ERROR_REPORT,
      ERROR_REPORT,
    ]);
    expect(screen.getByTestId('survey-finished-close')).toHaveTextContent(
      es.App.Surveys.ReportErrorFinished.buttonText,
    );
    // With no navigator above the run's, the button goes to the tabs.
    fireEvent.press(screen.getByTestId('survey-finished-close'));
    expect(navigation.getCurrentRoute()?.name).toBe('App');
  });

  it('makes its writes once, however often it mounts for the same finish', async () => {
    const { store, backend, userId } = await signedInStore();
    // The spy goes on after sign-in and before the first mount, so it counts the dispatches of
    // both mounts and none from the setup.
    const dispatched = jest.spyOn(store, 'dispatch');
    // Both renders use the same finishKey, store and backend, as a remount of one finish would.
    // The container remembers finished keys at module level, beyond the end of a test, so no other
    // test in this suite may reuse this key.
    const screenOnce = () => (
      <SurveyFinishedContainer
        finishKey="SurveyFinished-abc"
        questionsUserAnswers={answersOf('s1', userId)}
        survey={{ id: 's1' }}
        goToQuestionnaires={() => {}}
      />
    );
    const first = await renderWithProviders(screenOnce(), { store, backend });
    first.unmount();
    await renderWithProviders(screenOnce(), { store, backend });
    // Two answers and one pair of actions in total mean that the second mount returned before
    // writing; a repeat would have added a second pair of actions.
    expect(await storedAnswers(backend)).toHaveLength(2);
    expect(dispatched.mock.calls.map(([action]) => action.type)).toEqual([
      'UPDATE_SURVEY_STATE',
      'UPDATE_HOME_SURVEY_STATE',
    ]);
  });
});
