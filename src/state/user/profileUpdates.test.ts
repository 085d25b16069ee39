/*
 * Checks the actions that change a signed-in student's profile, settings and ongoing
 * questionnaire. Each test signs a student in through signedInStudent, dispatches one of the
 * actions and waits for the state that ends it. It then compares the store with what the backend
 * holds. Failures are made by replacing a backend method after the sign-in, so the setup itself
 * still succeeds.
 */
import type { MemoryBackend } from '@/data/backend/memory';
import { backendError } from '@/data/backend/ports';
import { appErrors } from '@/data/errors';
import type { AppStore } from '@/state/createAppStore';

import {
  dispatchUntil,
  PASSWORD,
  signedInByEmail,
  startStore,
  studentEmail,
  userRecord,
} from './__tests__/signInKit';

import {
  getOngoingQuestionnaireAction,
  setOngoingQuestionnaireAction,
  updateAppSettingAction,
  updateUserProfileAction,
} from '.';

/**
 * Serves both as the seeded record and as the base of the expected results, so tests spread it
 * into new objects and must not change it.
 */
const record = {
  email: studentEmail('ana'),
  name: 'Ana',
  dni: '30111222',
  career: 'c1',
  appSettings: { notifications: true, music: true, sounds: true },
};

/**
 * Gives each test a fresh store and backend with the student signed in; uid is the key of that
 * student's record and document.
 */
async function signedInStudent(): Promise<{
  store: AppStore;
  backend: MemoryBackend;
  uid: string;
}> {
  const { store, backend } = await startStore();
  const { uid } = await signedInByEmail(store, backend, record.email, record);
  return { store, backend, uid };
}

describe('profile update', () => {
  it('writes only the given fields, names the account and merges them into the profile', async () => {
    const { store, backend, uid } = await signedInStudent();
    const fields = { name: 'Ana García', career: 'c2' };
    // A screen's slip: an e-mail and a password never reach the record or the store.
    const payload = { ...fields, email: 'x@gmail.com', password: PASSWORD } as typeof fields;
    // Waits for the new name and for loading to end, so the checks do not run on a half-finished
    // update.
    const state = await dispatchUntil(store, updateUserProfileAction(payload), (s) =>
      Boolean(s.user.data?.name === 'Ana García' && !s.user.updateProfileLoading),
    );
    // The dni, the settings and the original e-mail survive, which shows a merge instead of a
    // replacement.
    expect(await userRecord(backend, uid)).toEqual({ ...record, ...fields });
    expect(state.user.data).toEqual({ id: uid, ...record, ...fields });
    expect(backend.auth.currentUser()?.displayName).toBe('Ana García');
    expect(state.user.updateProfileError).toBeNull();
  });

  it('writes nothing and reports the unknown error without a signed-in user', async () => {
    const { store, backend, uid } = await signedInStudent();
    // Signs out at the backend without a logout action, so the store still holds the profile while
    // the backend has no current user.
    await backend.auth.signOut();
    const state = await dispatchUntil(store, updateUserProfileAction({ name: 'Other' }), (s) =>
      Boolean(s.user.updateProfileError),
    );
    expect(state.user.updateProfileError).toBe(appErrors.UNKNOWN_ERROR);
    expect(state.user.updateProfileLoading).toBe(false);
    expect(state.user.data?.name).toBe('Ana');
    expect(await userRecord(backend, uid)).toEqual(record);
  });
});

describe('app settings update', () => {
  const appSettings = { notifications: false, music: false, sounds: true };

  it("replaces the signed-in user's settings, whatever id the screen passed", async () => {
    const { store, backend, uid } = await signedInStudent();
    // The seeded settings have music on, so music turning false can only come from this update.
    const state = await dispatchUntil(
      store,
      updateAppSettingAction({ userId: 'someone-else', appSettings }),
      (s) => s.user.data?.appSettings?.music === false,
    );
    expect(((await userRecord(backend, uid)) as typeof record).appSettings).toEqual(appSettings);
    // Nothing may be created under the id that the screen passed.
    expect((await backend.rtdb.get('/users/someone-else')).exists).toBe(false);
    expect(state.user.updateAppSettingsLoading).toBe(false);
  });

  it('keeps the settings it had when the write fails', async () => {
    const { store, backend } = await signedInStudent();
    // Replaced only after the sign-in, so the settings write is the step that is refused.
    backend.rtdb.update = () => Promise.reject(backendError('permission-denied'));
    const state = await dispatchUntil(
      store,
      updateAppSettingAction({ userId: 'any', appSettings }),
      (s) => Boolean(s.user.updateAppSettingsError),
    );
    expect(state.user.updateAppSettingsError).toBe(appErrors.UNKNOWN_ERROR);
    expect(state.user.data?.appSettings).toEqual(record.appSettings);
  });
});

