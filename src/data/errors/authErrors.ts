/*
 * Gathers the sign-in and account failures in one frozen table, each entry pairing a code that a
 * sign-in library or the app raises with the keys of its texts. Codes stay distinct while several
 * entries may share one message key, so callers can tell failures apart that look alike to the
 * student. The lookup by caught code takes its records from here by name, so a new entry is not
 * found by its code until it is added to that list too.
 */
import { statusCodes } from '@react-native-google-signin/google-signin';

import { defineAppError as record } from './types';

/**
 * An unknown user, a wrong password and a disabled account show this same text; telling them apart
 * takes the record's code.
 */
const WRONG_USER_OR_PASSWORD = 'Auth.errors.wrongUserOrPassword';
/**
 * Shared by the Facebook, Google and Apple cancellations, whose codes differ.
 */
const LOGIN_CANCELLED = 'Auth.errors.social.loginCancelled';
// Sign in with Apple's "request cancelled".
const APPLE_CANCELLED_CODE = 1001;

/** Sign-in and account failures: Firebase Authentication's codes and the sign-in SDKs'. */
export const authErrors = Object.freeze({
  INVALID_EMAIL: record('auth/invalid-email', 'Auth.errors.invalidEmail'),
  MISSING_ANDROID_PKG_NAME: record(
    'auth/missing-android-pkg-name',
    'Auth.errors.missingAndroidPkgName',
  ),
  USER_NOT_FOUND: record('auth/user-not-found', WRONG_USER_OR_PASSWORD),
  WRONG_PASSWORD: record('auth/wrong-password', WRONG_USER_OR_PASSWORD),
  TOO_MANY_REQUESTS: record('auth/too-many-requests', 'Auth.errors.tooManyRequests'),
  USER_DISABLED: record('auth/user-disabled', WRONG_USER_OR_PASSWORD),
  EMAIL_ALREADY_IN_USE: record('auth/email-already-in-use', 'Auth.errors.emailAlreadyInUse'),
  WEAK_PASSWORD: record('auth/weak-password', 'Auth.errors.weakPassword'),
  UNKNOWN_ERROR: record('auth/unknown-error', 'Auth.errors.unknown'),
  ACCOUNT_EXISTS_WITH_DIFERENT_CREDENTIALS: record(
    'auth/account-exists-with-different-credential',
    'Auth.errors.accountExistsWithDiferentCredentials',
  ),
  WRONG_EMAIL_DOMAIN: record('auth/wrong-email-domain', 'Auth.errors.wrongEmailDomain'),
  // Projects that protect e-mails from enumeration refuse to change one without verifying it.
  EMAIL_CHANGE_NOT_ALLOWED: record(
    'auth/email-change-not-allowed',
    'Auth.errors.emailChangeNotAllowed',
  ),
  EXPIRED_SESSION: record('auth/expired-session', 'Auth.errors.expiredSession'),
  FACEBOOK_LOGIN_CANCELLED: record('auth/facebook-login-cancelled', LOGIN_CANCELLED),
  REQUIRES_RECENT_LOGIN: record('auth/requires-recent-login', 'Auth.errors.requiresRecentLogin'),
  GOOGLE_LOGIN_CANCELLED: record(statusCodes.SIGN_IN_CANCELLED, LOGIN_CANCELLED),
  APPLE_LOGIN_CANCELLED: record(APPLE_CANCELLED_CODE, LOGIN_CANCELLED),
  GOOGLE_LOGIN_IN_PROGRESS: record(
    statusCodes.IN_PROGRESS,
    'Auth.errors.social.googleSignInInProgress',
  ),
  GOOGLE_LOGIN_PLAY_SERVICES_NOT_AVAILABLE: record(
    statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    'Auth.errors.social.googleSignInPlayServicesNotAvailable',
  ),
});
