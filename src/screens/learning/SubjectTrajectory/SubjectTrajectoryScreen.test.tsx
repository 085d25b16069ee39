/*
 * Runs the screen against an in-memory backend and a test store, from seeded scores to the drawn
 * texts. The student helper seeds and signs in, and draw renders the screen with the other routes
 * it can reach. Where the timing or number of loads matters, the backend's query function is
 * replaced before drawing, so that the average's query can be counted, held open or made to fail.
 * Focus is tested by really navigating away and back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FirestoreQuery, FirestoreRow } from '@/data/backend';
import { createMemoryRestService } from '@/data/backend/memory/restService';
import { dayText } from '@/data/backend/memory/seed/dates';
import es from '@/i18n/locales/es.json';
import {
  getUserCodesSuccessAction,
  setSubjectTrajectoryUpdateState,
  userAuthSuccessAction,
} from '@/state';
import { deferred, renderScreen } from '@/testing/render';
import { createTestStore } from '@/testing/store';

import { SubjectTrajectoryScreen } from './SubjectTrajectoryScreen';

const now = new Date();
/**
 * Dates are taken relative to today, from two days before to five days after, so the
 * questionnaires stay open whenever the tests run.
 */
const open = { desde: dayText(now, -2), hasta: dayText(now, 5) };
const materias = { calc: { id: 'calc', codigo: 'CALC1A', name: 'Cálculo I', time: 60 } };
/**
 * The names are short digits on purpose: the list of what to repeat is checked by the name "1",
 * the score cards by their descriptions.
 */
const cuestionarios = {
  c1: { name: '1', materia: 'calc', descripcion: 'Límites', ...open },
  c2: { name: '2', materia: 'calc', descripcion: 'Derivadas', ...open },
  c3: { name: '3', materia: 'calc', descripcion: 'Integrales', ...open },
};
const calculus = { id: 'calc', code: 'CALC1A', name: 'Cálculo I' };

/**
 * Builds a signed-in student with scores and automatic questionnaires. With joined false
 * everything is seeded except the student's subject list in the store, so the screen knows the
 * subject only by its route parameters.
 */
async function student({ joined = true }: { joined?: boolean } = {}) {
  const started = createTestStore(
    { rtdb: { materias, cuestionarios } },
    { restService: createMemoryRestService() },
  );
  const { backend, store } = started;
  const { user } = await backend.auth.createUserWithEmail('ada@uni.example', 'secret-1');
  const uid = user.uid;
  // These average (20 + 80) / 2 = 50. c2 gets no score, so tests can add one later and see the
  // average move; c1 is the only one low enough to be offered again.
  const scores = { c1: 20, c3: 80 };
  for (const [id, lastScore] of Object.entries(scores)) {
    await backend.firestore.setDoc(`users/${uid}/questionnaires/${id}`, {
      subjectId: 'calc',
      lastScore,
      userId: uid,
    });
  }
  const automatic = `automatic_questions/${uid}/subjects/calc/questionnaires`;
  // One answered and three unanswered: a1 must be filtered out, and a4 is one more than the screen
  // shows.
  for (const [id, wasAnswered] of [
    ['a1', true],
    ['a2', false],
    ['a3', false],
    ['a4', false],
  ] as const) {
    await backend.firestore.setDoc(`${automatic}/${id}`, {
      id,
      name: `Repaso ${id}`,
      materia: 'calc',
      wasAnswered,
    });
  }
  store.dispatch(
    userAuthSuccessAction(
      { id: uid },
      { uid, email: 'ada@uni.example', displayName: null, photoURL: null, providerData: [] },
      { provider: 'password', email: 'ada@uni.example' },
    ),
  );
  if (joined) store.dispatch(getUserCodesSuccessAction([calculus]));
  return { ...started, uid };
}

type Student = Awaited<ReturnType<typeof student>>;

/**
 * Takes the store and backend from the same student, so replacements made on that backend before
 * this call also catch the first load.
 */
