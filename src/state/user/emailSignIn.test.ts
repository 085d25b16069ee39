/*
 * Exercises e-mail sign-in and sign-up from the dispatched action to the store, the user record,
 * the stored secret and the analytics events. Each test starts its own store and backend, seeds
 * the accounts it needs and dispatches an action. It then waits for a state that marks the
 * outcome, since the workers finish asynchronously. Edition settings are the one thing shared
 * between tests, so they are reset after each.
 */
import { backendError } from '@/data/backend/ports';
import { appErrors, authErrors } from '@/data/errors';
import { readSecret } from '@/data/user';

import { overrideFunctionalities } from './__tests__/editionOverrides';
import {
  dispatchUntil,
  PASSWORD,
  seedEmailAccount,
  signInCallback,
  startStore,
  studentEmail,
  typesFrom,
  userRecord,
} from './__tests__/signInKit';

import { createUserAction, loginUserWithEmailAndPasswordAction } from '.';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using the imported binding.
jest.mock('@/configs/appConfig', () =>
  require('./__tests__/editionOverrides').mockAppConfigModule(),
);

afterEach(() => {
  // Clears a test's overrides; otherwise the empty domain list of the last sign-up test could
  // reach tests that rely on the default list.
  overrideFunctionalities({});
});

describe('e-mail sign-in', () => {
  it('puts the loading flag, then the user, then calls back with the user in the store', async () => {
    const { store, backend, actions } = await startStore();
    const email = studentEmail('ana');
    // The nickname is an extra field that must not appear in the store's profile checked below.
    const uid = await seedEmailAccount(backend, email, {
      email,
      name: 'Ana García',
      dni: '30111222',
      career: 'c1',
      location: 'l1',
      modality: 'm1',
      nickname: 'stays behind',
    });
    const { callback, called } = signInCallback(store);

    // Dispatched directly, because the test waits for the callback itself; called resolves with
    // the state as the callback found it, which proves the order of store and callback.
    store.dispatch(loginUserWithEmailAndPasswordAction(email, PASSWORD, callback));
    const state = await called;

    expect(typesFrom(actions, 'AUTH_USER_WITH_EMAIL_AND_PASSWORD')).toEqual([
      'AUTH_USER_WITH_EMAIL_AND_PASSWORD',
      'SET_LOGIN_LOADING',
      'USER_AUTH_SUCCESS',
    ]);
    // The callback gets no arguments; a screen has to read the user from the store.
    expect(callback).toHaveBeenCalledWith();
    expect(state.user.data).toEqual({
      id: uid,
      email,
      name: 'Ana García',
      dni: '30111222',
      career: 'c1',
      location: 'l1',
      modality: 'm1',
      // A record without settings gives every setting on, and stays as it was.
      appSettings: { notifications: true, music: true, sounds: true },
    });
    // The default settings exist only in the store's profile: signing in must not write them to
    // the record.
    expect(await userRecord(backend, uid)).not.toHaveProperty('appSettings');
    // The credential in the store names the provider and e-mail only. The password is expected in
    // the backend's secure store, as checked below.
    expect(state.user.firebaseCredential).toEqual({ provider: 'password', email });
    expect(state.user.firebaseUser).toEqual({
      uid,
      email,
      displayName: null,
      photoURL: null,
      providerData: [{ providerId: 'password' }],
    });
    expect(await readSecret(backend)).toEqual({ kind: 'password', email, password: PASSWORD });
    const analytics = backend.outbox.analytics();
    expect(analytics.userId).toBe(uid);
    // Signing in sets this single user property; the profile's name and national id must not be
    // among them.
    expect(Object.keys(analytics.userProperties)).toEqual(['last_session']);
    expect(analytics.events).toEqual([{ name: 'login', params: { method: 'password' } }]);
  });

  it('succeeds with no profile for an account that has no record yet', async () => {
    const { store, backend } = await startStore();
    const email = studentEmail('new');
    await seedEmailAccount(backend, email);
    // Waits on firebaseUser, because data stays null in this case and could not signal success.
    const state = await dispatchUntil(
      store,
      loginUserWithEmailAndPasswordAction(email, PASSWORD, () => {}),
      (s) => s.user.firebaseUser !== undefined,
    );
    expect(state.user.data).toBeNull();
    expect(state.user.loginError).toBeNull();
  });

  const tooManyRequests = backendError('auth/too-many-requests');
  const protectedProject = backendError('auth/invalid-credential');
  // Each case changes one thing from a valid sign-in: the e-mail, the password, or the backend's
  // answer. With { password: 'not-it' } the seeded e-mail is still used, so the error can only
  // come from the password.
  it.each([
    ['a wrong password', { password: 'not-it' }, authErrors.WRONG_PASSWORD],
    ['an unknown e-mail', { email: studentEmail('nobody') }, authErrors.USER_NOT_FOUND],
    ['no password', { password: '' }, appErrors.NO_USER_OR_PASSWORD_PROVIDED],
    ['no e-mail', { email: '' }, appErrors.NO_USER_OR_PASSWORD_PROVIDED],
    ['too many requests', { refusal: tooManyRequests }, authErrors.TOO_MANY_REQUESTS],
    // Projects that hide which e-mails exist answer both faults with one code.
    ['a protected project', { refusal: protectedProject }, authErrors.WRONG_PASSWORD],
  ])('reports %s and keeps the stored sign-in as it was', async (_case, given, error) => {
    const { store, backend } = await startStore();
    const email = studentEmail('ana');
    await seedEmailAccount(backend, email);
    // Plants a secret from an earlier sign-in, so the last check can show that a refused attempt
    // neither replaces nor removes it.
    await backend.secureStore.write('{"kind":"google.com","idToken":"earlier"}');
    if ('refusal' in given) {
      // Replaces the method on this test's backend only, to produce answers that a seeded account
      // would not give.
      backend.auth.signInWithEmail = () => Promise.reject(given.refusal);
    }
    const callback = jest.fn();
    // The in checks matter for the empty-string cases: a fallback based on truthiness would swap
    // '' for the valid value and the sign-in would succeed.
    const state = await dispatchUntil(
      store,
      loginUserWithEmailAndPasswordAction(
        'email' in given ? given.email : email,
        'password' in given ? given.password : PASSWORD,
        callback,
      ),
      (s) => s.user.loginError !== null,
    );
    expect(state.user.loginError).toBe(error);
    expect(state.user.loading).toBe(false);
    expect(state.user.firebaseCredential).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(await backend.secureStore.read()).toBe('{"kind":"google.com","idToken":"earlier"}');
  });

  it('reports a failing callback after the user was stored', async () => {
    const { store, backend, actions } = await startStore();
    const email = studentEmail('ana');
    await seedEmailAccount(backend, email);
    // The callback throws once the sign-in itself is complete, so both a success and an error
    // action are expected, in that order.
    const state = await dispatchUntil(
      store,
      loginUserWithEmailAndPasswordAction(email, PASSWORD, () => {
        throw new Error('the screen broke');
      }),
      (s) => s.user.loginError !== null,
    );
    expect(typesFrom(actions, 'USER_AUTH_SUCCESS')).toEqual([
      'USER_AUTH_SUCCESS',
      'USER_AUTH_ERROR',
    ]);
    expect(state.user.loginError).toBe(appErrors.UNKNOWN_ERROR);
    // The late error does not undo the sign-in.
    expect(state.user.firebaseUser).toBeDefined();
  });

  it('drops the first of two quick sign-ins: it puts nothing and calls nothing', async () => {
    const { store, backend, actions } = await startStore();
    const first = studentEmail('first');
    const second = studentEmail('second');
    await seedEmailAccount(backend, first);
    const secondUid = await seedEmailAccount(backend, second);
    const firstCallback = jest.fn();
    const { callback, called } = signInCallback(store);
    // The two dispatches follow each other without an await, so the second arrives while the first
    // is still pending and takes its place.
    store.dispatch(loginUserWithEmailAndPasswordAction(first, PASSWORD, firstCallback));
    store.dispatch(loginUserWithEmailAndPasswordAction(second, PASSWORD, callback));
    const state = await called;
    // One success in the whole action list, with the second account's uid, shows that the first
    // worker was dropped before it could put its result.
    expect(actions.filter((action) => action.type === 'USER_AUTH_SUCCESS')).toHaveLength(1);
    expect(state.user.firebaseUser?.uid).toBe(secondUid);
    expect(firstCallback).not.toHaveBeenCalled();
  });
});

