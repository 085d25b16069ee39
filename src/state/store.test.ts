/*
 * Checks the assembled store: start and restore, the deadline for a slow storage, what is written
 * to the device, logout, and overlapping reads. Stored slices are JSON objects whose fields are
 * JSON strings in turn, which is why the tests encode and decode twice. AsyncStorage is shared by
 * the stores of a test, so a second store plays the part of a restarted app. Tests that need a
 * settled store wait for the restore to end, and those that look at the device flush the persistor
 * first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { createTestStore, whenState } from '@/testing/store';

import { setFirstUseStateAction } from './appUseData';
import { careersActionTypes, getCareersAction } from './catalogues';
import { RESTORE_TIMEOUT_MILLIS } from './persistence';
import { getQuestionnairesSuccessAction } from './questionnaires';
import { getQuestionsSuccessAction } from './questions';
import { getUserCodesSuccessAction, subjectsInitialState } from './subjects';
import { getSubjectsActivitySuccessAction, trajectoryInitialState } from './trajectory';
import {
  logoutSuccess,
  setLoginLoadingAction,
  userAuthSuccessAction,
  userInitialState,
  type StoredCredential,
} from './user';

const profile = { id: 'u1', email: 'ada@uni.edu', name: 'Ada', dni: '123' };
const firebaseUser = {
  uid: 'u1',
  email: 'ada@uni.edu',
  displayName: 'Ada',
  photoURL: null,
  providerData: [{ providerId: 'password' }],
};
const credential: StoredCredential = { provider: 'password', email: 'ada@uni.edu' };

/**
 * `persistReducer` adds `_persist` to the slice, and `toEqual` against the plain initial state
 * would fail on it.
 */
function withoutPersistMark<T extends object>(slice: T) {
  const { _persist, ...rest } = slice as T & { _persist?: unknown };
  return rest;
}

/**
 * Waits for the restore to end, so that what a test dispatches cannot be mixed with values still
 * being put back.
 */
async function startedStore() {
  const started = createTestStore();
  await whenState(started.store, (state) => !state.persistor.loading);
  return started;
}

/**
 * Undoes the outer JSON only: a stored `{"firstUse":"false"}` gives the string 'false' for the
 * field, which the caller parses again. A key that was never written gives null.
 */
async function storedSlice(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as Record<string, string>);
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  // Without this, a user stored by one test would be restored into the store of the next.
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
});

describe('the backend of a store', () => {
  it('is the one it was made with: two stores side by side each read their own', async () => {
    const careers = (name: string) => ({ rtdb: { careers: { c1: { name } } } });
    const law = createTestStore(careers('Law'));
    const arts = createTestStore(careers('Arts'));
    law.store.dispatch(getCareersAction());
    arts.store.dispatch(getCareersAction());
    const [lawState, artsState] = await Promise.all([
      whenState(law.store, (state) => state.careers.list.length > 0),
      whenState(arts.store, (state) => state.careers.list.length > 0),
    ]);
    expect(lawState.careers.list).toEqual([{ id: 'c1', name: 'Law' }]);
    expect(artsState.careers.list).toEqual([{ id: 'c1', name: 'Arts' }]);
    expect(law.backend).not.toBe(arts.backend);
  });
});

describe('the store at start', () => {
  it('starts a new device from the initial slices and ends the restore', async () => {
    const { store } = await startedStore();
    const state = store.getState();
    expect(withoutPersistMark(state.user)).toEqual(userInitialState);
    expect(state.appUseData.firstUse).toBe(true);
    expect(state.persistor.loading).toBe(false);
    // `Object.keys` follows insertion order, so this also pins the order of the keys in the root
    // reducer.
    expect(Object.keys(state)).toEqual([
      'user',
      'persistor',
      'careers',
      'subjects',
      'questionnaires',
      'questions',
      'appUseData',
      'trajectory',
      'modalities',
      'locations',
      'faculties',
    ]);
  });

  it('puts back only the stored fields that belong on the device', async () => {
    // `loading` and `loginError` are planted beside the three persisted fields; if they were
    // restored, the slice would start as loading and with an old error.
    await AsyncStorage.setItem(
      'user',
      JSON.stringify({
        data: JSON.stringify(profile),
        firebaseUser: JSON.stringify(firebaseUser),
        firebaseCredential: JSON.stringify(credential),
        loading: 'true',
        loginError: JSON.stringify({ code: 'x' }),
      }),
    );
    await AsyncStorage.setItem('appUseData', JSON.stringify({ firstUse: 'false' }));
    const { store } = await startedStore();
    const { user, appUseData } = store.getState();
    expect(user.data).toEqual(profile);
    expect(user.firebaseUser).toEqual(firebaseUser);
    expect(user.firebaseCredential).toEqual(credential);
    expect(user.loading).toBe(false);
    expect(user.loginError).toBeNull();
    expect(appUseData.firstUse).toBe(false);
  });

  // The first entry of each row only fills the `%s` in the title. The texts fail at different
  // depths: the outer JSON, the JSON of one field, then the shape of a decoded value.
  it.each([
    ['text that is not JSON', '{"data":'],
    ['a field that is not JSON', JSON.stringify({ data: '{oops' })],
    ['a profile of the wrong type', JSON.stringify({ data: JSON.stringify('Ada') })],
    [
      'a credential of no known form',
      JSON.stringify({ firebaseCredential: JSON.stringify({ password: 'x' }) }),
    ],
  ])('starts the user slice afresh from %s, and the rest still restores', async (_c, text) => {
    await AsyncStorage.setItem('user', text);
    await AsyncStorage.setItem('appUseData', JSON.stringify({ firstUse: 'false' }));
    const { store } = await startedStore();
    expect(withoutPersistMark(store.getState().user)).toEqual(userInitialState);
    expect(store.getState().appUseData.firstUse).toBe(false);
    // One warning, for the user slice; the valid `appUseData` beside it must add none.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('starts appUseData afresh when its flag is not a boolean', async () => {
    // The field decodes to the string 'no', which is valid JSON but no boolean, so the initial
    // true stands.
    await AsyncStorage.setItem('appUseData', JSON.stringify({ firstUse: '"no"' }));
    const { store } = await startedStore();
    expect(store.getState().appUseData.firstUse).toBe(true);
  });
});