function draw(started: Student) {
  return renderScreen(SubjectTrajectoryScreen, {
    store: started.store,
    backend: started.backend,
    routeName: 'SubjectTrajectory',
    params: { subjectId: 'calc', subjectName: 'Cálculo I' },
    otherRoutes: ['Questionnaires', 'Questionnaire'],
  });
}

/** The subject's score query (the average's): one filter, by subject. */
const isActivityQuery = (request: FirestoreQuery) =>
  request.collection?.endsWith('/questionnaires') === true &&
  request.where?.length === 1 &&
  request.where[0].field === 'subjectId';

/** Counts the average's loads and lets a test hold each one open until it answers. */
function watchActivityLoads(started: Student) {
  const { firestore } = started.backend;
  // Kept so that the replacement can pass other queries on and still fetch the real rows.
  const query = firestore.query;
  const loads: { reply: ReturnType<typeof deferred<void>>; rows: Promise<FirestoreRow[]> }[] = [];
  // The hold switch is read at each query, so a test may set it after calling this helper, as long
  // as that is before the load it wants to hold.
  const watch = { hold: false, loads };
  firestore.query = ((request: FirestoreQuery) => {
    if (!isActivityQuery(request)) return query(request);
    const reply = deferred<void>();
    // The rows are read when the load starts; they land when the test says so.
    const rows = query(request);
    loads.push({ reply, rows });
    // Without hold the reply is settled at once, and the load is merely counted.
    if (!watch.hold) reply.resolve();
    return reply.promise.then(() => rows);
  }) as typeof firestore.query;
  return watch;
}

/** Leaves for another route and comes back, so that the screen gains the focus again. */
async function leaveAndComeBack(navigation: ReturnType<typeof draw>['navigation']) {
  // The casts to never only satisfy the type of navigate; the route names are those registered in
  // draw.
  await act(async () => navigation.navigate('Questionnaires' as never));
  await screen.findByTestId('screen-Questionnaires');
  await act(async () => navigation.goBack());
}

const subjectTexts = es.App.SubjectTrajectory;

