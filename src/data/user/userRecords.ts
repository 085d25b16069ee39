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

/**
 * The record's settings: each switch it holds as it is, and the default (on) for each one it
 * lacks or holds as something other than a flag.
 */
export function appSettingsOf(record: UserRecord | null): AppSettings {
  const stored = record?.appSettings;
  const settings = { ...DEFAULT_APP_SETTINGS };
  if (typeof stored !== 'object' || stored === null) return settings;
  for (const key of Object.keys(settings) as (keyof AppSettings)[]) {
    const value = (stored as Record<string, unknown>)[key];
    if (typeof value === 'boolean') settings[key] = value;
  }
  return settings;
}

/**
 * A text field of the record; the national id also when it was stored as a number, as text,
 * so that a student whose id reads as a number is not asked for it again.
 */
export function recordText(record: UserRecord | null, field: string): string | undefined {
  const value = record?.[field];
  if (typeof value === 'string') return value;
  if (field === 'dni' && typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}

/** The profile that a sign-in builds from the user's record. */
export function profileFromRecord(uid: string, record: UserRecord): UserProfile {
  const fields = Object.fromEntries(
    PROFILE_FIELDS.flatMap((field) => {
      const text = recordText(record, field);
      return text === undefined ? [] : [[field, text]];
    }),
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