describe('e-mail sign-up', () => {
  // A complete sign-up form that differs only in its e-mail, so a refusal below can be traced to
  // the address or to the one field a test overrides.
  const values = (email: string) => ({
    email,
    password: PASSWORD,
    name: 'Ana García',
    dni: '30111222',
    career: 'c1',
    modality: 'm1',
    location: 'l1',
  });

  it('writes the record, names the account and stores no credential', async () => {
    const { store, backend, actions } = await startStore();
    // An earlier sign-in's credential and secret.
    const earlier = studentEmail('earlier');
    // No record is seeded, so this sign-in leaves a credential and a secret but a null profile;
    // the later wait on the profile's e-mail cannot match it.
    await seedEmailAccount(backend, earlier);
    await dispatchUntil(
      store,
      loginUserWithEmailAndPasswordAction(earlier, PASSWORD, () => {}),
      (s) => s.user.firebaseCredential !== undefined,
    );
    const secretBefore = await backend.secureStore.read();

    // Mixed case on purpose: the record must hold the address in lower case.
    const typed = 'Ana.Garcia@Alumnos.Example.org';
    const state = await dispatchUntil(
      store,
      createUserAction(values(typed)),
      (s) => s.user.data?.email?.startsWith('ana.garcia') ?? false,
    );
    const uid = state.user.firebaseUser!.uid;
    expect(typesFrom(actions, 'CREATE_USER')).toEqual([
      'CREATE_USER',
      'SET_LOGIN_LOADING',
      'CREATE_USER_SUCCESS',
    ]);
    const record = {
      email: typed.toLowerCase(),
      name: 'Ana García',
      dni: '30111222',
      career: 'c1',
      modality: 'm1',
      location: 'l1',
      appSettings: { notifications: true, music: true, sounds: true },
    };
    expect(await userRecord(backend, uid)).toEqual(record);
    expect(state.user.data).toEqual({ id: uid, ...record });
    // Signing up drops the earlier credential from the store, while the check below shows that the
    // secret on the device stays as it was.
    expect(state.user).not.toHaveProperty('firebaseCredential');
    expect(state.user.firebaseUser?.displayName).toBe('Ana García');
    expect(await backend.secureStore.read()).toBe(secretBefore);
    const analytics = backend.outbox.analytics();
    // No personal data goes to analytics: no name, e-mail or national id.
    expect(Object.keys(analytics.userProperties).sort()).toEqual(
      [
        'auth_provider',
        'career',
        'created_at',
        'faculty',
        'last_session',
        'location',
        'modality',
        'operative_system',
      ].sort(),
    );
    expect(analytics.userProperties.auth_provider).toBe('password');
    // The form has no faculty, so the property is sent as null instead of being left out.
    expect(analytics.userProperties.faculty).toBeNull();
    // Only the last two events count, since the earlier sign-in has already logged a login of its
    // own.
    expect(analytics.events.slice(-2)).toEqual([
      { name: 'sign_up', params: { method: 'password' } },
      { name: 'login', params: { method: 'password' } },
    ]);
  });

  // The domain must match a listed one in full. A subdomain of it fails, and so does a listed
  // domain followed by a second at sign, where the address really ends in another domain.
  it.each([
    ['a domain outside the list', 'ana@gmail.com', authErrors.WRONG_EMAIL_DOMAIN],
    ['a list domain as a subdomain', 'ana@x.alumnos.example.org', authErrors.WRONG_EMAIL_DOMAIN],
    [
      'a domain after a second at sign',
      'ana@alumnos.example.org@gmail.com',
      authErrors.WRONG_EMAIL_DOMAIN,
    ],
    ['an e-mail already in use', studentEmail('taken'), authErrors.EMAIL_ALREADY_IN_USE],
  ])('refuses %s', async (_case, email, error) => {
    const { store, backend } = await startStore();
    // Seeded for each case, but it matters only for the last, whose address passes the domain
    // check and then meets the existing account.
    await seedEmailAccount(backend, studentEmail('taken'));
    const state = await dispatchUntil(store, createUserAction(values(email)), (s) =>
      Boolean(s.user.registerError),
    );
    expect(state.user.registerError).toBe(error);
    expect(state.user.loading).toBe(false);
    expect(state.user.firebaseUser).toBeUndefined();
  });

  it('refuses a weak password with its record', async () => {
    const { store } = await startStore();
    // The address is valid and unused, which leaves the short password as the only reason for
    // refusal.
    const state = await dispatchUntil(
      store,
      createUserAction({ ...values(studentEmail('ana')), password: '123' }),
      (s) => Boolean(s.user.registerError),
    );
    expect(state.user.registerError).toBe(authErrors.WEAK_PASSWORD);
  });

  it('takes a listed domain whatever its letter case and blanks', async () => {
    const { store } = await startStore();
    // Accepts either outcome, so a refusal ends the wait and shows up in the registerError check
    // instead of as a wait that never ends.
    const state = await dispatchUntil(
      store,
      createUserAction(values(' Ana@ALUMNOS.example.ORG')),
      (s) => Boolean(s.user.data || s.user.registerError),
    );
    expect(state.user.registerError).toBeNull();
    // The leading blank is gone and the letters are lowered, in the local part as well as the
    // domain.
    expect(state.user.data?.email).toBe('ana@alumnos.example.org');
  });

  it('takes any domain when the edition lists none', async () => {
    // An empty list lifts the restriction: the same address is refused under the default list in
    // the cases above.
    overrideFunctionalities({ strictLoginMode: [] });
    const { store } = await startStore();
    const state = await dispatchUntil(store, createUserAction(values('ana@gmail.com')), (s) =>
      Boolean(s.user.data),
    );
    expect(state.user.data?.email).toBe('ana@gmail.com');
  });
});
