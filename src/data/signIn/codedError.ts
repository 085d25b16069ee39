/** A failure with a code, as the sign-in facilities and the error tables speak it. */
export function codedError(
  code: string | number,
  message = String(code),
): Error & { code: string | number } {
  return Object.assign(new Error(message), { code });
}

/** Firebase's code for an operation that this platform cannot do. */
export const NOT_ON_THIS_PLATFORM = 'auth/operation-not-supported-in-this-environment';
