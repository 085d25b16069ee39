import { authErrors, EMAIL_NOT_FOUND, getErrorByCode, type AppError } from '@/data/errors';
import { removeTextSpaces } from '@/ui';

/** The address the reset mail goes to: lower-cased, its first blank dropped. */
export const recoveryAddress = (typed: string): string => removeTextSpaces(typed.toLowerCase());

/**
 * The record a failed request shows. A missing account is told as such here, not as the
 * sign-in's wrong user or password (projects that hide e-mail enumeration never send it).
 */
export function recoveryError(failure: unknown): AppError {
  const record = getErrorByCode((failure as { code?: unknown } | null)?.code as string);
  return record.code === authErrors.USER_NOT_FOUND.code ? EMAIL_NOT_FOUND : record;
}
