/*
 * Checks how caught codes become error records, and that the records' texts exist. The first group
 * sends codes and whole failures through the lookup and compares the results by identity with the
 * entries of `appErrors` and `authErrors`. The second walks both tables directly, so it also
 * reaches records that the lookup leaves out.
 */
import { statusCodes } from '@react-native-google-signin/google-signin';
import get from 'lodash/get';

import { stringTables } from '@/i18n';

import { appErrors } from './appErrors';
import { authErrors } from './authErrors';
import { getErrorByCode, getErrorOf } from './errorUtils';

describe('getErrorByCode', () => {
  it.each([
    ['auth/wrong-password', authErrors.WRONG_PASSWORD],
    ['auth/user-not-found', authErrors.USER_NOT_FOUND],
    ['auth/user-disabled', authErrors.USER_DISABLED],
    ['auth/invalid-credential', authErrors.WRONG_PASSWORD],
    ['auth/email-already-in-use', authErrors.EMAIL_ALREADY_IN_USE],
    ['auth/unknown-error', authErrors.UNKNOWN_ERROR],
    ['auth/email-change-not-allowed', authErrors.EMAIL_CHANGE_NOT_ALLOWED],
    // Only the e-mail change knows what this refusal means there.
    ['auth/operation-not-allowed', appErrors.UNKNOWN_ERROR],
    ['unknown-error', appErrors.UNKNOWN_ERROR],
    ['subject/code-input-empty', appErrors.SUBJECT_CODE_INPUT_EMPTY],
    ['video/load-error', appErrors.VIDEO_LOADING_ERROR],
    [1001, authErrors.APPLE_LOGIN_CANCELLED],
    ['1001', authErrors.APPLE_LOGIN_CANCELLED],
    [statusCodes.SIGN_IN_CANCELLED, authErrors.GOOGLE_LOGIN_CANCELLED],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, authErrors.GOOGLE_LOGIN_PLAY_SERVICES_NOT_AVAILABLE],
    // Records that the lookup leaves out, and codes no record has.
    ['auth/expired-session', appErrors.UNKNOWN_ERROR],
    ['auth/email-not-found', appErrors.UNKNOWN_ERROR],
    ['AUTH/WRONG-PASSWORD', appErrors.UNKNOWN_ERROR],
    [404, appErrors.UNKNOWN_ERROR],
    ['toString', appErrors.UNKNOWN_ERROR],
    ['', appErrors.UNKNOWN_ERROR],
    [null, appErrors.UNKNOWN_ERROR],
    [undefined, appErrors.UNKNOWN_ERROR],
    [Number.NaN, appErrors.UNKNOWN_ERROR],
    [{ code: 'auth/wrong-password' }, appErrors.UNKNOWN_ERROR],
  ])('maps %p to its record', (code, record) => {
    // `toBe` compares identity: another record with equal texts would not pass.
    expect(getErrorByCode(code)).toBe(record);
  });

  // Merging these records because they look alike would lose the code that tells them apart.
  it('gives the wrong-user-or-password texts to three different records', () => {
    const records = ['auth/wrong-password', 'auth/user-not-found', 'auth/user-disabled'].map(
      getErrorByCode,
    );
    // A set of objects counts identities, so 3 means that no two codes led to one record.
    expect(new Set(records).size).toBe(3);
    expect(new Set(records.map((record) => record.message.title))).toEqual(
      new Set(['Auth.errors.wrongUserOrPassword.title']),
    );
  });

  it('reads the code of a caught failure, and none of a failure without one', () => {
    expect(getErrorOf({ code: 'auth/weak-password' })).toBe(authErrors.WEAK_PASSWORD);
    // The text is in the message, not in `code`, and the lookup never reads messages.
    expect(getErrorOf(new Error('auth/weak-password'))).toBe(appErrors.UNKNOWN_ERROR);
    expect(getErrorOf(undefined)).toBe(appErrors.UNKNOWN_ERROR);
  });
});

describe('error records', () => {
  // A record added to either table is tested here without further work.
  const records = [...Object.values(appErrors), ...Object.values(authErrors)];

  it.each(records.map((record) => [record.code, record] as const))(
    '%s carries keys that the Spanish table has texts for',
    (_code, record) => {
      for (const key of [record.message.title, record.message.description]) {
        // Comparing a pair instead of the bare type makes a failed check print the key whose text
        // is missing.
        expect([key, typeof get(stringTables.es, key)]).toEqual([key, 'string']);
      }
    },
  );
});
