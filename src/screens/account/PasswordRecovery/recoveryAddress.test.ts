/*
 * Checks the two pure helpers of the recovery request: the address as it is sent, and the record
 * chosen for a failure, whether that failure carries a code or is a plain error without one.
 */
import { authErrors, EMAIL_NOT_FOUND, UNKNOWN_ERROR } from '@/data/errors';

import { recoveryAddress, recoveryError } from './recoveryAddress';

describe('the recovery request', () => {
  it.each([
    ['Ana.Gomez@Example.ORG', 'ana.gomez@example.org'],
    ['ana@example.org', 'ana@example.org'],
  ])('sends %s as %s', (typed, sent) => {
    expect(recoveryAddress(typed)).toBe(sent);
  });

  it.each([
    ['auth/user-not-found', EMAIL_NOT_FOUND],
    ['auth/invalid-email', authErrors.INVALID_EMAIL],
    ['auth/network-request-failed', UNKNOWN_ERROR],
    [undefined, UNKNOWN_ERROR],
  ])('tells the failure %s', (code, record) => {
    expect(recoveryError(code === undefined ? new Error('offline') : { code })).toEqual(record);
  });
});
