/*
 * Builds frozen records for the app's own failures, each pairing a code with title and description
 * keys. The named exports and the entries of `appErrors` are the same objects, so a lookup that
 * returns one can be compared by identity with the other.
 */
import { defineAppError as record } from './types';

export const EMAIL_NOT_VERIFIED = record('auth/non-verified-email', 'Auth.errors.nonVerifiedEmail');
export const UNKNOWN_ERROR = record('unknown-error', 'Auth.errors.unknown');
export const SUBJECT_NON_EXISTENT_CODE = record(
  'subject/non-existent-code',
  'App.Home.errors.subjects.nonExistentCode',
);
/**
 * The error card compares this code and shows the test code in place of these texts.
 */
export const SUBJECT_CODE_INPUT_EMPTY = record(
  'subject/code-input-empty',
  'App.Home.errors.subjects.codeInputEmpty',
);
/**
 * The code lookup leaves this record out, so a caught "auth/email-not-found" becomes
 * UNKNOWN_ERROR.
 */
export const EMAIL_NOT_FOUND = record('auth/email-not-found', 'Auth.errors.emailNotFound');
export const NOTIFICATIONS_PERMISSION_DECLINED = record(
  'notifications/permission-declined',
  'App.generics.errors.notificationsPermissionDeclined',
);
export const NO_USER_OR_PASSWORD_PROVIDED = record(
  'auth/no-user-or-password-provided',
  'Auth.errors.noUserOrPasswordProvided',
);
export const QUESTIONNAIRE_NOT_FOUND = record(
  'questionnaire/not-found',
  'App.QuestionnaireInformation.errors.questionnaireNotFound',
);
export const VIDEO_LOADING_ERROR = record(
  'video/load-error',
  'App.QuestionnaireQuestions.errors.videoError',
);

/** The app's own failures. */
export const appErrors = Object.freeze({
  EMAIL_NOT_VERIFIED,
  UNKNOWN_ERROR,
  SUBJECT_NON_EXISTENT_CODE,
  SUBJECT_CODE_INPUT_EMPTY,
  EMAIL_NOT_FOUND,
  NOTIFICATIONS_PERMISSION_DECLINED,
  NO_USER_OR_PASSWORD_PROVIDED,
  QUESTIONNAIRE_NOT_FOUND,
  VIDEO_LOADING_ERROR,
});
