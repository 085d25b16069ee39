import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { isSocialProviderId } from '@/data/backend/ports';
import { isRecord } from '@/data/records';

import type { AppUseDataState } from './appUseData';
import type { StoredCredential, StoredFirebaseUser, UserState } from './user';

/**
 * The start rule: the app starts once the stored slices are read, or after this long with the
 * initial state; a read that ends later is dropped, so it cannot sign a student in (or out)
 * behind the screens that have already shown.
 */
export const RESTORE_TIMEOUT_MILLIS = 5000;

type Checker = (stored: Record<string, unknown>) => boolean;

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';
const isNullableText = (value: unknown) => value === null || typeof value === 'string';

function isStoredFirebaseUser(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.uid === 'string' &&
    isNullableText(value.email ?? null) &&
    Array.isArray(value.providerData) &&
    value.providerData.every((entry) => isRecord(entry) && typeof entry.providerId === 'string')
  );
}

function isStoredCredential(value: unknown): boolean {
  if (!isRecord(value)) return false;
  if (value.provider === 'password') return typeof value.email === 'string';
  return isSocialProviderId(value.providerId);
}

function isProfile(value: unknown): boolean {
  if (value === null) return true;
  if (!isRecord(value)) return false;
  const texts = ['id', 'email', 'name', 'picture', 'dni', 'career', 'modality', 'location'];
  return (
    [...texts, 'faculty'].every((field) => isOptionalText(value[field])) &&
    (value.appSettings === undefined || isRecord(value.appSettings))
  );
}

const checkUser: Checker = (stored) =>
  (stored.data === undefined || isProfile(stored.data)) &&
  (stored.firebaseUser === undefined || isStoredFirebaseUser(stored.firebaseUser)) &&
  (stored.firebaseCredential === undefined || isStoredCredential(stored.firebaseCredential));

const checkAppUseData: Checker = (stored) => typeof stored.firstUse === 'boolean';

/**
 * Puts the stored fields back over the starting state, unless they are not of the slice's
 * shape: then the slice keeps its starting state, as if nothing had been stored.
 */
function checkedReconciler<S>(key: string, check: Checker) {
  return (inbound: unknown, original: S, reduced: S, config: PersistConfig<S>): S => {
    if (!isRecord(inbound) || !check(inbound)) {
      console.warn(`Stored state "${key}" has an unexpected shape; starting without it.`);
      return reduced;
    }
    // Only the fields that are meant to be stored come back, whatever else the copy holds.
    const fields = Object.fromEntries(
      (config.whitelist ?? []).filter((field) => field in inbound).map((f) => [f, inbound[f]]),
    );
    return autoMergeLevel1(fields as S, original, reduced, config);
  };
}

/**
 * Reads a slice's stored copy under the start rule: a copy that cannot be read, or is not read
 * within RESTORE_TIMEOUT_MILLIS, starts the slice afresh instead of holding up the start.
 */
function restoreWithinDeadline<S>(key: string) {
  return (config: PersistConfig<S>): Promise<PersistedState> =>
    new Promise((resolve) => {
      const deadline = setTimeout(() => {
        console.warn(`Stored state "${key}" took too long to read; starting without it.`);
        resolve(undefined);
      }, RESTORE_TIMEOUT_MILLIS);
      (getStoredState(config) as Promise<PersistedState>)
        .catch(() => {
          console.warn(`Stored state "${key}" could not be read; starting without it.`);
          return undefined;
        })
        .then((stored) => {
          clearTimeout(deadline);
          // After the deadline the promise has settled already: a late copy goes nowhere.
          resolve(stored);
        });
    });
}

/**
 * The copies written to the device: the auth user without anything but what the screens
 * read (no tokens), and the credential without any secret, whatever a caller put in the store.
 */
const plainCopies = createTransform<unknown, unknown>(
  (value, key) => {
    if (key === 'firebaseUser' && isRecord(value)) {
      const user = value as unknown as StoredFirebaseUser;
      return {
        uid: user.uid,
        email: user.email ?? null,
        displayName: user.displayName ?? null,
        photoURL: user.photoURL ?? null,
        providerData: (user.providerData ?? []).map((entry) => ({
          providerId: entry.providerId,
        })),
      };
    }
    if (key === 'firebaseCredential' && isRecord(value)) {
      const credential = value as StoredCredential;
      return 'provider' in credential
        ? { provider: credential.provider, email: credential.email }
        : { providerId: credential.providerId };
    }
    return value;
  },
  (value) => value,
  { whitelist: ['firebaseUser', 'firebaseCredential'] },
);

export function userPersistConfig(storage: Storage): PersistConfig<UserState> {
  return {
    key: 'user',
    keyPrefix: '',
    storage,
    whitelist: ['data', 'firebaseUser', 'firebaseCredential'],
    transforms: [plainCopies],
    stateReconciler: checkedReconciler<UserState>('user', checkUser),
    getStoredState: restoreWithinDeadline<UserState>('user'),
    // The deadline is restoreWithinDeadline's: redux-persist's own would log a late copy as an error.
    timeout: 0,
  };
}

export function appUseDataPersistConfig(storage: Storage): PersistConfig<AppUseDataState> {
  return {
    key: 'appUseData',
    keyPrefix: '',
    storage,
    whitelist: ['firstUse'],
    stateReconciler: checkedReconciler<AppUseDataState>('appUseData', checkAppUseData),
    getStoredState: restoreWithinDeadline<AppUseDataState>('appUseData'),
    // The deadline is restoreWithinDeadline's: redux-persist's own would log a late copy as an error.
    timeout: 0,
  };
}
