/*
 * Checks the trajectory slice at two levels. The first two groups call the reducer directly with
 * hand-built states, covering the flags and the arithmetic of a new score. The last group runs the
 * real workflow in a test store on a memory backend, with a fake HTTP port that records the
 * addresses asked for. There each test dispatches a request and waits for a state that only
 * appears once the worker has got far enough.
 */
import { type Backend, type HttpPort } from '@/data/backend';
import { appErrors } from '@/data/errors';
import type { TrajectoryData } from '@/data/trajectory';
import { getUserCodesSuccessAction, type Subject } from '@/state/subjects';
import { createTestStore, whenState } from '@/testing/store';

import {
  getSubjectsActivityAction,
  getSubjectsActivityErrorAction,
  getSubjectsActivitySuccessAction,
  refreshSubjectsActivityAction,
  setSubjectTrajectoryUpdateState,
  trajectoryInitialState,
  trajectoryReducer,
  updateSubjectActivityAction,
  type TrajectoryState,
} from '.';

/**
 * Takes the plain mean of the entries' averages, so the list must hold at least one entry; an
 * empty one would give NaN.
 */
const figures = (list: TrajectoryData['list']): TrajectoryData => ({
  list,
  generalAverage: list.reduce((sum, entry) => sum + entry.averageScore, 0) / list.length,
});
/**
 * Works out the average from the scores given, so comparing a result with an entry checks its
 * average too: q1 40 and q2 80 give 60.
 */
const entry = (id: string, scores: Record<string, number>) => ({
  id,
  title: `Subject ${id}`,
  averageScore:
    Object.values(scores).reduce((sum, score) => sum + score, 0) / Object.keys(scores).length,
  questionnairesScores: Object.fromEntries(
    Object.entries(scores).map(([questionnaire, lastScore]) => [questionnaire, { lastScore }]),
  ),
});
const withData = (data: TrajectoryData | null): TrajectoryState => ({
  ...trajectoryInitialState,
  data,
});

