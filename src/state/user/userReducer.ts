/*
 * Computes the next user state from an action, without changing the state it is given. Profile,
 * settings and questionnaire requests come in threes: the start raises a flag and clears the old
 * error, the success merges its payload into the profile, the failure stores the error, and both
 * endings lower the flag. Sign-in and sign-up replace the profile whole instead of merging. An
 * action without a case gives back the same object.
 */
import { CLEAR_REDUCERS } from '../clearReducers';
import type { AppAction, AppError } from '../types';

import { authActionTypes as T } from './authActions';
import type {
  AppSettings,
  QuestionnaireRecord,
  StoredCredential,
  StoredFirebaseUser,
  UserProfile,
  UserState,
} from './types';

/**
 * The optional fields are left out, so they start as missing keys. The store-wide reset hands out
 * this very object, so it must not be changed in place.
 */
export const userInitialState: UserState = {
  loading: false,
  loginError: null,
  registerError: null,
  socialLoginLoading: false,
  socialLoginError: null,
  updateProfileError: null,
  updateProfileLoading: false,
  updateAppSettingsLoading: false,
  updateAppSettingsError: null,
  ongoingQuestionnaireLoading: false,
  ongoingQuestionnaireError: null,
};

/** The profile with fields written over it; an absent profile becomes the fields alone. */
const withData = (state: UserState, fields: Partial<UserProfile>): UserState => ({
  ...state,
  data: { ...(state.data ?? {}), ...fields },
});

/** The state without one of its optional fields (an absent credential is no key at all). */
function without<K extends keyof UserState>(state: UserState, key: K): UserState {
  // The rest pattern copies every other field, so the given state keeps its key; when the key is
  // already missing, the result is a plain copy.
  const { [key]: _dropped, ...rest } = state;
  // The cast hides which key was taken out: with a required field, the result would no longer fit
  // UserState and the compiler would not say so.
  return rest as UserState;
}

// The credential of an e-mail sign-in names the e-mail that the next start signs in with.
function credentialAfterEmailChange(credential: StoredCredential | undefined, email: string) {
  // Only a credential with a `provider` key holds an e-mail to rewrite. One such as { providerId:
  // 'google.com' } comes back as it is, and so does undefined.
  return credential && 'provider' in credential ? { ...credential, email } : credential;
}

