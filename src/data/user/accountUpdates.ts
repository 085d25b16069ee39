import { getBackend, type Backend } from '@/data/backend';
import { authErrors } from '@/data/errors';
import { withoutUndefined } from '@/data/records';

import { assertEmailDomainAllowed } from './emailAuth';
import { keepSecret, readSecret } from './storedSecret';
import type { AppSettings, ProfileFields } from './types';
import { signedInUser, userRecordPath } from './userRecords';

const PROFILE_FORM_FIELDS: (keyof ProfileFields)[] = [
  'name',
  'dni',
  'career',
  'modality',
  'location',
  'faculty',
];

/** The profile form's fields of a payload; an e-mail or a password never reaches the record. */
export function profileFieldsOf(values: Record<string, unknown>): ProfileFields {
  return withoutUndefined(
    Object.fromEntries(PROFILE_FORM_FIELDS.map((field) => [field, values[field]])),
  ) as ProfileFields;
}

/** Names the signed-in user after the form and writes the given fields of their record only. */
export async function firebaseUpdateUserProfile(
  fields: ProfileFields,
  backend: Backend = getBackend(),
): Promise<void> {
  const user = signedInUser(backend);
  const values = profileFieldsOf(fields as Record<string, unknown>);
  if (typeof values.name === 'string') await backend.auth.updateDisplayName(values.name);
  await backend.rtdb.update(userRecordPath(user.uid), values);
}

/**
 * Replaces the settings of the signed-in user's record. The record is the signed-in user's
 * whatever id the screen passed.
 */
export async function firebaseUpdateAppSettings(
  _userId: string,
  appSettings: AppSettings,
  backend: Backend = getBackend(),
): Promise<void> {
  const user = signedInUser(backend);
  await backend.rtdb.update(userRecordPath(user.uid), { appSettings });
}

/**
 * The stored secret of an e-mail sign-in follows a change of the e-mail or the password, so
 * that the next start signs in with what the account now has.
 */
async function refreshPasswordSecret(
  backend: Backend,
  change: { email?: string; password?: string },
) {
  const secret = await readSecret(backend).catch(() => null);
  if (secret?.kind !== 'password') return;
  await keepSecret({ ...secret, ...withoutUndefined(change) }, backend);
}

/**
 * Changes the signed-in user's e-mail and their record's. With the current e-mail and the
 * password it first proves who they are, which the service asks for after a while. Projects
 * that protect e-mails from enumeration refuse a direct change: that has its own record.
 */
export async function firebaseUpdateEmail(
  newEmail: string,
  currentEmail?: string | null,
  password?: string | null,
  backend: Backend = getBackend(),
): Promise<void> {
  assertEmailDomainAllowed(newEmail);
  const auth = backend.auth;
  signedInUser(backend);
  if (currentEmail && password) await auth.reauthenticateWithEmail(currentEmail, password);
  const user = signedInUser(backend);
  try {
    await auth.updateEmail(newEmail);
  } catch (failure) {
    if ((failure as { code?: unknown })?.code === 'auth/operation-not-allowed') {
      throw authErrors.EMAIL_CHANGE_NOT_ALLOWED;
    }
    throw failure;
  }
  await backend.rtdb.update(userRecordPath(user.uid), { email: newEmail });
  await refreshPasswordSecret(backend, { email: newEmail, password: password ?? undefined });
}

/** Proves who the user is with the current password, then sets the new one. */
export async function firebaseUpdatePassword(
  newPassword: string,
  email: string,
  currentPassword: string,
  backend: Backend = getBackend(),
): Promise<void> {
  const auth = backend.auth;
  signedInUser(backend);
  await auth.reauthenticateWithEmail(email, currentPassword);
  await auth.updatePassword(newPassword);
  await refreshPasswordSecret(backend, { password: newPassword });
}

/** Asks the auth service to mail its password-reset link. */
export async function sendPasswordRecoveryEmail(
  email: string,
  backend: Backend = getBackend(),
): Promise<void> {
  await backend.auth.sendPasswordResetEmail(email);
}