describe('ongoing questionnaire', () => {
  // Writes a day relative to now as MM/DD/YYYY in local time, which keeps the windows below valid
  // whenever the tests run. getMonth counts from zero: March gives 2, plus 1 is 3, padded to '03'.
  const day = (offsetDays: number) => {
    const date = new Date(Date.now() + offsetDays * 24 * 60 * 60 * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
  };
  const questionnaire = { id: 'q1', name: '3', type: 'GENERAL', state: 'pending' };

  it('points the user document at the questionnaire, and at none', async () => {
    const { store, backend, uid } = await signedInStudent();
    // The existing field shows whether the write merges into the document or overwrites it.
    await backend.firestore.setDoc(`users/${uid}`, { kept: true });
    // Silences console.warn for the first write; it is restored further down.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const started = await dispatchUntil(
      store,
      setOngoingQuestionnaireAction(questionnaire, 'someone-else'),
      (s) => Boolean(s.user.data?.ongoingQuestionnaire),
    );
    expect((await backend.firestore.getDoc(`users/${uid}`))?.data).toEqual({
      kept: true,
      ongoing_questionnaire: 'q1',
    });
    // The very object that was dispatched is expected in the store, although the document holds
    // only its id.
    expect(started.user.data?.ongoingQuestionnaire).toBe(questionnaire);
    // The id handed in is not the signed-in student's: the write goes to theirs.
    expect(await backend.firestore.getDoc('users/someone-else')).toBeNull();
    warn.mockRestore();

    // Null data ends the questionnaire. The wait tests for null exactly, so a missing field would
    // not pass as the cleared state.
    const ended = await dispatchUntil(store, setOngoingQuestionnaireAction(null, uid), (s) =>
      Boolean(s.user.data && s.user.data.ongoingQuestionnaire === null),
    );
    expect((await backend.firestore.getDoc(`users/${uid}`))?.data.ongoing_questionnaire).toBeNull();
    expect(ended.user.data).toHaveProperty('ongoingQuestionnaire', null);
    expect(ended.user.ongoingQuestionnaireLoading).toBe(false);
  });

  // The windows are built around today: -1 to 1 is open, -3 to -1 has already closed, and 1 to 3
  // has yet to open. The unreadable case puts the year first, unlike day(), and must count as not
  // open even though its end lies ahead.
  it.each([
    ['open', { desde: day(-1), hasta: day(1) }, true],
    [
      'open, with its times',
      { desde: day(-1), time_activation: '08:30', hasta: day(1), time_close: '23:59' },
      true,
    ],
    ['closed', { desde: day(-3), hasta: day(-1) }, false],
    ['not open yet', { desde: day(1), hasta: day(3) }, false],
    ['with an unreadable date', { desde: '2024-01-01', hasta: day(1) }, false],
  ])('reads a questionnaire %s', async (_case, window, found) => {
    const { store, backend, uid } = await signedInStudent();
    await backend.rtdb.set('/cuestionarios/q1', { name: '3', materia: 's1', ...window });
    // The pointer names q1 in every case, so a null result comes from the window and not from a
    // missing pointer.
    await backend.firestore.setDoc(`users/${uid}`, { ongoing_questionnaire: 'q1' });
    // Looks for the key instead of a value, because null is the expected answer in half of the
    // outcomes and must end the wait too.
    const state = await dispatchUntil(store, getOngoingQuestionnaireAction(uid), (s) =>
      Boolean(s.user.data && 'ongoingQuestionnaire' in s.user.data),
    );
    // The id comes from the pointer, while state and type are not in the stored questionnaire and
    // are added on reading. The window's fields come through unchanged.
    expect(state.user.data?.ongoingQuestionnaire).toEqual(
      found
        ? { id: 'q1', state: 'started', type: 'GENERAL', name: '3', materia: 's1', ...window }
        : null,
    );
  });

  it('reads none without a pointer, and reports a failed read', async () => {
    const { store, backend, uid } = await signedInStudent();
    // No document was written for this student, so there is no pointer to follow and the read
    // succeeds with null.
    const none = await dispatchUntil(store, getOngoingQuestionnaireAction(uid), (s) =>
      Boolean(s.user.data && 'ongoingQuestionnaire' in s.user.data),
    );
    expect(none.user.data?.ongoingQuestionnaire).toBeNull();
    // Swapped in after the first read, so the same store goes from a successful answer to a failed
    // one.
    backend.firestore.getDoc = () => Promise.reject(backendError('unavailable'));
    const failed = await dispatchUntil(store, getOngoingQuestionnaireAction(uid), (s) =>
      Boolean(s.user.ongoingQuestionnaireError),
    );
    expect(failed.user.ongoingQuestionnaireError).toBe(appErrors.UNKNOWN_ERROR);
    // A failure must end loading as well, not just set the error.
    expect(failed.user.ongoingQuestionnaireLoading).toBe(false);
  });
});
