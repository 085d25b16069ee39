/*
 * Runs the subjects workflow and slice together in a test store over an in-memory backend. Each
 * test signs a student in, dispatches actions, and then checks the slice, the database records,
 * the error cards and the logged warnings. Workers go on after a dispatch returns, so most results
 * are awaited, by state or by polling, while changes made by the reducer are checked straight
 * away. The error card presenter is shared by the whole module and is therefore reset after each
 * test.
 */
import { appConfig } from '@/configs/appConfig';
import { backendError, type RtdbPort } from '@/data/backend';
import type { MemoryBackend } from '@/data/backend/memory';
import { createMemoryRestService } from '@/data/backend/memory/restService';
import { appErrors, setCodeErrorPresenter, type AppError, type CodeErrorCard } from '@/data/errors';
import type { Subject } from '@/data/subjects';
import { translate } from '@/i18n';
import { recordRtdbCalls, warningsOfEachTest } from '@/testing/data';
import { createTestStore, whenState } from '@/testing/store';

import {
  getActiveSubjectAction,
  getSubjectByCodeAction,
  getUserCodesAction,
  updateSubjectArchiveStateAction,
  updateSubjectLastOpeningAction,
} from '.';

/**
 * `quimica` has no `id`, so its key serves as the id in the results, while `arte` has an `id` that
 * differs from its key, which shows that the field wins over the key.
 */
const materias = {
  'calculo-1': { id: 'calculo-1', codigo: 'CALC1A', name: 'Cálculo I', time: 60 },
  quimica: { codigo: 'QUIM24', name: 'Química General', time: 45 },
  arte: { id: 'historia-arte', codigo: 'HART05', name: 'Historia del Arte' },
};

/** What happened: each call to the database and each card shown. */
function watch(backend: MemoryBackend) {
  const databaseCalls = recordRtdbCalls(backend);
  const cards: CodeErrorCard[] = [];
  // Replaces the presenter for the whole module, so a card shown by any store lands in this array
  // until the reset after the test.
  setCodeErrorPresenter((card) => cards.push(card));
  return { databaseCalls, cards };
}

/** A store over the subjects above, with a student signed in whose codes are `codes`. */
async function startedWith(codes: Record<string, Record<string, unknown>> = {}) {
  const started = createTestStore(
    { rtdb: { materias } },
    { restService: createMemoryRestService() },
  );
  const { user } = await started.backend.auth.createUserWithEmail('ada@uni.example', 'secret-1');
  if (Object.keys(codes).length > 0) {
    await started.backend.rtdb.set(`/users_codes/${user.uid}`, codes);
  }
  // `watch` runs after the student and the codes are stored, so `databaseCalls` starts empty and
  // this setup does not count in the tests' checks.
  return { ...started, userId: user.uid, ...watch(started.backend) };
}

/**
 * A student with no records gives an empty array. Entries come in the order of their keys, which
 * lets tests pick them by index.
 */
async function entriesOf(backend: MemoryBackend, userId: string) {
  const snapshot = await backend.rtdb.get(`/users_codes/${userId}`);
  return snapshot.children.map(({ value }) => value as Record<string, unknown>);
}

