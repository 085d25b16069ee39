/*
 * Drives the trajectory screen over a test store and an in-memory REST service, from stored scores
 * to the text on screen. `drawTrajectory` fills the database and signs the student in, `draw`
 * renders the screen over that same store and backend, and `holdScoreQueries` later swaps the
 * backend's query so that a test can watch a load in progress. The recorded actions tell how many
 * loads were asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FirestoreQuery } from '@/data/backend';
import { createMemoryRestService } from '@/data/backend/memory/restService';
import { userAuthSuccessAction } from '@/state';
import { deferred, renderScreen } from '@/testing/render';
import { createTestStore } from '@/testing/store';

import { TrajectoryScreen } from './TrajectoryScreen';

/**
 * The joined codes refer to these subjects by `codigo`, the score documents by `id`.
 */
const materias = {
  alg: { id: 'alg', codigo: 'ALG1', name: 'Álgebra' },
  calc: { id: 'calc', codigo: 'CALC1A', name: 'Cálculo I' },
};

/** A student with both subjects joined and the given last scores ("questionnaire: [subject, score]"). */
async function drawTrajectory(scores: Record<string, [string, number]>) {
  const started = createTestStore(
    { rtdb: { materias } },
    { restService: createMemoryRestService() },
  );
  const { backend, store } = started;
  const { user } = await backend.auth.createUserWithEmail('ada@uni.example', 'secret-1');
  await backend.rtdb.set(`users_codes/${user.uid}/k1`, {
    keyCode: 'ALG1',
    last_opening: '2024-03-01T10:00:00.000Z',
  });
  await backend.rtdb.set(`users_codes/${user.uid}/k2`, {
    keyCode: 'CALC1A',
    last_opening: '2024-03-02T10:00:00.000Z',
  });
  // One document per questionnaire, so a subject can have several scores: `q1` and `q2` in the
  // first test both go to `alg`.
  for (const [questionnaireId, [subjectId, lastScore]] of Object.entries(scores)) {
    await backend.firestore.setDoc(`users/${user.uid}/questionnaires/${questionnaireId}`, {
      subjectId,
      lastScore,
      userId: user.uid,
    });
  }
  // Dispatched after the records are written, so that whatever signing in sets off already finds
  // them.
  store.dispatch(
    userAuthSuccessAction(
      { id: user.uid },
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
  return { ...started, userId: user.uid };
}

function draw(started: Awaited<ReturnType<typeof drawTrajectory>>) {
  return renderScreen(TrajectoryScreen, {
    store: started.store,
    backend: started.backend,
    routeName: 'Trajectory',
    otherRoutes: ['SubjectTrajectory'],
  });
}

/** Holds the score queries open until the test answers them. */
function holdScoreQueries(started: Awaited<ReturnType<typeof drawTrajectory>>) {
  const { firestore } = started.backend;
  const query = firestore.query;
  // Both fields are read through this object while a query runs, so a test can set `fail` while
  // one is waiting, or put in a new `reply` for the queries that follow.
  const held = { reply: deferred<void>(), fail: false };
  firestore.query = async (request: FirestoreQuery) => {
    await held.reply.promise;
    if (held.fail) throw Object.assign(new Error('offline'), { code: 'unavailable' });
    return query(request);
  };
  return held;
}

describe('TrajectoryScreen', () => {
  it('loads once and shows the subjects, the newest opening first, with their averages', async () => {
    // Álgebra averages (40 + 81) / 2 = 60.5 and reads 61%. The general figure is the mean of the
    // subject averages before rounding, (60.5 + 90) / 2 = 75.25, so 75%; the mean of all three
    // scores would be 70%, and that of the rounded averages 76%.
    const started = await drawTrajectory({ q1: ['alg', 40], q2: ['alg', 81], q3: ['calc', 90] });
    draw(started);
    expect(await screen.findByTestId('trajectory-card')).toBeTruthy();
    expect(screen.getByTestId('trajectory-subject-0')).toHaveTextContent(/Cálculo I/);
    expect(screen.getByTestId('trajectory-subject-0-score')).toHaveTextContent('90%');
    expect(screen.getByTestId('trajectory-subject-1-score')).toHaveTextContent('61%');
    expect(screen.getByTestId('trajectory-general-average')).toHaveTextContent('75%');
    expect(started.actions.filter(({ type }) => type === 'GET_SUBJECTS_ACTIVITY')).toHaveLength(1);
  });

  it("opens a subject's trajectory with its name and id", async () => {
    const started = await drawTrajectory({ q3: ['calc', 90] });
    const { navigation } = draw(started);
    fireEvent.press(await screen.findByTestId('trajectory-subject-0'));
    expect(await screen.findByTestId('screen-SubjectTrajectory')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      subjectName: 'Cálculo I',
      subjectId: 'calc',
    });
  });

  it('keeps the card under a refresh, and a failed refresh puts the error in its place', async () => {
    const started = await drawTrajectory({ q3: ['calc', 90] });
    draw(started);
    await screen.findByTestId('trajectory-card');
    // Put in place only after the first load is through, so it is the refresh that waits.
    const held = holdScoreQueries(started);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { refreshControl } = screen.getByTestId('trajectory-scroll').props;
    await act(async () => refreshControl.props.onRefresh());
    expect(started.store.getState().trajectory.refreshing).toBe(true);
    expect(screen.getByTestId('trajectory-card')).toBeTruthy();
    held.fail = true;
    await act(async () => held.reply.resolve());
    expect(await screen.findByTestId('trajectory-error')).toBeTruthy();
    expect(screen.queryByTestId('trajectory-card')).toBeNull();

    // Its link loads again, through the loading state.
    held.fail = false;
    // The first deferred is already resolved, so without a new one the retry could be over before
    // its loading state is seen.
    held.reply = deferred<void>();
    fireEvent.press(screen.getByTestId('trajectory-error-try-again'));
    expect(await screen.findByTestId('trajectory-loading')).toBeTruthy();
    await act(async () => held.reply.resolve());
    await waitFor(() => expect(screen.getByTestId('trajectory-card')).toBeTruthy());
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('shows a new score of a run without loading again', async () => {
    const started = await drawTrajectory({ q3: ['calc', 90] });
    draw(started);
    await screen.findByTestId('trajectory-card');
    await act(async () => {
      started.store.dispatch({
        type: 'UPDATE_SUBJECTS_ACTIVITY',
        payload: { subject: { id: 'alg', name: 'Álgebra' }, questionnaireId: 'q9', score: 30 },
      });
    });
    // Álgebra had no score and the older opening; the new score puts it first. The average becomes
    // (90 + 30) / 2 = 60.
    expect(screen.getByTestId('trajectory-subject-0')).toHaveTextContent(/Álgebra/);
    expect(screen.getByTestId('trajectory-general-average')).toHaveTextContent('60%');
    expect(started.actions.filter(({ type }) => type === 'GET_SUBJECTS_ACTIVITY')).toHaveLength(1);
  });
});
