/*
 * Checks how the review screen closes a run: with a vote first for a graded first attempt, and at
 * once for the other runs tried. Most tests open the review inside the app's real navigator, so
 * the closing is seen as the run's route leaving the stack, and the vote is read back from the
 * test backend. The last test renders the container alone, because it needs to unmount it and
 * watch its callback. Time is faked throughout, so the delay after a vote is stepped over and not
 * waited for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuestionnaireData } from '@/data/questionnaires';
import { renderRoot } from '@/testing/app';
import { renderWithProviders } from '@/testing/render';
import { noRunAnswers, withRunAnswer } from '@/ui/routes';

import { questionnaireRecord, signedInStore } from '../testing';

import {
  CLOSE_AFTER_REVIEW_MS,
  QuestionnaireQuestionsResultsContainer,
} from './QuestionnaireQuestionsResultsContainer';

/**
 * A run of one question answered rightly, enough for the review to have a list.
 */
const answers = withRunAnswer(noRunAnswers(), 'a', {
  result: 'corrects',
  index: 0,
  status: 1,
  title: 'sí',
  timeSpent: 3,
  questionTitle: 'Pregunta',
  justification: 'Porque sí',
  isMath: false,
});

// A real store, navigator and backend: slow on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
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
 * Moves fake time and lets promises settle on the way, inside act so that React applies the
 * changes.
 */
const wait = (millis: number) => act(() => jest.advanceTimersByTimeAsync(millis));

/** The review at the top of a run opened over the tabs. */
async function openReview(record: QuestionnaireData) {
  const started = await signedInStore();
  // The tabs lie under the run, so closing it has a screen to return to.
  const rendered = renderRoot(
    started.store,
    {
      routes: [
        { name: 'App' },
        {
          name: 'Questionnaire',
          params: {
            screen: 'QuestionnaireQuestionsResults',
            params: { questionsUserAnswers: answers, questionnaire: record },
          },
        },
      ],
    },
    started.backend,
  );
  // Gives the navigator and the first loads time to settle before anything is pressed.
  await wait(500);
  // Spied after the screen is up, so only later writes count. The real transaction still runs,
  // which lets a test read the stored vote.
  const votes = jest.spyOn(started.backend.rtdb, 'transaction');
  return { ...started, ...rendered, votes };
}

/**
 * The names of the root routes from bottom to top; while the run is open, Questionnaire is the
 * last of them.
 */
const inRun = (run: {
  navigation: { getRootState(): { routes: { name: string }[] } | undefined };
}) => (run.navigation.getRootState()?.routes ?? []).map((route) => route.name);

describe('closing the run from the review', () => {
  it('asks a first graded attempt for one vote, thanks and closes once, 1.8 s later', async () => {
    const run = await openReview(questionnaireRecord());
    fireEvent.press(screen.getByTestId('review-go-to-questionnaires'));
    fireEvent.press(await screen.findByTestId('review-like'));
    expect(screen.getByTestId('review-thanks')).toBeTruthy();
    // At 1700 ms the run must still be open; the next 200 ms pass the 1800 mark.
    await wait(CLOSE_AFTER_REVIEW_MS - 100);
    expect(inRun(run)).toEqual(['App', 'Questionnaire']);
    await wait(200);
    expect(inRun(run)).toEqual(['App']);
    // A second closing would take away the tabs as well, so the stack is checked again much later.
    await wait(5000);
    expect(inRun(run)).toEqual(['App']);
    const stored = await run.backend.rtdb.get(`/reviews/q1`);
    // The vote is stored under the questionnaire's id, with the count and the voter's id together.
    expect(stored.value).toMatchObject({ likes: { count: 1, users: [run.userId] } });
    expect(run.votes).toHaveBeenCalledTimes(1);
  });

  it('closes all the same when the vote fails', async () => {
    const run = await openReview(questionnaireRecord({ type: 'HOME', state: 'started' }));
    // Replaced after the screen has opened, so the vote is what fails and not the set-up.
    run.backend.rtdb.transaction = () => Promise.reject(new Error('offline'));
    fireEvent.press(screen.getByTestId('review-go-to-questionnaires'));
    fireEvent.press(await screen.findByTestId('review-dislike'));
    // The delay is the same as after a stored vote, since the timer does not wait for the backend.
    await wait(CLOSE_AFTER_REVIEW_MS + 100);
    expect(inRun(run)).toEqual(['App']);
    expect(console.warn).toHaveBeenCalledWith('Storing the review failed:', 'offline');
  });

  // A repeat, or an automatic run even when pending, is no first graded attempt, so no vote is
  // asked for and no delay applies.
  it.each([
    ['GENERAL', 'answered'],
    ['AUTOMATIC', 'pending'],
    ['HOME', 'answered'],
  ] as const)('closes a %s %s run at once', async (type, state) => {
    const run = await openReview(questionnaireRecord({ type, state }));
    fireEvent.press(screen.getByTestId('review-go-to-questionnaires'));
    await wait(500);
    expect(inRun(run)).toEqual(['App']);
    expect(screen.queryByTestId('review-modal')).toBeNull();
  });
});

describe('the review going first', () => {
  it('stops the closing timer when the screen leaves before it', async () => {
    const started = await signedInStore();
    // Stands in for the navigation, so a late call from the timer would be noticed even with the
    // screen gone.
    const goToQuestionnaires = jest.fn();
    const rendered = renderWithProviders(
      <QuestionnaireQuestionsResultsContainer
        questionsUserAnswers={answers}
        questionnaire={questionnaireRecord()}
        goToQuestionnaires={goToQuestionnaires}
      />,
      { store: started.store, backend: started.backend },
    );
    fireEvent.press(await screen.findByTestId('review-go-to-questionnaires'));
    fireEvent.press(await screen.findByTestId('review-like'));
    // A second vote cannot be given.
    expect(screen.queryByTestId('review-like')).toBeNull();
    // Leaves after the vote but before the 1800 ms are over, with the timer still pending.
    (await rendered).unmount();
    // Twice the delay, 3600 ms, is well past the moment at which the timer would have fired.
    await wait(CLOSE_AFTER_REVIEW_MS * 2);
    expect(goToQuestionnaires).not.toHaveBeenCalled();
  });
});
