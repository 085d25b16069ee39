import { appConfig } from '@/configs/appConfig';
import { getBackend, type AuthUser, type Backend, type ProviderCredential } from '@/data/backend';
import { appErrors, authErrors } from '@/data/errors';
import { withoutUndefined } from '@/data/records';
import { getSignInFacilities, type SignInFacilities } from '@/data/signIn';

import { onSignInEvent, onSignUpEvent } from './analyticsEvents';
import { isEmailDomainAllowed } from './emailDomains';
import { RemoteConfigService } from './firebaseUtils';
import { keepSecret, type StoredSecret } from './storedSecret';
import type { SignInResult, UserProfile } from './types';
import {
  appSettingsOf,
  DEFAULT_APP_SETTINGS,
  plainFirebaseUser,
  readUserRecord,
  recordText,
  userRecordPath,
} from './userRecords';

/**
 * What the provider tells of the person. The record fills a missing e-mail (before the
 * fallback) and a missing name (Apple names the person only on the first authorisation).
 */
interface ProviderProfile {
  email: string | null;
  fallbackEmail?: string | null;
  name: string | null;
  fallbackName?: string | null;
  picture?: string | null;
}

type SocialSecret = Exclude<StoredSecret, { kind: 'password' }>;

const STRICT_LOGIN_MODE_KEY = 'STRICT_LOGIN_MODE';

async function signInWithProvider(
  backend: Backend,
  credential: ProviderCredential,
): Promise<AuthUser> {
  const { user } = await backend.auth.signInWithCredential(credential);
  if (!user) throw authErrors.UNKNOWN_ERROR;
  return user;
}

/**
 * The end that every provider shares: the returning user's record is read and left as it is,
 * a first sign-in writes the record; then the secret of this sign-in replaces the stored one.
 */
async function finishSocialSignIn(
  backend: Backend,
  user: AuthUser,
  provider: ProviderProfile,
  secret: SocialSecret,
): Promise<SignInResult> {
  // The provider as the auth service lists it first, for the analytics.
  const providerId = user.providerId;
  const record = await readUserRecord(user.uid, backend);
  const fromRecord = (field: string) => recordText(record, field);
  const profile: UserProfile = withoutUndefined({
    email: provider.email ?? fromRecord('email') ?? provider.fallbackEmail ?? undefined,
    name: provider.name ?? fromRecord('name') ?? provider.fallbackName ?? undefined,
    picture: provider.picture ?? undefined,
  });
  let data: UserProfile;
  if (record) {
    data = withoutUndefined({
      id: user.uid,
      ...profile,
      dni: fromRecord('dni'),
      career: fromRecord('career'),
      modality: fromRecord('modality'),
      location: fromRecord('location'),
      faculty: fromRecord('faculty'),
      appSettings: appSettingsOf(record),
    });
    await onSignInEvent({ userId: user.uid, authProviderId: providerId }, backend);
  } else {
    const newRecord = { ...profile, appSettings: { ...DEFAULT_APP_SETTINGS } };
    await backend.rtdb.set(userRecordPath(user.uid), newRecord);
    data = { id: user.uid, ...newRecord };
    await onSignUpEvent(
      {
        userId: user.uid,
        email: profile.email?.toLowerCase(),
        name: profile.name,
        authProviderId: providerId,
      },
      backend,
    );
  }
  await keepSecret(secret, backend);
  return [data, plainFirebaseUser(user), { providerId: secret.kind }];
}

/** Facebook accepts any e-mail domain. */
export async function firebaseFacebookLogin(
  backend: Backend = getBackend(),
  facilities: SignInFacilities = getSignInFacilities(backend),
): Promise<SignInResult> {
  const facebook = facilities.facebook;
  const login = await facebook.logIn(appConfig.generals.FACEBOOK_PERMISSIONS_LIST);
  if (login.isCancelled) throw authErrors.FACEBOOK_LOGIN_CANCELLED;
  const accessToken = await facebook.currentAccessToken();
  if (!accessToken) throw authErrors.UNKNOWN_ERROR;
  const user = await signInWithProvider(backend, { providerId: 'facebook.com', accessToken });
  return finishSocialSignIn(
    backend,
    user,
    { email: user.email, name: user.displayName, picture: user.photoURL },
    { kind: 'facebook.com', accessToken },
  );
}

/**
 * Google, after the Play-services check. An account outside the edition's domains is signed
 * out of Google and its access revoked before the refusal, so the next try can choose another.
 */
export async function firebaseGoogleLogin(
  backend: Backend = getBackend(),
  facilities: SignInFacilities = getSignInFacilities(backend),
): Promise<SignInResult> {
  const google = facilities.google;
  google.configure({
    webClientId: appConfig.generals.GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID,
    offlineAccess: true,
  });
  await google.checkPlayServices();
  const account = await google.signIn();
  if (!isEmailDomainAllowed(account.email, appConfig.functionalities.strictLoginMode)) {
    await google.signOut().catch(() => undefined);
    await google.revokeAccess().catch(() => undefined);
    throw authErrors.WRONG_EMAIL_DOMAIN;
  }
  if (!account.idToken) throw authErrors.UNKNOWN_ERROR;
  const { idToken } = account;
  const user = await signInWithProvider(backend, { providerId: 'google.com', idToken });
  return finishSocialSignIn(
    backend,
    user,
    { email: user.email, name: user.displayName, picture: user.photoURL?.split('=')[0] },
    { kind: 'google.com', idToken },
  );
}

/** The domains an Apple sign-in must come from: Remote Config's list where the edition says so. */
async function appleEmailDomains(backend: Backend): Promise<string[]> {
  const { avoidAppleLogin, strictLoginMode } = appConfig.functionalities;
  return avoidAppleLogin
    ? RemoteConfigService(STRICT_LOGIN_MODE_KEY, true, backend)
    : strictLoginMode;
}

/**
 * Apple. Apple sends the e-mail only on a person's first authorisation, so the domain is
 * checked on the e-mail that the auth service verified from the identity token; a refused
 * sign-in is signed out again and writes nothing.
 */
export async function firebaseAppleLogin(
  backend: Backend = getBackend(),
  facilities: SignInFacilities = getSignInFacilities(backend),
): Promise<SignInResult> {
  const response = await facilities.apple.signIn();
  if (!response?.identityToken) throw appErrors.UNKNOWN_ERROR;
  const domains = await appleEmailDomains(backend);
  if (!response.nonce) throw authErrors.UNKNOWN_ERROR;
  const { identityToken, nonce } = response;
  const user = await signInWithProvider(backend, {
    providerId: 'apple.com',
    idToken: identityToken,
    rawNonce: nonce,
  });
  if (!isEmailDomainAllowed(user.email, domains)) {
    await backend.auth
      .signOut()
      .catch(() => console.warn('A refused Apple sign-in could not be signed out.'));
    throw authErrors.WRONG_EMAIL_DOMAIN;
  }
  const givenAndFamily = [response.fullName?.givenName, response.fullName?.familyName]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
  return finishSocialSignIn(
    backend,
    user,
    {
      email: response.email,
      fallbackEmail: user.email,
      name: givenAndFamily || null,
      fallbackName: user.displayName,
    },
    { kind: 'apple.com', identityToken, nonce },
  );
}
