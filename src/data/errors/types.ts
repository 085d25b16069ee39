/** A failure that the app shows: its code and the translation keys of its texts. */
export interface AppError {
  readonly code: string | number;
  readonly message: { readonly title: string; readonly description: string };
}

/** A frozen record whose title and description keys sit under one message key. */
export function defineAppError(code: string | number, messageKey: string): AppError {
  return Object.freeze({
    code,
    message: Object.freeze({
      title: `${messageKey}.title`,
      description: `${messageKey}.description`,
    }),
  });
}
