/*
 * Runs home against in-memory services and a real store, from the first loads to ratings and
 * joining by code. drawHome seeds the data and signs a student in before drawing, because the
 * loads on mount need the user's id. The tests then watch the dispatched actions, the drawn cards,
 * the stored documents and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMemoryRestService } from '@/data/backend/memory/restService';
import { userAuthSuccessAction } from '@/state';
import { renderScreen } from '@/testing/render';
import { createTestStore } from '@/testing/store';

import { FEEDBACK_THANKS_MS } from './feedbackRatings';
import { HomeScreen } from './HomeScreen';

/**
 * The stored records keep the code under "codigo", while the opened subject carries it as "code";
 * the join test below relies on that mapping.
 */
const materias = {
  'calculo-1': { id: 'calculo-1', codigo: 'CALC1A', name: 'Cálculo I', time: 60 },
};

/**
 * "SELF" stands for the student's id, which is not known until drawHome has created the user. The
 * second question has no users, so nobody has rated it yet.
 */
const feedback = {
  'feedback/rated': { title: 'Ya respondida', users: ['someone-else', 'SELF'] },
  'feedback/fresh': { title: '¿Cómo calificarías los cuestionarios?' },
};

/** A store with a signed-in student, and home drawn in a stack beside the routes it opens. */
async function drawHome({
  feedbackDocuments = feedback as Record<string, Record<string, unknown>>,
} = {}) {
  const started = createTestStore(
    { rtdb: { materias }, firestore: {} },
    { restService: createMemoryRestService() },
  );
  // The same backend serves the seeding, the screen and the later assertions, so a test can read
  // back what the screen wrote.
  const { backend, store } = started;
  const { user } = await backend.auth.createUserWithEmail('ada@uni.example', 'secret-1');
  for (const [path, data] of Object.entries(feedbackDocuments)) {
    // Turns ['someone-else', 'SELF'] into ['someone-else', user.uid]; a document without users
    // yields undefined and is stored as it is.
    const users = (data as { users?: string[] }).users?.map((id) =>
      id === 'SELF' ? user.uid : id,
    );
    await backend.firestore.setDoc(path, users ? { ...data, users } : data);
  }
  // Has to come before drawing: home reads the user id in an effect that runs once on mount.
  store.dispatch(
    userAuthSuccessAction(
      { id: user.uid, name: 'Ada Lovelace' },
      {
        uid: user.uid,
        email: 'ada@uni.example',
        displayName: null,
        photoURL: null,
        providerData: [],
      },
      { provider: 'password', email: 'ada@uni.example' },
    ),
  );
  // The other route names give the navigator somewhere to go when home opens a subject or a
  // questionnaire.
  const rendered = renderScreen(HomeScreen, {
    store,
    backend,
    routeName: 'Home',
    otherRoutes: ['Questionnaires', 'Stories', 'ActiveSubjects', 'Questionnaire'],
  });
  return { ...started, ...rendered, userId: user.uid };
}

