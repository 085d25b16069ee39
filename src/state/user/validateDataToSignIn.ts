import type { UserState } from './types';

// A field the form left blank counts as missing, as much as one never written.
const holds = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/**
 * Whether the stored profile has every field named (an edition's `requiredFieldsToSignIn`):
 * the tabs open only then; else the profile form asks for the rest. No fields: true. The
 * profile form never asks for the e-mail, so an e-mail that the signed-in account carries
 * counts too: else a record without one would bring the student back to that form forever.
 */
export function validateDataToSignIn(
  user: Pick<UserState, 'data'> & Partial<Pick<UserState, 'firebaseUser'>>,
  requiredFields: readonly string[],
): boolean {
  const data = user.data as Record<string, unknown> | null | undefined;
  return requiredFields.every(
    (field) =>
      holds(data?.[field]) ||
      (field === 'email' && Boolean(data) && holds(user.firebaseUser?.email)),
  );
}
