import { appErrors } from './appErrors';
import { authErrors } from './authErrors';
import type { AppError } from './types';

/** The records that a caught code can find, first match wins. */
const lookupList: readonly AppError[] = [
  authErrors.INVALID_EMAIL,
  authErrors.MISSING_ANDROID_PKG_NAME,
  authErrors.USER_NOT_FOUND,
  authErrors.WRONG_PASSWORD,
  authErrors.TOO_MANY_REQUESTS,
  authErrors.USER_DISABLED,
  authErrors.EMAIL_ALREADY_IN_USE,
  authErrors.WEAK_PASSWORD,
  authErrors.UNKNOWN_ERROR,
  authErrors.FACEBOOK_LOGIN_CANCELLED,
  authErrors.REQUIRES_RECENT_LOGIN,
  authErrors.GOOGLE_LOGIN_CANCELLED,
  authErrors.APPLE_LOGIN_CANCELLED,
  authErrors.GOOGLE_LOGIN_IN_PROGRESS,
  authErrors.GOOGLE_LOGIN_PLAY_SERVICES_NOT_AVAILABLE,
  authErrors.ACCOUNT_EXISTS_WITH_DIFERENT_CREDENTIALS,
  authErrors.WRONG_EMAIL_DOMAIN,
  authErrors.EMAIL_CHANGE_NOT_ALLOWED,
  appErrors.EMAIL_NOT_VERIFIED,
  appErrors.SUBJECT_NON_EXISTENT_CODE,
  appErrors.SUBJECT_CODE_INPUT_EMPTY,
  appErrors.UNKNOWN_ERROR,
  appErrors.NOTIFICATIONS_PERMISSION_DECLINED,
  appErrors.NO_USER_OR_PASSWORD_PROVIDED,
  appErrors.QUESTIONNAIRE_NOT_FOUND,
  appErrors.VIDEO_LOADING_ERROR,
];

/**
 * Codes that mean the same as a record's own. Projects with e-mail enumeration protection
 * answer a wrong e-mail or password with "auth/invalid-credential".
 */
const aliases: ReadonlyMap<unknown, AppError> = new Map([
  ['auth/invalid-credential', authErrors.WRONG_PASSWORD],
]);

/** A number and the text that spells it match; an absent or empty code matches nothing. */
function sameCode(a: string | number, b: unknown): boolean {
  if (typeof b === 'number') return Number.isFinite(b) && String(b) === String(a);
  return typeof b === 'string' && b !== '' && b === String(a);
}

/** The record of a caught code; anything unknown is the app's UNKNOWN_ERROR. */
export function getErrorByCode(code: unknown): AppError {
  const alias = aliases.get(code);
  if (alias) return alias;
  return lookupList.find((record) => sameCode(record.code, code)) ?? appErrors.UNKNOWN_ERROR;
}

/** The record of any caught failure, by its `code`. */
export function getErrorOf(failure: unknown): AppError {
  const code =
    typeof failure === 'object' && failure !== null
      ? (failure as { code?: unknown }).code
      : undefined;
  return getErrorByCode(code);
}
