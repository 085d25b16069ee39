import type { SocialProviderId } from '@/data/backend/ports';

import type { AppError } from '../types';

export interface AppSettings {
  notifications: boolean;
  music: boolean;
  sounds: boolean;
}

/** The profile of the signed-in student, as the store holds it. */
export interface UserProfile {
  id?: string;
  email?: string;
  name?: string;
  picture?: string;
  dni?: string;
  career?: string;
  modality?: string;
  location?: string;
  faculty?: string;
  appSettings?: AppSettings;
  ongoingQuestionnaire?: Record<string, unknown> | null;
}

/** The auth service's user as stored on the device: a plain copy, never with tokens. */
export interface StoredFirebaseUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  providerData: { providerId: string }[];
}

/** What a silent re-sign-in replays; the secret part lives in the secure store. */
export type StoredCredential =
  { providerId: SocialProviderId } | { provider: 'password'; email: string };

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
  expiredSession?: boolean | null;
  updateEmailError?: null;
}