export function userReducer(state: UserState = userInitialState, action: AppAction): UserState {
  // The casts below check nothing at run time, so a change to an action's payload has to be made
  // in its case here too.
  const payload = action.payload;
  switch (action.type) {
    case T.SET_LOGIN_LOADING:
    case T.CREATE_USER_ERROR:
    case T.USER_AUTH_ERROR:
      // The payload is itself a piece of the state, so whoever builds the action decides which
      // fields change.
      return { ...state, ...(payload as Partial<UserState>) };
    case T.CREATE_USER_SUCCESS: {
      const { data, firebaseUser } = payload as {
        data: UserProfile;
        firebaseUser: StoredFirebaseUser;
      };
      // Any credential left from an earlier sign-in belongs to another account, so it must not
      // stay beside the new user.
      return {
        ...without(state, 'firebaseCredential'),
        data,
        firebaseUser,
        loading: false,
        registerError: null,
      };
    }
    case T.USER_AUTH_SUCCESS: {
      const { data, firebaseUser, firebaseCredential } = payload as {
        data: UserProfile | null;
        firebaseUser: StoredFirebaseUser;
        firebaseCredential: StoredCredential;
      };
      // Ends a social sign-in as well as one by e-mail, hence both flags and all three errors. A
      // null profile is stored as null.
      return {
        ...state,
        data,
        firebaseUser,
        firebaseCredential,
        loading: false,
        socialLoginLoading: false,
        loginError: null,
        registerError: null,
        socialLoginError: null,
      };
    }
    case T.CLEAR_ERRORS:
      return {
        ...state,
        loading: false,
        loginError: null,
        registerError: null,
        socialLoginError: null,
        updateProfileError: null,
        updateAppSettingsError: null,
        updateEmailError: null,
      };
    case T.AUTH_USER_WITH_FACEBOOK:
    case T.AUTH_USER_WITH_GOOGLE:
    case T.AUTH_USER_WITH_APPLE:
      return { ...state, socialLoginLoading: true };
    case T.SOCIAL_LOGIN_ERROR:
      return { ...state, socialLoginLoading: false, socialLoginError: payload as AppError };
    case T.UPDATE_USER_PROFILE:
      return { ...state, updateProfileLoading: true, updateProfileError: null };
    case T.UPDATE_USER_PROFILE_SUCCESS:
      // The merge comes first because it spreads the old state, whose raised flag would otherwise
      // win over the false below. With { id: 'u1', name: 'Ana' } stored, a payload of { name:
      // 'Bea' } gives { id: 'u1', name: 'Bea' }.
      return {
        ...withData(state, payload as Partial<UserProfile>),
        updateProfileLoading: false,
        updateProfileError: null,
      };
    case T.UPDATE_USER_PROFILE_ERROR:
      return { ...state, updateProfileLoading: false, updateProfileError: payload as AppError };
    case T.UPDATE_APP_SETTINGS:
      return { ...state, updateAppSettingsLoading: true, updateAppSettingsError: null };
    case T.UPDATE_APP_SETTINGS_SUCCESS:
      // The merge is one level deep: the settings are replaced as a whole, so the payload must
      // carry every setting.
      return {
        ...withData(state, { appSettings: payload as AppSettings }),
        updateAppSettingsLoading: false,
        updateAppSettingsError: null,
      };
    case T.UPDATE_APP_SETTINGS_ERROR:
      return {
        ...state,
        updateAppSettingsLoading: false,
        updateAppSettingsError: payload as AppError,
      };
    case T.UPDATE_EMAIL_SUCCESS: {
      const email = payload as string;
      const next = withData(state, { email });
      const firebaseCredential = credentialAfterEmailChange(state.firebaseCredential, email);
      // `next` already holds the old credential from the state; the new one is written over it
      // only if there is one, so no key with undefined appears.
      return firebaseCredential ? { ...next, firebaseCredential } : next;
    }
    case T.GET_ONGOING_QUESTIONNAIRE:
    case T.SET_ONGOING_QUESTIONNAIRE:
      return { ...state, ongoingQuestionnaireLoading: true, ongoingQuestionnaireError: null };
    case T.GET_ONGOING_QUESTIONNAIRE_SUCCESS:
    case T.SET_ONGOING_QUESTIONNAIRE_SUCCESS:
      // An undefined payload becomes null too, so the profile says "none under way" by a present
      // key.
      return {
        ...withData(state, {
          ongoingQuestionnaire: (payload as QuestionnaireRecord | null | undefined) ?? null,
        }),
        ongoingQuestionnaireLoading: false,
        ongoingQuestionnaireError: null,
      };
    case T.GET_ONGOING_QUESTIONNAIRE_ERROR:
    case T.SET_ONGOING_QUESTIONNAIRE_ERROR:
      return {
        ...state,
        ongoingQuestionnaireLoading: false,
        ongoingQuestionnaireError: payload as AppError,
      };
    case T.REFRESH_USER_SESSION: {
      const { firebaseCredential } = payload as { firebaseCredential?: StoredCredential };
      return firebaseCredential
        ? { ...state, firebaseCredential }
        : without(state, 'firebaseCredential');
    }
    case T.REFRESH_USER_SESSION_SUCCESS:
      return { ...state, expiredSession: null };
    case T.REFRESH_USER_SESSION_ERROR:
      return { ...state, expiredSession: true };
    case T.USER_LOGOUT:
      // The logout's success has no case here: the flag goes with CLEAR_REDUCERS, or with the
      // error action.
      return { ...state, signingOut: true };
    case T.USER_LOGOUT_ERROR:
      return without(state, 'signingOut');
    case CLEAR_REDUCERS:
      return userInitialState;
    default:
      return state;
  }
}
