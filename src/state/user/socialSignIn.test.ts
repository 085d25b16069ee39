/*
 * Drives the Facebook, Google and Apple sign-ins through the store against demo providers and an
 * in-memory backend. A test first chooses the people and any replaced provider calls, then starts
 * the store, dispatches a login and waits for the state or the callback to show the outcome. It
 * then compares the slice with what reached the database, the secure store and analytics. The
 * providers differ in their domain rule: Facebook takes any e-mail, Google follows the edition's
 * list, and Apple follows Remote Config's list unless the edition says otherwise. The chosen
 * providers and edition overrides are shared by the whole module and reset after each test.
 */
import { statusCodes } from '@react-native-google-signin/google-signin';

import { backendError } from '@/data/backend/ports';
import { appErrors, authErrors, type AppError } from '@/data/errors';
import {
  createDemoSignIn,
  demoAccounts,
  type DemoAccount,
  type DemoSignInOptions,
  type SignInFacilities,
} from '@/data/signIn';
import { codedError } from '@/data/signIn/codedError';
import { readSecret } from '@/data/user';

import { overrideFunctionalities } from './__tests__/editionOverrides';
import {
  dispatchUntil,
  seedEmailAccount,
  signInCallback,
  startStore as startKitStore,
  studentEmail,
  typesFrom,
  userRecord,
} from './__tests__/signInKit';

import {
  loginUserWithAppleAction,
  loginUserWithFacebookAction,
  loginUserWithGoogleAction,
} from '.';

// Jest lifts this call above the imports, so the factory loads its helper with `require` when it
// runs instead of using an imported name.
jest.mock('@/configs/appConfig', () =>
  require('./__tests__/editionOverrides').mockAppConfigModule(),
);

// The providers that the next store signs in with; the backend's demo ones when none.
let providers: SignInFacilities | undefined;

// Both values outlive a test, so one that lists no domain or replaces a provider would otherwise
// change the outcome of the next.
afterEach(() => {
  overrideFunctionalities({});
  providers = undefined;
});

/**
 * Reads `providers` at the moment of the call, so `useProviders` has to run first; calling it
 * after the store has started has no effect on that store.
 */
const startStore = (seed?: Parameters<typeof startKitStore>[0]) =>
  startKitStore(seed, { signIn: providers });

/** Demo providers with these people, and any facility calls replaced. */
function useProviders(
  accounts: DemoSignInOptions['accounts'] = {},
  replace: (demo: SignInFacilities) => Partial<SignInFacilities> = () => ({}),
): SignInFacilities {
  const demo = createDemoSignIn({ accounts });
  // The merge is shallow: a replaced `google` or `facebook` takes the place of the whole facility.
  // Callers that change one call therefore spread the demo's own facility into theirs, for which
  // `replace` is handed `demo`.
  const facilities = { ...demo, ...replace(demo) };
  providers = facilities;
  return facilities;
}

/**
 * `extra` is spread last, so a name given there wins over the default one.
 */
const person = (sub: string, email: string | null, extra: Partial<DemoAccount> = {}) => ({
  sub,
  email,
  name: 'Ana García',
  ...extra,
});

/**
 * Returns a function, so the rejected promise comes into being when the provider is called and not
 * while the test table is built, where nothing would handle it yet.
 */
const failing = (code: string | number) => () => Promise.reject(codedError(code));

/**
 * Ends the wait on success and on failure alike, for tables whose rows expect different outcomes.
 */
const socialSettled = (state: { user: { firebaseUser?: unknown; socialLoginError: unknown } }) =>
  Boolean(state.user.firebaseUser || state.user.socialLoginError);

