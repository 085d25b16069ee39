/*
 * Declares the shape of the user slice: the stored account, credential and profile, with the
 * loading flags and errors of the requests around them. It also passes on the stored-data types. A
 * null error means none is recorded.
 */
import type {
  AppSettings,
  ProfileFields,
  QuestionnaireRecord,
  SignUpValues,
  StoredCredential,
  StoredFirebaseUser,
  UserProfile,
} from '@/data/user/types';

import type { AppError } from '../types';

export type {
  AppSettings,
  ProfileFields,
  QuestionnaireRecord,
  SignUpValues,
  StoredCredential,
  StoredFirebaseUser,
  UserProfile,
};

export interface UserState {
  firebaseUser?: StoredFirebaseUser;
  firebaseCredential?: StoredCredential;
  data?: UserProfile | null;
  loading: boolean;
  loginError: AppError | null;
  registerError: AppError | null;
  socialLoginLoading: boolean;
  socialLoginError: AppError | null;
  updateProfileError: AppError | null;
  updateProfileLoading: boolean;
  updateAppSettingsLoading: boolean;
  updateAppSettingsError: AppError | null;
  ongoingQuestionnaireLoading: boolean;
  ongoingQuestionnaireError: AppError | null;
  /**
   * True after a failed session refresh, null after a successful one; the first state has no such
   * key.
   */
  expiredSession?: boolean | null;
  /** Set from the logout's confirmation until the sign-out ends or fails. */
  signingOut?: boolean;
  updateEmailError?: null;
}
