/*
 * Mounts the summary screen with a store, a navigator and a backend, and checks two things: where
 * the continue button leads for each kind of run, and that a run mounted twice is recorded once.
 * The setup returns a mount function, so a test can open the same run again on the same store and
 * backend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { outboxFor } from '@/data/outbox';
import { renderScreen } from '@/testing/render';
import { noRunAnswers, withRunAnswer, type RunAnswers } from '@/ui/routes';

import { questionnaireRecord, signedInStore } from '../testing';

import { QuestionnaireResultSummaryScreen } from './QuestionnaireResultSummaryScreen';

/**
 * One question, answered right, which makes the expected share 100%.
 */
const answers: RunAnswers = withRunAnswer(noRunAnswers(), 'a', {
  result: 'corrects',
  index: 0,
  status: 1,
  title: 'sí',
  timeSpent: 3,
  questionTitle: 'Pregunta',
  justification: '',
  isMath: false,
});

/**
 * The two screens the summary can push; they are registered beside it so that navigation has
 * somewhere to land.
 */
const NEXT = ['QuestionnaireResultsRankingTable', 'QuestionnaireQuestionsResults'];

// A real store, navigator and backend: slow on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The mount function closes over one set of params, so repeated mounts share the run id as well as
 * the store and backend.
 */
async function openSummary(type: 'GENERAL' | 'AUTOMATIC', runId: string) {
  const started = await signedInStore();
  const params = {
    questionsUserAnswers: answers,
    questionnaire: questionnaireRecord({ type }),
    runId,
  };
  const mount = async () =>
    renderScreen(QuestionnaireResultSummaryScreen, {
      params,
      routeName: 'QuestionnaireResultSummary',
      otherRoutes: NEXT,
      store: started.store,
      backend: started.backend,
    });
  return { ...started, mount };
}

describe('the result summary route', () => {
  it.each([
    ['GENERAL', 'QuestionnaireResultsRankingTable'],
    ['AUTOMATIC', 'QuestionnaireQuestionsResults'],
  ] as const)('a %s run goes on to %s with the answers', async (type, next) => {
    // Each case needs its own run id, since the container remembers recorded runs for as long as
    // its module lives. Padding brings both to 20 characters: "runGENERAL" gets ten zeros,
    // "runAUTOMATIC" eight.
    const summary = await openSummary(type, `run${type}`.padEnd(20, '0'));
    const { navigation } = await summary.mount();
    // The text follows the ring's animation, which takes 800 ms to fill, so the wait is given more
    // room than usual.
    expect(await screen.findByText('100%', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-summary-continue'));
    expect(await screen.findByTestId(`screen-${next}`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ questionsUserAnswers: answers });
  });

  it('records a run once, however often its summary mounts', async () => {
    const summary = await openSummary('GENERAL', 'runOnce0000000000000');
    const first = await summary.mount();
    // The first summary is gone before the second mounts, so what prevents a second record can't
    // be component state.
    first.unmount();
    await summary.mount();
    // Flushes the outbox before the backend is read, so that writes still queued are counted
    // below.
    await act(() => outboxFor(summary.backend).flush({ now: true }));
    // An absent value becomes an empty object, so a run that was never pushed fails on the count
    // of keys.
    const pushed = (await summary.backend.rtdb.get<object>('/results/')).value ?? {};
    expect(Object.keys(pushed)).toHaveLength(1);
    const states = await summary.backend.firestore.query({
      collection: `users/${summary.userId}/questionnaires/q1/states`,
    });
    expect(states).toHaveLength(1);
  });
});