describe('Facebook sign-in', () => {
  it("writes a first user's record, stores the user and calls back", async () => {
    useProviders({
      'facebook.com': person('fb-1', studentEmail('ana'), { picture: 'https://pics/ana.jpg' }),
    });
    const { store, backend, actions } = await startStore();
    const { callback, called } = signInCallback(store);
    store.dispatch(loginUserWithFacebookAction(callback));
    const state = await called;

    const uid = state.user.firebaseUser!.uid;
    const record = {
      email: studentEmail('ana'),
      name: 'Ana García',
      picture: 'https://pics/ana.jpg',
      appSettings: { notifications: true, music: true, sounds: true },
    };
    expect(typesFrom(actions, 'AUTH_USER_WITH_FACEBOOK')).toEqual([
      'AUTH_USER_WITH_FACEBOOK',
      'USER_AUTH_SUCCESS',
    ]);
    expect(await userRecord(backend, uid)).toEqual(record);
    // No dni, career or the like yet: the login routes to the extra-data form.
    expect(state.user.data).toEqual({ id: uid, ...record });
    expect(state.user.firebaseCredential).toEqual({ providerId: 'facebook.com' });
    expect(state.user.socialLoginLoading).toBe(false);
    // The token itself goes to the secure store, while the credential in the slice holds just the
    // provider's id.
    expect(await readSecret(backend)).toEqual({
      kind: 'facebook.com',
      accessToken: expect.stringContaining('fb-1'),
    });
    // A first sign-in logs two events, and both carry the provider as their method.
    expect(backend.outbox.analytics().events.map((event) => event.params.method)).toEqual([
      'facebook.com',
      'facebook.com',
    ]);
  });

  // The same gmail.com address is refused for Google further down under the default edition, so
  // this fixes the difference between the two.
  it('accepts any e-mail domain, whatever the edition lists', async () => {
    useProviders({ 'facebook.com': person('fb-2', 'ana@gmail.com') });
    const { store } = await startStore();
    const state = await dispatchUntil(
      store,
      loginUserWithFacebookAction(() => {}),
      (s) => Boolean(s.user.data),
    );
    expect(state.user.data?.email).toBe('ana@gmail.com');
  });

  it.each([
    [
      'a cancel',
      (): Partial<SignInFacilities['facebook']> => ({
        logIn: async () => ({ isCancelled: true }),
      }),
      authErrors.FACEBOOK_LOGIN_CANCELLED,
    ],
    [
      'no access token',
      (): Partial<SignInFacilities['facebook']> => ({ currentAccessToken: async () => null }),
      authErrors.UNKNOWN_ERROR,
    ],
  ])('reports %s', async (_case, replaced, error) => {
    // Spreads the demo's Facebook calls first, so the row swaps one step and the rest of the
    // sign-in runs as usual.
    useProviders({}, (demo) => ({ facebook: { ...demo.facebook, ...replaced() } }));
    const { store, backend } = await startStore();
    const callback = jest.fn();
    const state = await dispatchUntil(store, loginUserWithFacebookAction(callback), (s) =>
      Boolean(s.user.socialLoginError),
    );
    expect(state.user.socialLoginError).toBe(error);
    expect(state.user.socialLoginLoading).toBe(false);
    // The callback belongs to success alone; on an error the slice carries the outcome.
    expect(callback).not.toHaveBeenCalled();
    expect(backend.auth.currentUser()).toBeNull();
  });
});

