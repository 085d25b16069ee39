import { getBackend, type AuthUser, type Backend } from '@/data/backend';
import { databaseConstants } from '@/data/databaseConstants';
import { UNKNOWN_ERROR } from '@/data/errors';
import { assertSafeId } from '@/data/ids';

import type { AppSettings, StoredFirebaseUser, UserProfile } from './types';

/** A new user, and a record without settings, get every setting on. */
export const DEFAULT_APP_SETTINGS: Readonly<AppSettings> = Object.freeze({
  notifications: true,
  music: true,
  sounds: true,
});

/** The record's fields that a sign-in takes into the profile; any other stays behind. */
const PROFILE_FIELDS = [
  'email',
  'name',
  'picture',
  'dni',
  'career',
  'modality',
  'faculty',
  'location',
] as const;

export type UserRecord = Record<string, unknown>;

/** The path of a user's record; the id must be one step of the path. */
export function userRecordPath(uid: string): string {
  assertSafeId(uid, 'user id');
  return `${databaseConstants.USERS}${uid}`;
}

/** The user's record under "/users/", or null when there is none. */
export async function readUserRecord(
  uid: string,
  backend: Backend = getBackend(),
): Promise<UserRecord | null> {
  const snapshot = await backend.rtdb.get<UserRecord>(userRecordPath(uid));
  return snapshot.exists && snapshot.value !== null ? snapshot.value : null;
}

function isAppSettings(value: unknown): value is AppSettings {
  const settings = value as Partial<AppSettings> | null;
  return (
    typeof settings === 'object' &&
    settings !== null &&
    ['notifications', 'music', 'sounds'].every(
      (key) => typeof settings[key as keyof AppSettings] === 'boolean',
    )
  );
}

/** The record's settings, or all on when it holds none. */
export function appSettingsOf(record: UserRecord | null): AppSettings {
  return isAppSettings(record?.appSettings) ? record.appSettings : { ...DEFAULT_APP_SETTINGS };
}

/** The profile that a sign-in builds from the user's record. */
export function profileFromRecord(uid: string, record: UserRecord): UserProfile {
  const fields = Object.fromEntries(
    PROFILE_FIELDS.filter((field) => typeof record[field] === 'string').map((field) => [
      field,
      record[field],
    ]),
  );
  return { id: uid, ...fields, appSettings: appSettingsOf(record) };
}

/** The auth user as the store keeps it: the fields the screens read, no token. */
export function plainFirebaseUser(user: AuthUser): StoredFirebaseUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
    providerData: [{ providerId: user.providerId }],
  };
}

/** The signed-in user; without one the operation writes nothing and fails as unknown. */
export function signedInUser(backend: Backend = getBackend()): AuthUser {
  const user = backend.auth.currentUser();
  if (!user) throw UNKNOWN_ERROR;
  return user;
}
