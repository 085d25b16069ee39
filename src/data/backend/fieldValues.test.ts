/*
 * Checks that write-time values, such as the server time and increments, are recognised by being
 * the objects that fieldValues made and not by their shape. Lookalike records are passed through
 * the recogniser, both in-memory databases and the snapshot encoding, and must remain plain data
 * throughout. This keeps user data with a field named "sentinel" from being turned into a time or
 * a number.
 */
import { createMemoryBackend } from './memory';
import { encodeSnapshot, decodeSnapshot } from './memory/persistence';
import { fieldValues, isFieldSentinel } from './ports';

const emptySeed = () => ({ rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} });

describe('write-time values', () => {
  it.each<[string, unknown, boolean]>([
    ['the server time', fieldValues.serverTimestamp(), true],
    ['an increment', fieldValues.increment(2), true],
    ['a record shaped like the server time', { sentinel: 'serverTimestamp' }, false],
    ['a record shaped like an increment', { sentinel: 'increment', by: 2 }, false],
    [
      'a copy of one that went through JSON',
      JSON.parse(JSON.stringify(fieldValues.increment(1))),
      false,
    ],
    ['null', null, false],
  ])('tells whether %s is a write-time value', (_case, value, expected) => {
    expect(isFieldSentinel(value)).toBe(expected);
  });

  it('cannot be changed once made', () => {
    const step = fieldValues.increment(1);
    // Object.assign throws when it meets a read-only property, so a silent failure to change the
    // step cannot pass here.
    expect(() => Object.assign(step, { by: 100 })).toThrow();
    expect(step.by).toBe(1);
  });

  it('leaves records with a field named "sentinel" as they are, in both databases', async () => {
    const backend = createMemoryBackend({ seed: emptySeed() });
    // If shape decided, marker would be stored as a time and step as the number 2.
    const record = {
      marker: { sentinel: 'serverTimestamp' },
      step: { sentinel: 'increment', by: 2 },
    };
    await backend.rtdb.set('/lookalike', record);
    await backend.firestore.setDoc('lookalike/doc', record);
    expect((await backend.rtdb.get('/lookalike')).value).toEqual(record);
    expect((await backend.firestore.getDoc('lookalike/doc'))?.data).toEqual(record);
  });

  it('never come back from the device storage as write-time values', () => {
    const snapshot = {
      version: 1 as const,
      rtdb: { step: { sentinel: 'increment', by: 2 } },
      firestore: { 'a/b': { at: { sentinel: 'serverTimestamp' } } },
      auth: { accounts: {}, currentUid: null, lastAuthAt: null, passwordResetMails: [] },
      analytics: { userId: null, userProperties: {}, events: [] },
    };
    // The round trip rebuilds the records from their encoded form, so what was plain data before
    // must not gain a meaning on loading.
    const decoded = decodeSnapshot(encodeSnapshot(snapshot));
    expect(isFieldSentinel(decoded?.rtdb.step)).toBe(false);
    expect(isFieldSentinel(decoded?.firestore['a/b'].at)).toBe(false);
  });
});