/** Polls until `check` passes: for writes that their workers start without waiting. */
async function eventually(check: () => Promise<void> | void) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      // The `await` is needed here: without it a rejected promise would leave the function instead
      // of reaching the `catch` for another try.
      return await check();
    } catch (error) {
      // Attempts count from 0, so a check that keeps failing runs 52 times with 51 pauses of 10
      // ms, a little over half a second, and then its own error is thrown.
      if (attempt > 50) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

const codesOf = (list: Subject[]) => list.map((subject) => subject.code);

const warnings = warningsOfEachTest();
// Without this reset, a card from one test could still go to the array of an earlier one.
afterEach(() => setCodeErrorPresenter(null));

describe('joining a subject by access code', () => {
  it('looks a new code up, records it for the student and opens the subject', async () => {
    const { store, backend, userId, cards } = await startedWith();
    const opened = jest.fn();
    store.dispatch(getSubjectByCodeAction('QUIM24', opened));
    // The reducer has handled the action by the time `dispatch` returns, so the flag can be
    // checked without waiting.
    expect(store.getState().subjects.addSubjectLoading).toBe(true);

    const state = await whenState(store, (s) => s.subjects.list.length > 0);
    // The record's `codigo` and `time` appear here as `code` and `questionnaireTime`.
    const joined = {
      id: 'quimica',
      code: 'QUIM24',
      name: 'Química General',
      questionnaireTime: 45,
    };
    expect(state.subjects.list).toEqual([joined]);
    expect(state.subjects.addSubjectLoading).toBe(false);
    // The worker calls back only after the success action has changed the list, so seeing the list
    // filled does not yet prove the call.
    await eventually(() => expect(opened).toHaveBeenCalledWith(joined));
    await eventually(async () =>
      expect(await entriesOf(backend, userId)).toEqual([
        { keyCode: 'QUIM24', last_opening: expect.any(String) },
      ]),
    );
    expect(cards).toEqual([]);
  });

  it('opens a listed subject, archived too, without reading or writing anything', async () => {
    const { store, databaseCalls } = await startedWith();
    const listed = [
      { id: 'calculo-1', code: 'CALC1A', archived: true },
      { id: 'arte', code: 'HART05' },
    ];
    // Sending the success action directly fills the list without a read, so any database call
    // recorded later comes from the join itself.
    store.dispatch({ type: 'GET_USER_CODES_SUCCESS', payload: listed });
    const opened = jest.fn();
    store.dispatch(getSubjectByCodeAction('CALC1A', opened));

    await eventually(() => expect(opened).toHaveBeenCalledWith(listed[0]));
    expect(store.getState().subjects.list).toEqual(listed);
    expect(store.getState().subjects.addSubjectLoading).toBe(false);
    // A listed code takes the branch that skips both the lookup and the saving of the code.
    expect(databaseCalls).toEqual([]);
  });

  // The last column tells whether the code reaches a database query. An empty code fails before
  // one; `calc1a` is queried because the list is compared with exact letter case and holds only
  // `CALC1A`.
  it.each<[string, string, AppError, boolean]>([
    ['an empty code', '', appErrors.SUBJECT_CODE_INPUT_EMPTY, false],
    ['a code that no subject has', 'NOPE', appErrors.SUBJECT_NON_EXISTENT_CODE, true],
    ['a listed code in another letter case', 'calc1a', appErrors.SUBJECT_NON_EXISTENT_CODE, true],
  ])(
    'shows %s in the card, clears the error at once and writes nothing',
    async (_case, code, error, looksUp) => {
      const { store, backend, userId, databaseCalls, cards } = await startedWith();
      const listed = [{ id: 'calculo-1', code: 'CALC1A' }];
      store.dispatch({ type: 'GET_USER_CODES_SUCCESS', payload: listed });
      const errors: (AppError | null)[] = [];
      // Subscribing is the only way to see the error, since it is set and cleared by two actions
      // in a row and is already null when the test reads the state.
      store.subscribe(() => errors.push(store.getState().subjects.addSubjectError));
      const opened = jest.fn();

      store.dispatch(getSubjectByCodeAction(code, opened));
      await eventually(() => expect(cards).toHaveLength(1));

      // Only the last two changes matter here; the request itself also adds a null to the array.
      expect(errors.slice(-2)).toEqual([error, null]);
      const { subjects } = store.getState();
      expect([subjects.addSubjectLoading, subjects.addSubjectError, subjects.list]).toEqual([
        false,
        null,
        listed,
      ]);
      expect(opened).not.toHaveBeenCalled();
      expect(databaseCalls.some((call) => call.startsWith('queryEqual /materias/'))).toBe(looksUp);
      expect(await entriesOf(backend, userId)).toEqual([]);
      // The empty code has a card of its own, with a different title and the test code from the
      // configuration; other errors use the title of their message.
      expect(cards[0].title).toBe(
        error === appErrors.SUBJECT_CODE_INPUT_EMPTY
          ? translate('App.Learn.testCodeModalText')
          : translate(error.message.title),
      );
      if (error === appErrors.SUBJECT_CODE_INPUT_EMPTY) {
        expect(cards[0].testCode).toBe(appConfig.generals.TEST_CODE);
      }
    },
  );

  // Holds the first lookup back until the second join has finished, so the first answer arrives
  // when its worker is already cancelled.
  it('abandons a join that a second one overtakes', async () => {
    const { store, backend, userId } = await startedWith();
    // Taken before `backend.rtdb` is replaced, so the replacement can still call the real query;
    // `bind` keeps its `this`.
    const realQuery = backend.rtdb.queryEqual.bind(backend.rtdb);
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    backend.rtdb = {
      ...backend.rtdb,
      queryEqual: (async (...args: Parameters<RtdbPort['queryEqual']>) => {
        // The third argument is the value looked for, so only the lookup of the first code waits.
        if (args[2] === 'CALC1A') await firstHeld;
        return realQuery(...args);
      }) as RtdbPort['queryEqual'],
    };
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(getSubjectByCodeAction('CALC1A', first));
    store.dispatch(getSubjectByCodeAction('QUIM24', second));
    await eventually(() => expect(second).toHaveBeenCalled());
    releaseFirst();
    // That something does not happen cannot be polled for, so a fixed pause gives the first worker
    // time to go on if it were still running.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(first).not.toHaveBeenCalled();
    expect(codesOf(store.getState().subjects.list)).toEqual(['QUIM24']);
    await eventually(async () =>
      expect((await entriesOf(backend, userId)).map((entry) => entry.keyCode)).toEqual(['QUIM24']),
    );
  });
});

describe('the student’s list', () => {
  // The keys put CALC1A at index 0 and HART05 at index 2 of `entriesOf`. The times give another
  // order, 5 March, 1 March and 1 February, so a list sorted by opening cannot be mistaken for one
  // in key order.
  const codes = {
    '-a': { keyCode: 'CALC1A', last_opening: '2024-03-01T10:00:00.000Z' },
    '-b': { keyCode: 'QUIM24', last_opening: '2024-03-05T10:00:00.000Z', archived: true },
    '-c': { keyCode: 'HART05', last_opening: '2024-02-01T10:00:00.000Z' },
  };

  it('reads the subjects from the REST service, the latest opened first', async () => {
    const { store } = await startedWith(codes);
    store.dispatch(getUserCodesAction());
    expect(store.getState().subjects.getSubjectsloading).toBe(true);
    const { subjects } = await whenState(store, (s) => !s.subjects.getSubjectsloading);
    expect(codesOf(subjects.list)).toEqual(['QUIM24', 'CALC1A', 'HART05']);
    expect(subjects.list[0]).toMatchObject({ id: 'quimica', archived: true, questionnaires: {} });
    expect(subjects.getSubjectsError).toBeNull();
  });

  it('keeps the failure of the read with the unknown error, and a log line', async () => {
    const { store, backend } = await startedWith(codes);
    // With nobody signed in the read cannot succeed, which forces the failure while the codes stay
    // in place.
    await backend.auth.signOut();
    store.dispatch(getUserCodesAction());
    const { subjects } = await whenState(store, (s) => !s.subjects.getSubjectsloading);
    expect(subjects.getSubjectsError).toBe(appErrors.UNKNOWN_ERROR);
    expect(warnings.spy).toHaveBeenCalledTimes(1);
  });

  it('archives and restores at once in the slice and then in the database', async () => {
    const { store, backend, userId } = await startedWith(codes);
    store.dispatch(getUserCodesAction());
    await whenState(store, (s) => s.subjects.list.length === 3);

    store.dispatch(updateSubjectArchiveStateAction('CALC1A', userId, true));
    // Checked without waiting: the reducer sets the field before the worker's write has finished.
    expect(store.getState().subjects.list.find((s) => s.code === 'CALC1A')?.archived).toBe(true);
    await eventually(async () =>
      expect((await entriesOf(backend, userId))[0]).toMatchObject({ archived: true }),
    );
    store.dispatch(updateSubjectArchiveStateAction('CALC1A', userId, false));
    await eventually(async () =>
      expect((await entriesOf(backend, userId))[0]).toMatchObject({ archived: false }),
    );
  });

  // The second action cancels the worker of the first, but a write already started still
  // completes, so both must be found. QUIM24 is archived from the start, hence three times true.
  // The list is never read here, which shows that the writes do not depend on the slice.
  it('records both archives when one subject follows another at once', async () => {
    const { store, backend, userId } = await startedWith(codes);
    store.dispatch(updateSubjectArchiveStateAction('CALC1A', userId, true));
    store.dispatch(updateSubjectArchiveStateAction('HART05', userId, true));
    await eventually(async () =>
      expect((await entriesOf(backend, userId)).map((entry) => entry.archived)).toEqual([
        true,
        true,
        true,
      ]),
    );
  });

  it('records an opening, sorts the list again and reads the active subject', async () => {
    const { store, backend, userId } = await startedWith(codes);
    store.dispatch(getUserCodesAction());
    await whenState(store, (s) => s.subjects.list.length === 3);

    // The present time is later than all the 2024 times above, so HART05 moves from last place to
    // first.
    const openedAt = new Date().toISOString();
    store.dispatch(updateSubjectLastOpeningAction('HART05', userId, openedAt));
    expect(codesOf(store.getState().subjects.list)).toEqual(['HART05', 'QUIM24', 'CALC1A']);
    // The worker reads the active subject only after its write has succeeded, so once this state
    // is reached the record can be checked without polling.
    const { subjects } = await whenState(store, (s) => s.subjects.activeSubject !== null);
    expect(subjects.activeSubject).toMatchObject({ id: 'historia-arte', code: 'HART05' });
    expect(subjects.activeSubject).not.toHaveProperty('codigo');
    expect((await entriesOf(backend, userId))[2].last_opening).toBe(openedAt);
  });

  it('keeps the active subject when reading it fails, and logs it', async () => {
    const { store, backend, userId } = await startedWith(codes);
    store.dispatch(getActiveSubjectAction(userId));
    const { subjects } = await whenState(store, (s) => s.subjects.activeSubject !== null);
    // Only the second read fails, so there is already an active subject that could be lost.
    backend.http = { ...backend.http, fetch: () => Promise.reject(backendError('unavailable')) };
    store.dispatch(getActiveSubjectAction(userId));
    await eventually(() => expect(warnings.spy).toHaveBeenCalledTimes(1));
    // `toBe` asks for the same object, so clearing it or storing an equal copy would both fail.
    expect(store.getState().subjects.activeSubject).toBe(subjects.activeSubject);
  });

  it("reads and writes the signed-in student's own records, whatever id an action carries", async () => {
    const { store, backend, userId } = await startedWith(codes);
    const openedAt = new Date().toISOString();
    // The id in the action belongs to nobody signed in; the worker takes the id from its own
    // context, so the entry of the signed-in student changes and no record appears under the other
    // id.
    store.dispatch(updateSubjectLastOpeningAction('HART05', 'someone-else', openedAt));
    const { subjects } = await whenState(store, (s) => s.subjects.activeSubject !== null);
    expect(subjects.activeSubject).toMatchObject({ code: 'HART05' });
    expect((await entriesOf(backend, userId))[2].last_opening).toBe(openedAt);
    expect(await backend.rtdb.get('/users_codes/someone-else')).toMatchObject({ exists: false });
  });
});
