/*
 * Pins how thrown values of any shape become port failures with a text code and a message, and how
 * guarded passes results through and converts failures. The first table calls toBackendError
 * directly; the later tests go through guarded.
 */
import { guarded, toBackendError } from './errors';

describe('SDK failures as port failures', () => {
  // Only codes made wholly of capitals and underscores are respelled: "PERMISSION_DENIED" becomes
  // "permission-denied", while "auth/wrong-password" stays. The number 503 becomes the text "503";
  // an empty or non-text code becomes "unknown". Without a message text, the thrown value itself
  // is turned into one, so null gives "null".
  it.each<[string, unknown, string, string]>([
    [
      "Firestore's own code",
      { code: 'permission-denied', message: 'Missing or insufficient permissions.' },
      'permission-denied',
      'Missing or insufficient permissions.',
    ],
    [
      "the Realtime Database's code, spelled as Firestore spells it",
      { code: 'PERMISSION_DENIED', message: 'permission_denied at /users' },
      'permission-denied',
      'permission_denied at /users',
    ],
    [
      'a code with a service prefix',
      { code: 'auth/wrong-password', message: 'wrong' },
      'auth/wrong-password',
      'wrong',
    ],
    ['a numeric code', { code: 503, message: 'down' }, '503', 'down'],
    ['an error without a code', new Error('plain failure'), 'unknown', 'plain failure'],
    ['an empty code', { code: '', message: 'x' }, 'unknown', 'x'],
    ['a code that is not a text', { code: { nested: true }, message: 'x' }, 'unknown', 'x'],
    ['a thrown text', 'went wrong', 'unknown', 'went wrong'],
    ['null', null, 'unknown', 'null'],
  ])('maps %s', (_case, thrown, code, message) => {
    const error = toBackendError(thrown);
    expect(error).toBeInstanceOf(Error);
    expect({ code: error.code, message: error.message }).toEqual({ code, message });
  });
});

describe('guarded SDK calls', () => {
  it('gives the value of a call that succeeds', async () => {
    await expect(guarded(() => 7)).resolves.toBe(7);
    await expect(guarded(async () => 'done')).resolves.toBe('done');
  });

  // Both ways of failing must end as a rejection: guarded calls the work inside its try block and
  // awaits it there, which catches a synchronous throw as well as a later one.
  it.each<[string, () => unknown]>([
    [
      'throws at once',
      () => {
        throw { code: 'invalid-argument', message: 'bad' };
      },
    ],
    ['rejects later', () => Promise.reject({ code: 'invalid-argument', message: 'bad' })],
  ])('gives a port failure for a call that %s', async (_case, call) => {
    await expect(guarded(call)).rejects.toMatchObject({ code: 'invalid-argument', message: 'bad' });
  });
});
