import type { SocialProviderId } from '@/data/signIn/types';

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
  ongoingQuestionnaire?: QuestionnaireRecord | null;
}

/** The fields of the profile form, the only ones a profile update writes. */
export type ProfileFields = Pick<
  UserProfile,
  'name' | 'dni' | 'career' | 'modality' | 'location' | 'faculty'
>;

/** The sign-up form's values; the password goes to the auth service only. */
export interface SignUpValues extends ProfileFields {
  email: string;
  password: string;
}

/** A questionnaire record as the Realtime Database keeps it, with the app's `id`, type and state. */
export type QuestionnaireRecord = Record<string, unknown> & { id?: string };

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

/** What a sign-in gives the store: the profile, the auth user and the credential to replay. */
export type SignInResult = [UserProfile | null, StoredFirebaseUser, StoredCredential];

/** What a sign-up gives the store: the new profile and the auth user; no credential. */
export type SignUpResult = [UserProfile, StoredFirebaseUser];
