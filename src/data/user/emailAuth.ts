import { appConfig } from '@/configs/appConfig';
import { getBackend, type Backend } from '@/data/backend';
import { authErrors, NO_USER_OR_PASSWORD_PROVIDED, UNKNOWN_ERROR } from '@/data/errors';
import { withoutUndefined } from '@/data/records';

import { onSignInEvent, onSignUpEvent } from './analyticsEvents';
import { isEmailDomainAllowed } from './emailDomains';
import { keepSecret } from './storedSecret';
import type { SignInResult, SignUpResult, SignUpValues } from './types';
import {
  DEFAULT_APP_SETTINGS,
  plainFirebaseUser,
  profileFromRecord,
  readUserRecord,
  userRecordPath,
} from './userRecords';

/**
 * Signs in with e-mail and password and reads the user's profile (null when the account has
 * no record yet). The password goes only to the auth service and the secure entry.
 */
export async function firebaseLoginWithEmailAndPassword(
  email: string,
  password: string,
  backend: Backend = getBackend(),
): Promise<SignInResult> {
  if (!email || !password) throw NO_USER_OR_PASSWORD_PROVIDED;
  const { user } = await backend.auth.signInWithEmail(email, password);
  if (!user) throw UNKNOWN_ERROR;
  const record = await readUserRecord(user.uid, backend);
  const data = record ? profileFromRecord(user.uid, record) : null;
  await onSignInEvent({ userId: user.uid, authProviderId: user.providerId }, backend);
  await keepSecret({ kind: 'password', email, password }, backend);
  return [data, plainFirebaseUser(user), { provider: 'password', email }];
}

/** Whether an e-mail may create an account or become the account's e-mail. */
export function assertEmailDomainAllowed(email: string): void {
  if (!isEmailDomainAllowed(email, appConfig.functionalities.strictLoginMode)) {
    throw authErrors.WRONG_EMAIL_DOMAIN;
  }
}

/**
 * Creates the account, names it and writes its record (the e-mail in small letters, every
 * setting on). The new user is signed in, but no credential is kept for a silent sign-in.
 */
export async function firebaseCreateUser(
  values: SignUpValues,
  backend: Backend = getBackend(),
): Promise<SignUpResult> {
  assertEmailDomainAllowed(values.email);
  const auth = backend.auth;
  await auth.createUserWithEmail(values.email, values.password);
  const created = auth.currentUser();
  if (!created) throw new Error('The new account is not signed in');
  if (values.name) await auth.updateDisplayName(values.name);
  const record = withoutUndefined({
    email: values.email.trim().toLowerCase(),
    name: values.name,
    dni: values.dni,
    career: values.career,
    modality: values.modality,
    location: values.location,
    faculty: values.faculty,
    appSettings: { ...DEFAULT_APP_SETTINGS },
  });
  await backend.rtdb.set(userRecordPath(created.uid), record);
  await onSignUpEvent(
    { userId: created.uid, ...record, authProviderId: created.providerId },
    backend,
  );
  const user = auth.currentUser() ?? created;
  return [{ id: created.uid, ...record }, plainFirebaseUser(user)];
}
