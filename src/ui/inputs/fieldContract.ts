/**
 * What the form hands a field's component as `input`: the value and its handlers. Shaped
 * after react-final-form's, which the forms use.
 */
export interface FieldInput<Value = string> {
  name: string;
  value: Value;
  // Methods, so that the form's own handler types (which name web events) fit too.
  onChange(value: Value): void;
  onBlur(event?: unknown): void;
  onFocus?(event?: unknown): void;
  [member: string]: unknown;
}

/** What the form hands a field's component as `meta`. */
export interface FieldMeta {
  /** True once the user has left the field (and after a submit that failed validation). */
  touched?: boolean;
  /** The validator's message; absent when the value is valid. */
  error?: unknown;
}

export interface FieldErrorDisplay {
  /** Draw the input in the error colours. */
  inError: boolean;
  /** The text of the error line; absent when no line shows. */
  message?: string;
}

const asMessage = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The kit's one error rule. The input turns red once the field is touched and has a
 * validation or submit error; the line shows a validation error after touch, and a submit
 * error (from outside the validators) at once, preferring the validation message.
 */
export function getFieldErrorDisplay(
  meta: FieldMeta | undefined,
  submitError?: string,
): FieldErrorDisplay {
  const touched = meta?.touched === true;
  const validationError = asMessage(meta?.error);
  const outsideError = asMessage(submitError);
  const showLine = (touched && validationError !== undefined) || outsideError !== undefined;
  return {
    inError: touched && (validationError !== undefined || outsideError !== undefined),
    message: showLine ? (validationError ?? outsideError) : undefined,
  };
}