// Restores real time even when a test fails before its own reset.
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('starts its three loads with the student id on mount, once', async () => {
    const { actions, userId } = await drawHome();
    // The card appears after the mount effect has run, so by now the loads have been dispatched.
    await screen.findByTestId('feedback-card');
    // Keeps the three load actions out of everything dispatched. The feedback question is missing
    // from the list since it is read from the backend directly, without an action.
    const loads = actions
      .filter(({ type }) =>
        ['GET_ONGOING_QUESTIONNAIRE', 'GET_ACTIVE_SUBJECT', 'GET_HOME_QUESTIONNAIRES'].includes(
          type,
        ),
      )
      .map(({ type, payload }) => [type, payload]);
    // Comparing the full list catches a repeated load as well as a wrong order. The last payload
    // is an object, unlike the two bare ids.
    expect(loads).toEqual([
      ['GET_ONGOING_QUESTIONNAIRE', userId],
      ['GET_ACTIVE_SUBJECT', userId],
      ['GET_HOME_QUESTIONNAIRES', { userId }],
    ]);
  });

  it('offers the first question the student has not rated', async () => {
    await drawHome();
    expect(await screen.findByText('¿Cómo calificarías los cuestionarios?')).toBeTruthy();
    expect(screen.queryByText('Ya respondida')).toBeNull();
  });

  it('shows no feedback card to a student who rated every question', async () => {
    const { store } = await drawHome({
      feedbackDocuments: { 'feedback/rated': feedback['feedback/rated'] },
    });
    // The card is absent before the loads finish too, so its absence proves something only after
    // waiting for the home questionnaires and flushing what is pending.
    await waitFor(() =>
      expect(store.getState().questionnaires.homeQuestionnaireData).not.toBeUndefined(),
    );
    await act(async () => {});
    expect(screen.queryByTestId('feedback-card')).toBeNull();
  });

  it('takes one rating: thanks over the card, the card gone after the thanks time, counted once', async () => {
    const { backend, userId } = await drawHome();
    await screen.findByTestId('feedback-card');
    // Switched on after the card has loaded, so the loading runs in real time and the thanks
    // timer, set by the press, runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('feedback-rating-2'));
    expect(screen.getByTestId('feedback-thanks').props.pointerEvents).toBe('auto');
    act(() => jest.advanceTimersByTime(600));
    // Under the thanks nothing is taken any more.
    fireEvent.press(screen.getByTestId('feedback-rating-3'));
    // With the 600 ms already passed this adds up to FEEDBACK_THANKS_MS - 1, the last moment at
    // which the card must still be there. The next single millisecond removes it.
    act(() => jest.advanceTimersByTime(FEEDBACK_THANKS_MS - 601));
    expect(screen.getByTestId('feedback-card')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('feedback-card')).toBeNull();
    // The check below polls an asynchronous read, which needs the real clock again.
    jest.useRealTimers();
    await waitFor(async () => {
      const stored = await backend.firestore.getDoc('feedback/fresh');
      // Rating 2 fills the third slot and leaves null in the two before it. A count of 1 shows
      // that the press on rating 3 was not stored.
      expect(stored?.data).toMatchObject({
        users: [userId],
        resultsCount: 1,
        results: [null, null, { label: 'Buena', count: 1 }],
      });
    });
  });

  it('logs a rating that cannot be stored, and thanks all the same', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { backend } = await drawHome();
    await screen.findByTestId('feedback-card');
    // Removed once the question is on screen, so the card can still be pressed but the write has
    // no document to update.
    await backend.firestore.deleteDoc('feedback/fresh');
    fireEvent.press(screen.getByTestId('feedback-rating-0'));
    expect(screen.getByTestId('feedback-thanks').props.pointerEvents).toBe('auto');
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('Sending a feedback rating failed'),
        expect.anything(),
      ),
    );
    // Checked again after the failure was logged: the thanks do not wait for the write and are not
    // taken back by its error.
    expect(screen.getByTestId('feedback-thanks').props.pointerEvents).toBe('auto');
    warn.mockRestore();
  });

  it('joins by code: the field empties and the subject opens', async () => {
    const { navigation } = await drawHome();
    const field = screen.getByTestId('code-input-field');
    // The trailing space is deliberate: the code must still find CALC1A.
    fireEvent.changeText(field, 'CALC1A ');
    fireEvent.press(screen.getByTestId('code-input-send'));
    expect(await screen.findByTestId('screen-Questionnaires')).toBeTruthy();
    const route = navigation.getCurrentRoute();
    expect(route?.params).toMatchObject({ subject: { id: 'calculo-1', code: 'CALC1A' } });
    // The subject was pushed on top of home, so going back shows the same home with its field, now
    // emptied.
    navigation.goBack();
    await waitFor(() => expect(screen.getByTestId('code-input-field').props.value).toBe(''));
  });
});