describe('the start rule', () => {
  // Three seconds past the deadline, so the late storage's answer comes after the store has
  // started.
  const LATE_MILLIS = RESTORE_TIMEOUT_MILLIS + 3000;

  // A device storage that never answers, and one that answers, but only after the deadline.
  const silentStorage: Storage = {
    getItem: () => new Promise(() => {}),
    setItem: () => new Promise(() => {}),
    removeItem: () => new Promise(() => {}),
  };
  const lateStorage: Storage = {
    // The real read begins only when the timer fires, and that timer is a fake one which the test
    // moves.
    getItem: (key: string) =>
      new Promise((resolve) => setTimeout(() => resolve(AsyncStorage.getItem(key)), LATE_MILLIS)),
    setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
    removeItem: (key: string) => AsyncStorage.removeItem(key),
  };

  // Runs after the outer `beforeEach`, which empties the storage, so this user is there to be
  // restored. Fake timers come last, after the write has finished on real ones.
  beforeEach(async () => {
    await AsyncStorage.setItem(
      'user',
      JSON.stringify({ data: JSON.stringify(profile), firebaseUser: JSON.stringify(firebaseUser) }),
    );
    jest.useFakeTimers();
  });

  afterEach(() => jest.useRealTimers());

  it.each([
    ['never answers', silentStorage],
    ['answers after the deadline', lateStorage],
  ])('starts at the deadline without the stored user when the storage %s', async (_c, storage) => {
    const { store, persistor } = createTestStore({}, { storage });
    // One millisecond short of the deadline the store must still be waiting; the next step
    // supplies that millisecond.
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MILLIS - 1);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(store.getState().persistor.loading).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    // The gate watches `bootstrapped`; the screens watch the loading flag.
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().persistor.loading).toBe(false);
    expect(withoutPersistMark(store.getState().user)).toEqual(userInitialState);

    // A read that ends after the start must not sign the student in behind the screens' back.
    await jest.advanceTimersByTimeAsync(LATE_MILLIS);
    // The late read is timed from the store's creation, so it is due 3000 ms after the deadline;
    // moving on by the deadline plus 3000 goes well past that.
    expect(withoutPersistMark(store.getState().user)).toEqual(userInitialState);
  });

  it('starts with the stored user as soon as a prompt storage answers', async () => {
    const { store, persistor } = createTestStore();
    // Moving by zero lets settled promises and timers already due run, without coming nearer the
    // deadline.
    await jest.advanceTimersByTimeAsync(0);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().user.data).toEqual(profile);
    // The deadline passes after a finished restore and must neither reset the user nor warn.
    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MILLIS);
    expect(store.getState().user.data).toEqual(profile);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('writing the stored slices', () => {
  it('writes the three user fields and nothing else, with no secret in them', async () => {
    const { store, persistor } = await startedStore();
    // A password here and an access token below are added to what the login hands over, to show
    // that neither reaches the storage.
    const leaky = { ...credential, password: 'secret-1' } as StoredCredential;
    const userWithToken = { ...firebaseUser, stsTokenManager: { accessToken: 't' } };
    store.dispatch(userAuthSuccessAction(profile, userWithToken, leaky));
    store.dispatch(setLoginLoadingAction(true));
    store.dispatch(setFirstUseStateAction(false));
    // redux-persist spreads its writes over time; `flush` finishes the pending ones so that the
    // storage can be read.
    await persistor.flush();

    const user = await storedSlice('user');
    expect(Object.keys(user ?? {}).sort()).toEqual([
      '_persist',
      'data',
      'firebaseCredential',
      'firebaseUser',
    ]);
    expect(JSON.stringify(user)).not.toMatch(/secret-1|accessToken/);
    expect(JSON.parse(user?.data ?? 'null')).toEqual(profile);
    expect(JSON.parse((await storedSlice('appUseData'))?.firstUse ?? 'null')).toBe(false);
  });

  it('writes nothing when only a field that is not stored changes', async () => {
    const { store, persistor } = await startedStore();
    store.dispatch(userAuthSuccessAction(profile, firebaseUser, credential));
    await persistor.flush();
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Forgets the writes made for the login, so that only those after `setLoginLoadingAction`
    // count.
    setItem.mockClear();
    store.dispatch(setLoginLoadingAction(true));
    await persistor.flush();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('gives back after a restart what was last written', async () => {
    const first = await startedStore();
    first.store.dispatch(userAuthSuccessAction(profile, firebaseUser, credential));
    first.store.dispatch(setFirstUseStateAction(false));
    await first.persistor.flush();
    const second = await startedStore();
    expect(second.store.getState().user.data).toEqual(profile);
    expect(second.store.getState().appUseData.firstUse).toBe(false);
  });
});

describe('logout', () => {
  it("resets the slices of one student's data and keeps the rest", async () => {
    const { store, persistor } = await startedStore();
    store.dispatch(userAuthSuccessAction(profile, firebaseUser, credential));
    store.dispatch(setFirstUseStateAction(false));
    store.dispatch(getUserCodesSuccessAction([{ id: 's1', code: 'MATH' }]));
    // No subject is given, so the reducer's late check, which needs a string `subjectId`, lets the
    // reply in although no subject was requested.
    store.dispatch(
      getQuestionnairesSuccessAction({
        pendings: [{ id: 'q1' }],
        answereds: [],
        automatic: [],
        survey: [],
        future: [],
      }),
    );
    store.dispatch(getQuestionsSuccessAction([{ id: 'x' }]));
    store.dispatch(getSubjectsActivitySuccessAction({ generalAverage: 8, list: [] }));
    store.dispatch({
      type: careersActionTypes.GET_CAREERS_SUCCESS,
      payload: { list: [{ id: 'c1', name: 'Law' }], loading: false, error: null },
    });

    store.dispatch(logoutSuccess());
    await persistor.flush();

    const state = store.getState();
    expect(withoutPersistMark(state.user)).toEqual(userInitialState);
    expect(state.subjects).toEqual(subjectsInitialState);
    expect(state.questionnaires.data).toBeNull();
    expect(state.questions.list).toEqual([]);
    expect(state.trajectory).toEqual(trajectoryInitialState);
    expect(state.careers.list).toEqual([{ id: 'c1', name: 'Law' }]);
    expect(state.appUseData.firstUse).toBe(false);
    // On the device too, only the persist mark is left of the user.
    expect(Object.keys((await storedSlice('user')) ?? {})).toEqual(['_persist']);
  });

  it('leaves every slice as it was for an action that no reducer handles', async () => {
    const { store } = await startedStore();
    const before = store.getState();
    store.dispatch({ type: 'NOT_AN_ACTION_OF_THE_APP' });
    // `toBe` asks for the same object: `combineReducers` returns the old state only if each slice
    // reducer returned its own unchanged.
    expect(store.getState()).toBe(before);
  });
});

describe('the careers workflow', () => {
  it('drops the first read when a second request comes before it ends', async () => {
    const { store, backend } = await startedStore();
    // Collects one resolver per read, in request order, so the test can answer the second before
    // the first.
    const replies: ((names: string[]) => void)[] = [];
    // The store already holds this backend object, so `rtdb` is swapped on it; the spread keeps
    // the other operations.
    backend.rtdb = {
      ...backend.rtdb,
      get: jest.fn(
        () =>
          new Promise((resolve) => {
            replies.push((names) =>
              resolve({
                key: 'careers',
                exists: true,
                value: null,
                children: names.map((name) => ({ key: name, value: { name } })),
              }),
            );
          }),
      ) as typeof backend.rtdb.get,
    };
    store.dispatch(getCareersAction());
    store.dispatch(getCareersAction());
    expect(store.getState().careers.loading).toBe(true);
    replies[1](['second']);
    const done = await whenState(store, (state) => !state.careers.loading);
    replies[0](['first']);
    // Gives the first read's reply time to pass through the workflow, in case it were still being
    // waited for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done.careers.list).toEqual([{ id: 'second', name: 'second' }]);
    // It is the same slice object, so the late reply caused not even an equal replacement.
    expect(store.getState().careers).toBe(done.careers);
  });
});