describe('Google sign-in', () => {
  it("keeps a returning user's record and takes name, picture and e-mail from Google", async () => {
    useProviders({
      'google.com': person('g-1', studentEmail('ana'), {
        name: 'Ana G. García',
        picture: 'https://lh3.example/a/photo=s96-c',
      }),
    });
    const { store, backend } = await startStore();
    // A first sign-in makes the account; the student then completes the profile.
    const first = await dispatchUntil(
      store,
      loginUserWithGoogleAction(() => {}),
      (s) => Boolean(s.user.data),
    );
    const uid = first.user.firebaseUser!.uid;
    // Differs from what Google sends in name and picture, and adds a dni and a career, so the
    // checks below can tell which source each field came from.
    const completed = {
      email: studentEmail('ana'),
      name: 'Ana García',
      picture: 'https://old/picture',
      dni: '30111222',
      career: 'c1',
      appSettings: { notifications: false, music: true, sounds: true },
    };
    await backend.rtdb.set(`/users/${uid}`, completed);
    await backend.auth.signOut();

    // The backend's sign-out leaves the first sign-in's data in the slice, so waiting for `data`
    // alone could end too early. The dni exists just in the completed record and marks the second
    // sign-in.
    const state = await dispatchUntil(
      store,
      loginUserWithGoogleAction(() => {}),
      (s) => Boolean(s.user.data?.dni),
    );
    // Google's newer name and picture reach the slice but are not written back to the database.
    expect(await userRecord(backend, uid)).toEqual(completed);
    // The stored record is the base and Google's values go over it: "Ana García" becomes "Ana G.
    // García". The picture loses its size suffix, so "photo=s96-c" ends as "photo", while dni,
    // career and settings stay.
    expect(state.user.data).toEqual({
      ...completed,
      id: uid,
      name: 'Ana G. García',
      picture: 'https://lh3.example/a/photo',
    });
    expect(state.user.firebaseCredential).toEqual({ providerId: 'google.com' });
    // Takes the last event alone, because the first sign-in has logged its own before it.
    expect(backend.outbox.analytics().events.slice(-1)).toEqual([
      { name: 'login', params: { method: 'google.com' } },
    ]);
  });

  it('signs a refused account out of Google and revokes it before reporting the domain', async () => {
    const facilities = useProviders({ 'google.com': person('g-2', 'ana@gmail.com') });
    const calls: string[] = [];
    // Replacing calls after `useProviders` works because it returns the very object the next store
    // is started with. `void` drops the number that `push` returns, so the call resolves to
    // nothing.
    facilities.google.signOut = jest.fn(async () => void calls.push('signOut'));
    facilities.google.revokeAccess = jest.fn(async () => void calls.push('revokeAccess'));
    const { store, backend, actions } = await startStore();
    const state = await dispatchUntil(
      store,
      loginUserWithGoogleAction(() => {}),
      (s) => Boolean(s.user.socialLoginError),
    );
    expect(calls).toEqual(['signOut', 'revokeAccess']);
    expect(state.user.socialLoginError).toBe(authErrors.WRONG_EMAIL_DOMAIN);
    // The domain is checked before the account reaches the backend's user state or the secure
    // store, so a refusal leaves no success action, no session and no secret.
    expect(actions.map((action) => action.type)).not.toContain('USER_AUTH_SUCCESS');
    expect(backend.auth.currentUser()).toBeNull();
    expect(await readSecret(backend)).toBeNull();
  });

  it('refuses an account without an e-mail while the edition lists domains', async () => {
    useProviders({ 'google.com': person('g-3', null) });
    const { store } = await startStore();
    const state = await dispatchUntil(
      store,
      loginUserWithGoogleAction(() => {}),
      (s) => Boolean(s.user.socialLoginError),
    );
    expect(state.user.socialLoginError).toBe(authErrors.WRONG_EMAIL_DOMAIN);
  });

  it('accepts any account when the edition lists no domain', async () => {
    // An empty list switches the check off; it does not refuse everyone.
    overrideFunctionalities({ strictLoginMode: [] });
    useProviders({ 'google.com': person('g-4', 'ana@gmail.com') });
    const { store } = await startStore();
    const state = await dispatchUntil(
      store,
      loginUserWithGoogleAction(() => {}),
      (s) => Boolean(s.user.data),
    );
    expect(state.user.data?.email).toBe('ana@gmail.com');
  });

  // The rows fail at successive points: before the sign-in, during it, and after an answer that
  // has no ID token. Google's own status codes map to separate errors, while a null token ends in
  // the general one.
  it.each([
    [
      'missing Play services',
      { checkPlayServices: failing(statusCodes.PLAY_SERVICES_NOT_AVAILABLE) },
      authErrors.GOOGLE_LOGIN_PLAY_SERVICES_NOT_AVAILABLE,
    ],
    [
      'a cancel',
      { signIn: failing(statusCodes.SIGN_IN_CANCELLED) },
      authErrors.GOOGLE_LOGIN_CANCELLED,
    ],
    [
      'a sign-in already running',
      { signIn: failing(statusCodes.IN_PROGRESS) },
      authErrors.GOOGLE_LOGIN_IN_PROGRESS,
    ],
    [
      'no ID token',
      { signIn: async () => ({ email: studentEmail('ana'), idToken: null }) },
      authErrors.UNKNOWN_ERROR,
    ],
  ])('reports %s', async (_case, replaced: Partial<SignInFacilities['google']>, error) => {
    useProviders({}, (demo) => ({ google: { ...demo.google, ...replaced } }));
    const { store } = await startStore();
    const state = await dispatchUntil(
      store,
      loginUserWithGoogleAction(() => {}),
      (s) => Boolean(s.user.socialLoginError),
    );
    expect(state.user.socialLoginError).toBe(error);
  });

  it('reports an e-mail that signs in another way', async () => {
    useProviders();
    const { store, backend } = await startStore();
    // Registers the demo Google person's address with a password first, so Google's sign-in meets
    // an account that already exists under another method.
    await seedEmailAccount(backend, demoAccounts()['google.com'].email!);
    const state = await dispatchUntil(
      store,
      loginUserWithGoogleAction(() => {}),
      (s) => Boolean(s.user.socialLoginError),
    );
    expect(state.user.socialLoginError).toBe(authErrors.ACCOUNT_EXISTS_WITH_DIFERENT_CREDENTIALS);
  });
});

