/*
 * Checks the user reducer by folding actions over a state and comparing the result. Most cases
 * start from one shared signed-in state, which stays usable because the reducer returns new
 * objects instead of changing the one it is given. They cover writes to a missing profile, what
 * happens to the credential when the account changes, and the actions after which the very same
 * object must come back.
 */
import { appErrors } from '@/data/errors';

import { CLEAR_REDUCERS } from '../clearReducers';

import {
  authActionTypes,
  clearErrorsAction,
  createUserSuccessAction,
  getOngoingQuestionnaireSuccessAction,
  refreshUserSessionAction,
  setOngoingQuestionnaireSuccessAction,
  updateAppSettingSuccessAction,
  updateEmailSuccessAction,
  updateUserProfileSuccessAction,
  userAuthSuccessAction,
  userInitialState,
  userReducer,
  type UserState,
} from '.';

const firebaseUser = {
  uid: 'u1',
  email: 'ana@uni.edu',
  displayName: 'Ana',
  photoURL: null,
  providerData: [{ providerId: 'password' }],
};
const settings = { notifications: false, music: true, sounds: true };
const questionnaire = { id: 'q1', name: '2' };

/**
 * Each action gets the state that the one before it returned. Array.reduce also passes an index
 * and the array, which userReducer ignores, having two parameters.
 */
const reduce = (state: UserState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(userReducer, state);

it('names every action type after itself', () => {
  // Keys are unique, so a value equal to its key also rules out two names sharing one type, which
  // would make the reducer run the wrong case.
  for (const [name, type] of Object.entries(authActionTypes)) expect(type).toBe(name);
});

describe.each([
  ['absent', undefined],
  ['null', null],
])('a success on a profile that is %s', (_case, data) => {
  const start: UserState = { ...userInitialState, data };

  it.each([
    [updateUserProfileSuccessAction({ name: 'Ana' }), { name: 'Ana' }],
    [updateAppSettingSuccessAction(settings), { appSettings: settings }],
    [updateEmailSuccessAction('ana@uni.edu'), { email: 'ana@uni.edu' }],
    [getOngoingQuestionnaireSuccessAction(questionnaire), { ongoingQuestionnaire: questionnaire }],
    [setOngoingQuestionnaireSuccessAction(null), { ongoingQuestionnaire: null }],
  ])('%j gives a profile of only the fields written', (action, profile) => {
    // toEqual ignores keys that hold undefined but not those that hold null, so the last row does
    // prove that the null is written.
    expect(reduce(start, action).data).toEqual(profile);
  });
});

describe('the user slice', () => {
  // Built while the tests are being collected, before the first of them runs.
  const signedIn = reduce(
    userInitialState,
    userAuthSuccessAction({ id: 'u1', name: 'Ana' }, firebaseUser, {
      provider: 'password',
      email: 'ana@uni.edu',
    }),
  );

  it('holds no credential after a sign-up that follows a sign-in', () => {
    const state = reduce(signedIn, createUserSuccessAction({ id: 'u2' }, firebaseUser));
    // A key holding undefined would still count as a property here, so the key itself has to be
    // gone.
    expect(state).not.toHaveProperty('firebaseCredential');
    // The new profile replaces the old one: a merge would have kept the name Ana from u1.
    expect(state.data).toEqual({ id: 'u2' });
  });

  it('clears the errors but leaves the loading flags of running requests', () => {
    const busy: UserState = {
      ...signedIn,
      loading: true,
      socialLoginLoading: true,
      updateProfileLoading: true,
      updateAppSettingsLoading: true,
      ongoingQuestionnaireLoading: true,
      loginError: appErrors.UNKNOWN_ERROR,
      registerError: appErrors.UNKNOWN_ERROR,
      socialLoginError: appErrors.UNKNOWN_ERROR,
      updateProfileError: appErrors.UNKNOWN_ERROR,
      updateAppSettingsError: appErrors.UNKNOWN_ERROR,
      ongoingQuestionnaireError: appErrors.UNKNOWN_ERROR,
    };
    // Of the five loading flags only `loading` falls to false. updateEmailError has to be listed,
    // since the action adds that key with null and the busy state had none.
    expect(reduce(busy, clearErrorsAction())).toEqual({
      ...busy,
      loading: false,
      loginError: null,
      registerError: null,
      socialLoginError: null,
      updateProfileError: null,
      updateAppSettingsError: null,
      updateEmailError: null,
    });
  });

  it('keeps the key of an ended ongoing questionnaire, with null', () => {
    const state = reduce(
      signedIn,
      getOngoingQuestionnaireSuccessAction(questionnaire),
      getOngoingQuestionnaireSuccessAction(null),
    );
    expect(state.data).toEqual({ id: 'u1', name: 'Ana', ongoingQuestionnaire: null });
  });

  it('takes the credential of a session refresh, an absent one too', () => {
    expect(reduce(signedIn, refreshUserSessionAction(undefined))).not.toHaveProperty(
      'firebaseCredential',
    );
    expect(
      reduce(signedIn, refreshUserSessionAction({ providerId: 'google.com' })).firebaseCredential,
    ).toEqual({ providerId: 'google.com' });
  });

  it("moves an e-mail sign-in's credential to the new e-mail, and no other kind", () => {
    expect(reduce(signedIn, updateEmailSuccessAction('ana.g@uni.edu')).firebaseCredential).toEqual({
      provider: 'password',
      email: 'ana.g@uni.edu',
    });
    // This credential has no `provider` key, which is what the reducer looks for before it writes
    // the e-mail.
    const google = { ...signedIn, firebaseCredential: { providerId: 'google.com' as const } };
    expect(reduce(google, updateEmailSuccessAction('x@uni.edu')).firebaseCredential).toEqual({
      providerId: 'google.com',
    });
  });

  it.each([
    ['another slice', 'GET_CAREERS_SUCCESS'],
    ['a declared-only type', authActionTypes.UPDATE_PASSWORD],
    ['a declared-only type', authActionTypes.USER_LOGOUT_SUCCESS],
  ])('leaves itself as it is on an action of %s', (_case, type) => {
    // toBe compares identity: an equal copy would fail, and would make subscribers see a change
    // where there is none.
    expect(reduce(signedIn, { type })).toBe(signedIn);
  });

  it('returns to its first state on the store-wide reset', () => {
    expect(reduce(signedIn, { type: CLEAR_REDUCERS })).toBe(userInitialState);
  });
});