describe('the trajectory slice', () => {
  const error = appErrors.UNKNOWN_ERROR;
  const data = figures([entry('s1', { q1: 50 })]);
  // Both flags and the error are set at once, a mix the reducer itself does not produce, so that
  // each case below shows which of them its action resets.
  const busy = { ...withData(data), loading: true, refreshing: true, error };

  it.each([
    [
      'a read',
      withData(data),
      getSubjectsActivityAction(),
      { loading: true, refreshing: false, error: null },
    ],
    [
      'a refresh',
      busy,
      refreshSubjectsActivityAction(),
      { loading: false, refreshing: true, error: null },
    ],
    [
      'a success',
      busy,
      getSubjectsActivitySuccessAction(data),
      { data, loading: false, refreshing: false, error: null },
    ],
    [
      'a failure, keeping the figures',
      busy,
      getSubjectsActivityErrorAction(error),
      { data, loading: false, refreshing: false, error },
    ],
    [
      'the update flag',
      withData(data),
      setSubjectTrajectoryUpdateState(true),
      { subjectTrajectoryHasToUpdate: true },
    ],
  ])('handles %s', (_case, state, action, changed) => {
    // Laying the changes over the starting state also proves that the fields a case does not name
    // keep their values.
    expect(trajectoryReducer(state, action)).toEqual({ ...state, ...changed });
  });

  it('leaves every other action alone', () => {
    const state = withData(data);
    // toBe compares identity: an unknown action must return the very same object, not an equal
    // copy.
    expect(trajectoryReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(trajectoryReducer(undefined, { type: 'SOMETHING_ELSE' })).toEqual(
      trajectoryInitialState,
    );
  });
});

describe('a new score', () => {
  const subject = (id: string) => ({ id, name: `Subject ${id}` });

  it('changes nothing without figures', () => {
    const state = withData(null);
    expect(trajectoryReducer(state, updateSubjectActivityAction(90, subject('s1'), 'q1'))).toBe(
      state,
    );
  });

  it('replaces the score of a questionnaire and the averages', () => {
    const state = withData(figures([entry('s1', { q1: 40, q2: 80 }), entry('s2', { q3: 50 })]));
    const next = trajectoryReducer(state, updateSubjectActivityAction(100, subject('s1'), 'q1'));
    expect(next.data?.list[0]).toEqual(entry('s1', { q1: 100, q2: 80 }));
    // (100 + 80) / 2 = 90 for s1, and with s2 at 50 the general average is (90 + 50) / 2 = 70.
    expect(next.data?.list[0].averageScore).toBe(90);
    expect(next.data?.generalAverage).toBe(70);
    // The state before is left as it was.
    expect(state.data?.list[0].questionnairesScores.q1.lastScore).toBe(40);
  });

  it('adds a questionnaire to its subject', () => {
    const state = withData(figures([entry('s1', { q1: 40 })]));
    const next = trajectoryReducer(state, updateSubjectActivityAction(80, subject('s1'), 'q9'));
    // The expected entry carries the average (40 + 80) / 2 = 60, so the new questionnaire must
    // count in it.
    expect(next.data?.list).toEqual([entry('s1', { q1: 40, q9: 80 })]);
  });

  it('puts a subject without figures first, with the score as its average', () => {
    const state = withData(figures([entry('s2', { q3: 50 })]));
    const next = trajectoryReducer(state, updateSubjectActivityAction(70, subject('s1'), 'q1'));
    expect(next.data?.list.map(({ id, averageScore }) => [id, averageScore])).toEqual([
      ['s1', 70],
      ['s2', 50],
    ]);
    expect(next.data?.generalAverage).toBe(60);
  });
});

describe('reading the trajectory', () => {
  // The subject opened last stands second, so sorting by last opening has to swap the two and the
  // tests can see it happen.
  const subjects: Subject[] = [
    { id: 's1', code: 'S1', name: 'Older', last_opening: '2025-03-01T10:00:00.000Z' },
    { id: 's2', code: 'S2', name: 'Newer', last_opening: '2025-03-09T10:00:00.000Z' },
  ];
  // One score per subject makes the averages 40 for s1 and 80 for s2, and the general average 60.
  const scores = (uid: string) => ({
    [`users/${uid}/questionnaires/q1`]: { subjectId: 's1', lastScore: 40, userId: uid },
    [`users/${uid}/questionnaires/q2`]: { subjectId: 's2', lastScore: 80, userId: uid },
  });

  let restCalls: string[];

  // Signs a student in, stores the scores under the new user id and swaps in the fake HTTP port.
  // The list given becomes the REST answer; null makes the request fail instead. An empty list is
  // a valid answer of no subjects, not a failure.
  async function startedStore(restList: Subject[] | null) {
    const started = createTestStore();
    const { backend } = started;
    const { user } = await backend.auth.createUserWithEmail('ada@uni.example', 'secret-1');
    for (const [path, data] of Object.entries(scores(user.uid)))
      await backend.firestore.setDoc(path, data);
    restCalls = [];
    const http: HttpPort = {
      fetch: async (url) => {
        restCalls.push(url);
        if (!restList) throw Object.assign(new Error('offline'), { code: 'unavailable' });
        // The REST answer names the subject's code codigo, so the fake renames it; the test that
        // loads subjects checks that it comes back as code.
        const body = JSON.stringify({
          data: restList.map(({ code, ...rest }) => ({ ...rest, codigo: code })),
        });
        return {
          status: 200,
          ok: true,
          json: async () => JSON.parse(body),
          text: async () => body,
        };
      },
    };
    (backend as Backend).http = http;
    // Waits until the stored state has been restored, so that a late restore cannot land on top of
    // what a test dispatches.
    await whenState(started.store, (state) => !state.persistor.loading);
    return started;
  }

  it('uses the subjects in the store, without asking the REST service', async () => {
    const { store } = await startedStore([]);
    const inStore = subjects.map((subject) => ({ ...subject }));
    store.dispatch(getUserCodesSuccessAction(inStore));
    store.dispatch(getSubjectsActivityAction());
    // The worker puts the figures first and the subjects second, so once the subjects are
    // reordered the figures are in the store as well. Waiting on the figures alone could resolve
    // before the second put.
    const state = await whenState(store, (s) => s.subjects.list[0]?.id === 's2');
    expect(restCalls).toEqual([]);
    expect(state.trajectory.data?.list.map(({ id }) => id)).toEqual(['s2', 's1']);
    expect(state.trajectory.data?.generalAverage).toBe(60);
    expect(state.subjects.list.map(({ id }) => id)).toEqual(['s2', 's1']);
    // The list the store held before is a new list now, never reordered in place.
    expect(inStore.map(({ id }) => id)).toEqual(['s1', 's2']);
  });

  it('loads the subjects when the store has none, and hands them to the subjects slice', async () => {
    const { store } = await startedStore(subjects);
    store.dispatch(refreshSubjectsActivityAction());
    // Waits on the worker's last put again; the success before it has already lowered the
    // refreshing flag.
    const state = await whenState(store, (s) => s.subjects.list.length === 2);
    expect(restCalls).toHaveLength(1);
    expect(state.trajectory.refreshing).toBe(false);
    expect(state.subjects.list.map(({ id, code }) => [id, code])).toEqual([
      ['s2', 'S2'],
      ['s1', 'S1'],
    ]);
  });

  it('gives a student without subjects empty figures and no general average', async () => {
    const { store } = await startedStore([]);
    store.dispatch(getSubjectsActivityAction());
    const state = await whenState(store, (s) => s.trajectory.data !== null);
    // toEqual treats an undefined property as absent, so this holds whether the general average is
    // left out or undefined.
    expect(state.trajectory.data).toEqual({ list: [] });
    expect(state.subjects.list).toEqual([]);
  });

  it('records a failure as the unknown error and keeps the figures it had', async () => {
    // The worker warns on the console when a read fails; the spy keeps the test output quiet and
    // lets the test check that the warning came.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await startedStore(null);
    // Subject s9 is not among the stored scores, so finding it afterwards shows that the old
    // figures were kept and not read anew.
    const data = figures([entry('s9', { q9: 10 })]);
    store.dispatch(getSubjectsActivitySuccessAction(data));
    store.dispatch(getSubjectsActivityAction());
    const state = await whenState(store, (s) => s.trajectory.error !== null);
    // withData starts from the initial state, so this also checks that both flags are down after
    // the failure.
    expect(state.trajectory).toEqual({ ...withData(data), error: appErrors.UNKNOWN_ERROR });
    expect(state.subjects.list).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