describe('SubjectTrajectoryScreen', () => {
  it("shows the subject's figures, its cards, what to repeat, the pending notice and two automatic ones", async () => {
    const started = await student();
    draw(started);
    // The mean of 20 and 80; c2 has no score and does not count as 0, which would give 33%.
    expect(await screen.findByTestId('subject-trajectory-average')).toHaveTextContent('50%');
    expect(screen.getByText('Cálculo I')).toBeTruthy();
    expect(await screen.findByTestId('score-card-0')).toHaveTextContent(/Límites/);
    expect(await screen.findByTestId('score-card-1')).toHaveTextContent(/Integrales/);
    const lowPerformance = await screen.findByTestId('subject-trajectory-low-performance');
    expect(
      within(lowPerformance).getByText(subjectTexts.lowPerformanceQuestionnaires.title),
    ).toBeTruthy();
    expect(screen.getByTestId('subject-trajectory-low-performance-row-0')).toHaveTextContent('1');
    // c3 with its 80 is not offered for repeating, so there is no second row.
    expect(screen.queryByTestId('subject-trajectory-low-performance-row-1')).toBeNull();
    expect(await screen.findByTestId('subject-trajectory-pending')).toHaveTextContent(
      es.App.notifications.pendingQuestionnaires.title,
      { exact: false },
    );
    // Waiting for the second row means the automatic load has landed, so the checks on the first
    // and third rows can be immediate.
    expect(await screen.findByTestId('subject-trajectory-automatic-row-1')).toHaveTextContent(
      /Repaso a3/,
    );
    expect(screen.getByTestId('subject-trajectory-automatic-row-0')).toHaveTextContent(/Repaso a2/);
    // a4 is unanswered as well, yet the list stops at two.
    expect(screen.queryByTestId('subject-trajectory-automatic-row-2')).toBeNull();
  });

  it("opens the subject's lists from the pending notice, with the student's record of it", async () => {
    const started = await student();
    const { navigation } = draw(started);
    fireEvent.press(await screen.findByTestId('subject-trajectory-pending'));
    expect(await screen.findByTestId('screen-Questionnaires')).toBeTruthy();
    // The whole record from the store is passed on, code included, not just the id and name that
    // the route was given.
    expect(navigation.getCurrentRoute()?.params).toEqual({ subject: calculus });
  });

  it('opens a questionnaire to repeat in a run', async () => {
    const started = await student();
    const { navigation } = draw(started);
    fireEvent.press(await screen.findByTestId('subject-trajectory-low-performance-row-0'));
    expect(await screen.findByTestId('screen-Questionnaire')).toBeTruthy();
    // Matches the named fields only, so the questionnaire's data may carry more than is listed
    // here.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      screen: 'QuestionnaireInformation',
      params: {
        questionnaireId: 'c1',
        questionnaireData: { id: 'c1', lastScore: 20, type: 'GENERAL', state: 'answered' },
      },
    });
  });

  it('hides only the pending notice when the subject is not among the student’s', async () => {
    const started = await student({ joined: false });
    draw(started);
    expect(await screen.findByTestId('subject-trajectory-automatic-row-0')).toBeTruthy();
    // The update flag starts unset, so mounting has nothing to clear and its action should not
    // appear among those recorded.
    await waitFor(() =>
      expect(
        started.actions.some(({ type }) => type === 'SET_SUBJECTS_TRAJECTORY_UPDATE_STATE'),
      ).toBe(false),
    );
    expect(screen.getByTestId('subject-trajectory-low-performance')).toBeTruthy();
    // The rows checked above prove that the other loads still ran; only this notice needs the
    // subject's record.
    expect(screen.queryByTestId('subject-trajectory-pending')).toBeNull();
  });

  it('reloads once on the focus after a finished run, and not on a focus without one', async () => {
    const started = await student();
    const watch = watchActivityLoads(started);
    const { navigation } = draw(started);
    expect(await screen.findByTestId('subject-trajectory-average')).toHaveTextContent('50%');
    // Mounting must give one load, not one for the mount and another for the first focus.
    expect(watch.loads).toHaveLength(1);

    await leaveAndComeBack(navigation);
    // Lets pending promises and effects settle, so an unwanted second load would have been counted
    // by the next check.
    await act(async () => {});
    expect(watch.loads).toHaveLength(1);

    // A run finishes meanwhile: its score is stored and the flag is set.
    await act(async () => navigation.navigate('Questionnaire' as never));
    // With 71 for c2 the scores become 20, 71 and 80: 171 / 3 = 57, a figure that only a fresh
    // load can show.
    await started.backend.firestore.setDoc(`users/${started.uid}/questionnaires/c2`, {
      subjectId: 'calc',
      lastScore: 71,
      userId: started.uid,
    });
    // Must come before going back, since the listener reads the flag at the moment of focus.
    act(() => {
      started.store.dispatch(setSubjectTrajectoryUpdateState(true));
    });
    await act(async () => navigation.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('subject-trajectory-average')).toHaveTextContent('57%'),
    );
    expect(watch.loads).toHaveLength(2);
    expect(started.store.getState().trajectory.subjectTrajectoryHasToUpdate).toBe(false);
    // This position held c3 before; c2 now comes between the other two.
    expect(await screen.findByTestId('score-card-1')).toHaveTextContent(/Derivadas/);

    // The reload has used up the flag, so one more focus must leave the count at two.
    await leaveAndComeBack(navigation);
    await act(async () => {});
    expect(watch.loads).toHaveLength(2);
  });

  it('loads once on the first display even when the flag is already set', async () => {
    const started = await student();
    // Set before drawing: the mount must clear it, or the first focus would load everything a
    // second time.
    started.store.dispatch(setSubjectTrajectoryUpdateState(true));
    const watch = watchActivityLoads(started);
    draw(started);
    await screen.findByTestId('subject-trajectory-average');
    await act(async () => {});
    expect(watch.loads).toHaveLength(1);
    expect(started.store.getState().trajectory.subjectTrajectoryHasToUpdate).toBe(false);
  });

  it('keeps the later of two overlapping loads when the earlier lands last', async () => {
    const started = await student();
    const watch = watchActivityLoads(started);
    // Set before drawing, so the first load stays open and the loading sign can be seen.
    watch.hold = true;
    const { navigation } = draw(started);
    expect(await screen.findByTestId('subject-trajectory-loading')).toBeTruthy();

    // While the first load is out, a run adds a score and the screen gains the focus again.
    await act(async () => navigation.navigate('Questionnaire' as never));
    // The first load has already asked for its rows and would give 50%. The second sees 20, 100
    // and 80: 200 / 3 is about 66.7, shown as 67%. The two answers can therefore be told apart on
    // the screen.
    await started.backend.firestore.setDoc(`users/${started.uid}/questionnaires/c2`, {
      subjectId: 'calc',
      lastScore: 100,
      userId: started.uid,
    });
    act(() => {
      started.store.dispatch(setSubjectTrajectoryUpdateState(true));
    });
    await act(async () => navigation.goBack());
    // Both loads must be out before either is answered, or they would not overlap.
    await waitFor(() => expect(watch.loads).toHaveLength(2));

    // Answers the newer load first; the older one is released afterwards and must change nothing.
    await act(async () => watch.loads[1].reply.resolve());
    expect(await screen.findByTestId('subject-trajectory-average')).toHaveTextContent('67%');
    await act(async () => watch.loads[0].reply.resolve());
    expect(screen.getByTestId('subject-trajectory-average')).toHaveTextContent('67%');
    // The newer load ended the loading state, and the dropped one must not bring it back.
    expect(screen.queryByTestId('subject-trajectory-loading')).toBeNull();
  });

  it('replaces the screen by the error block, whose link repeats the first load only', async () => {
    const started = await student();
    const { firestore } = started.backend;
    const query = firestore.query;
    // Read at each query, so the test can turn failures off between the first load and the retry.
    let failing = true;
    // Holds the retry open, which gives time to look at the screen while it runs.
    const retry = deferred<void>();
    let activityQueries = 0;
    let lowPerformanceQueries = 0;
    firestore.query = ((request: FirestoreQuery) => {
      if (!isActivityQuery(request)) {
        // The query for what to repeat is recognised by its filter on the score, which the
        // average's query lacks.
        if (request.where?.some(({ field }) => field === 'lastScore')) lowPerformanceQueries += 1;
        return query(request);
      }
      activityQueries += 1;
      if (failing)
        return Promise.reject(Object.assign(new Error('no'), { code: 'permission-denied' }));
      return retry.promise.then(() => query(request));
    }) as typeof firestore.query;
    // The failed load logs a warning by design; this keeps it out of the test's output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    draw(started);
    expect(await screen.findByTestId('subject-trajectory-error')).toHaveTextContent(
      es.Auth.errors.unknown.title,
      { exact: false },
    );
    expect(screen.queryByTestId('screen-SubjectTrajectory-header')).toBeNull();
    // The failure of the average's load does not stop the load of what to repeat.
    await waitFor(() => expect(lowPerformanceQueries).toBe(1));

    // Changed before the press, because the press starts the query straight away.
    failing = false;
    fireEvent.press(screen.getByTestId('subject-trajectory-error-try-again'));
    // The block stays while the retry runs.
    await act(async () => {});
    expect(screen.getByTestId('subject-trajectory-error')).toBeTruthy();
    expect(screen.queryByTestId('subject-trajectory-loading')).toBeNull();
    await act(async () => retry.resolve());
    expect(await screen.findByTestId('subject-trajectory-average')).toHaveTextContent('50%');
    // Two average queries, the failed one and the retry, against a single one for what to repeat:
    // the link calls the activity loader alone.
    expect(activityQueries).toBe(2);
    // This list was loaded behind the error block and appears as soon as the block goes, without a
    // new query.
    expect(await screen.findByTestId('subject-trajectory-low-performance')).toBeTruthy();
    expect(lowPerformanceQueries).toBe(1);
    warn.mockRestore();
  });
});