describe('Apple sign-in', () => {
  // The list is one string, with commas between domains, as Remote Config delivers it.
  const remote = (domains: string) => ({ remoteConfig: { STRICT_LOGIN_MODE: domains } });

  it("checks the verified e-mail, also when Apple no longer sends it, on Remote Config's list", async () => {
    // The edition lists the demo's domains; Remote Config's list replaces it for Apple.
    useProviders({ 'apple.com': person('a-1', 'sol@campus.example.net', { name: 'Sol Romero' }) });
    const { store, backend } = await startStore(remote('campus.example.net'));
    const first = await dispatchUntil(
      store,
      loginUserWithAppleAction(() => {}),
      (s) => Boolean(s.user.data),
    );
    const uid = first.user.firebaseUser!.uid;
    expect(await userRecord(backend, uid)).toEqual({
      email: 'sol@campus.example.net',
      name: 'Sol Romero',
      appSettings: { notifications: true, music: true, sounds: true },
    });
    expect(first.user.firebaseCredential).toEqual({ providerId: 'apple.com' });
    // Apple's secret keeps the nonce next to the token, although the silent sign-in does not
    // replay it.
    expect(await readSecret(backend)).toEqual({
      kind: 'apple.com',
      identityToken: expect.any(String),
      nonce: expect.any(String),
    });

    // The second time Apple sends neither e-mail nor name, and Remote Config activates nothing.
    await backend.auth.signOut();
    // Waits for the callback and not for the state, since the slice still holds the first
    // sign-in's data and a condition on it would be met at once.
    const { callback, called } = signInCallback(store);
    store.dispatch(loginUserWithAppleAction(callback));
    const second = await called;
    expect(second.user.socialLoginError).toBeNull();
    // With no name or e-mail from Apple, the same data can still appear because the record from
    // the first sign-in supplies it.
    expect(second.user.data).toEqual(first.user.data);
  });

  it('signs a refused account out again and writes nothing', async () => {
    useProviders({ 'apple.com': person('a-2', 'sol@gmail.com') });
    const { store, backend } = await startStore(remote('campus.example.net'));
    // Puts an earlier secret in place, so the test can tell "left alone" from "removed": a refused
    // account must neither overwrite nor clear it.
    await backend.secureStore.write('{"kind":"google.com","idToken":"earlier"}');
    const state = await dispatchUntil(
      store,
      loginUserWithAppleAction(() => {}),
      (s) => Boolean(s.user.socialLoginError),
    );
    expect(state.user.socialLoginError).toBe(authErrors.WRONG_EMAIL_DOMAIN);
    expect(backend.auth.currentUser()).toBeNull();
    expect((await backend.rtdb.get('/users')).exists).toBe(false);
    expect(await backend.secureStore.read()).toBe('{"kind":"google.com","idToken":"earlier"}');
    expect(backend.outbox.analytics().events).toEqual([]);
  });

  it.each([
    ['an empty Remote Config list checks no domain', remote(''), {}, 'sol@gmail.com', null],
    [
      "the edition's list, where it does not defer to Remote Config",
      remote('gmail.com'),
      { avoidAppleLogin: false },
      'sol@gmail.com',
      authErrors.WRONG_EMAIL_DOMAIN,
    ],
    [
      'a Remote Config list with blanks and capitals',
      remote('other.example, Campus.Example.NET'),
      {},
      'sol@campus.example.net',
      null,
    ],
    [
      'a list in force against an account without e-mail',
      remote('campus.example.net'),
      {},
      null,
      authErrors.WRONG_EMAIL_DOMAIN,
    ],
  ])('takes %s', async (_case, seed, functionalities, email, error: AppError | null) => {
    overrideFunctionalities(functionalities);
    useProviders({ 'apple.com': person('a-3', email) });
    const { store } = await startStore(seed);
    const state = await dispatchUntil(
      store,
      loginUserWithAppleAction(() => {}),
      socialSettled,
    );
    expect(state.user.socialLoginError).toBe(error);
    // Checks the other half of the outcome: a user is in the slice exactly when no error is
    // expected.
    expect(Boolean(state.user.firebaseUser)).toBe(error === null);
  });

  it('reports a failed Remote Config fetch as its own failure, before any sign-in', async () => {
    useProviders();
    const { store, backend } = await startStore(remote('campus.example.net'));
    // The list has to be known before an account can be judged, so a failed fetch stops the login
    // before the service is asked for anything.
    backend.remoteConfig.fetchAndActivate = () =>
      Promise.reject(backendError('remote-config/fetch-throttle'));
    const signIn = jest.spyOn(backend.auth, 'signInWithCredential');
    const state = await dispatchUntil(
      store,
      loginUserWithAppleAction(() => {}),
      (s) => Boolean(s.user.socialLoginError),
    );
    expect(state.user.socialLoginError).toBe(appErrors.UNKNOWN_ERROR);
    expect(signIn).not.toHaveBeenCalled();
  });

  // The expected errors come from two sets: no answer and no identity token give the app's unknown
  // error, while an absent nonce gives the authentication one.
  it.each([
    ['a cancel', failing('1001'), authErrors.APPLE_LOGIN_CANCELLED],
    ['no answer', async () => null, appErrors.UNKNOWN_ERROR],
    [
      'no identity token',
      async () => ({ identityToken: null, nonce: 'n', email: null, fullName: null }),
      appErrors.UNKNOWN_ERROR,
    ],
    [
      'no nonce',
      async () => ({ identityToken: 'token', nonce: null, email: null, fullName: null }),
      authErrors.UNKNOWN_ERROR,
    ],
  ])('reports %s', async (_case, signIn: SignInFacilities['apple']['signIn'], error) => {
    // Replaces the whole Apple facility, which needs nothing but `signIn` here. The empty Remote
    // Config list below keeps the domain check from ending a row early.
    useProviders({}, () => ({ apple: { signIn } }));
    const { store } = await startStore(remote(''));
    const state = await dispatchUntil(
      store,
      loginUserWithAppleAction(() => {}),
      (s) => Boolean(s.user.socialLoginError),
    );
    expect(state.user.socialLoginError).toBe(error);
  });
});

