// What a database key may not hold: path separators and the Realtime Database's reserved
// signs, plus control characters. Firestore ids and REST address steps are held to the same rule.
export const UNSAFE_ID_CHARACTERS = /[/.#$[\]\u0000-\u001f\u007f]/;

/** Whether `id` can stand as one step of a database path or address without changing it. */
export function isSafeId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && !UNSAFE_ID_CHARACTERS.test(id);
}

/**
 * Refuses an id that would change the path or address it is put into ("a/b", "..", "#x" ...),
 * failing with the "invalid-argument" code like a backend port would.
 */
export function assertSafeId(id: unknown, what = 'id'): asserts id is string {
  if (!isSafeId(id)) {
    const message = `Refused ${what} ${JSON.stringify(id) ?? String(id)}`;
    throw Object.assign(new Error(message), { code: 'invalid-argument' });
  }
}