it("runs two providers' sign-ins side by side; the slice keeps the last one put", async () => {
  useProviders();
  const { store, actions } = await startStore();
  const google = signInCallback(store);
  const facebook = signInCallback(store);
  store.dispatch(loginUserWithGoogleAction(google.callback));
  store.dispatch(loginUserWithFacebookAction(facebook.callback));
  // Both callbacks must have come before the actions are counted, so neither login cancels the
  // other.
  await Promise.all([google.called, facebook.called]);
  const successes = actions.filter((action) => action.type === 'USER_AUTH_SUCCESS');
  expect(successes).toHaveLength(2);
  // Which provider finishes first is left open: the expected credential is taken from the second
  // success action, not from the order of the dispatches.
  const last = successes[1].payload as { firebaseCredential: unknown };
  expect(store.getState().user.firebaseCredential).toEqual(last.firebaseCredential);
});

it.each([
  ['Google', loginUserWithGoogleAction],
  ['Facebook', loginUserWithFacebookAction],
  ['Apple', loginUserWithAppleAction],
])("signs the demo's %s account in on the demo's own data and domains", async (_name, login) => {
  const { createDemoSeed } =
    require('@/data/backend/memory/seed') as typeof import('@/data/backend/memory/seed');
  const { TEST_EDITION } =
    require('@/data/backend/memory/__tests__/demoEdition') as typeof import('@/data/backend/memory/__tests__/demoEdition');
  // The seed is built for the same edition whose domains the login checks, so the demo accounts
  // have to satisfy those rules without any override.
  const { store } = await startStore(createDemoSeed(new Date(), TEST_EDITION));
  const state = await dispatchUntil(
    store,
    login(() => {}),
    socialSettled,
  );
  expect(state.user.socialLoginError).toBeNull();
  // The escaped dots and the closing `$` demand that exact domain at the end of the address.
  expect(state.user.data?.email).toMatch(/@alumnos\.example\.org$/);
});
