import type { Validator } from './types';

/** Gives the text of a message key in the active language, its placeholders filled. */
export type MessageTranslator = (key: string, options?: Record<string, unknown>) => string;

// The translations read the configuration, so they sit above it and hand their `translate` down
// when they load; until then a message is its key.
let translate: MessageTranslator = (key) => key;

/** Where the translations give the validators their messages' texts. */
export function setMessageTranslator(translator: MessageTranslator): void {
  translate = translator;
}

// Absent, empty, false and 0 count as "not set": the checks other than `required` skip them.
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

// Texts (and lists) have a length; numbers do not.
function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string') return value.length;
  if (Array.isArray(value)) return value.length;
  return undefined;
}

// Decimal with sign, point and exponent; Infinity; unsigned hexadecimal, octal or binary;
// or nothing at all (white space alone passes).
const NUMBER_TEXT =
  /^(?:[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity)|0[xX][\da-fA-F]+|0[oO][0-7]+|0[bB][01]+)?$/;

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

const ONLY_LETTERS = /^[A-Za-z ]*$/;

// Name characters: the range "A" to "z" (which holds [ \ ] ^ _ ` too), accented vowels, ñ and ".".
const NAME_CHARACTER = 'A-zñÑáéíóúÁÉÍÓÚ.';
const COMPLETE_NAME = new RegExp(`^[${NAME_CHARACTER}]+\\s[${NAME_CHARACTER}\\s]`);

const required: Validator = (value) =>
  value === undefined || value === null || value === '' || value === false
    ? translate('Auth.errors.requiredField.title')
    : undefined;

const number: Validator = (value) =>
  isSet(value) && !NUMBER_TEXT.test(asText(value).trim())
    ? translate('Auth.errors.mustBeNumber.title')
    : undefined;

const email: Validator = (value) =>
  isSet(value) && !EMAIL.test(asText(value))
    ? translate('Auth.errors.invalidEmail.title')
    : undefined;

const onlyLetters: Validator = (value) =>
  isSet(value) && !ONLY_LETTERS.test(asText(value))
    ? translate('Auth.errors.onlyLetters.title')
    : undefined;

const completeName: Validator = (value) =>
  isSet(value) && COMPLETE_NAME.test(asText(value))
    ? undefined
    : translate('Auth.errors.completeName.title');

/** Fails when the two values differ in kind or content; callers wrap it with the other value. */
const valuesMustMatch = (value: unknown, other: unknown, message: string): string | undefined =>
  value === other ? undefined : message;

const minLength =
  (min: number): Validator =>
  (value) => {
    const length = lengthOf(value);
    return isSet(value) && length !== undefined && length < min
      ? translate('Auth.errors.minCharacters.title', { min })
      : undefined;
  };

const maxLength =
  (max: number): Validator =>
  (value) => {
    const length = lengthOf(value);
    return isSet(value) && length !== undefined && length > max
      ? translate('Auth.errors.maxCharacters.title', { max })
      : undefined;
  };

// A set number has no length, so it never has the exact one.
const equalLength =
  (exact: number): Validator =>
  (value) =>
    isSet(value) && lengthOf(value) !== exact
      ? translate('Auth.errors.equalLengthCharacters.title', { length: exact })
      : undefined;

/** The field checks that forms combine; each gives nothing or a message in the active language. */
export const formValidators = {
  required,
  number,
  email,
  onlyLetters,
  completeName,
  valuesMustMatch,
  minLength6: minLength(6),
  minLength7: minLength(7),
  minLength9: minLength(9),
  maxLength8: maxLength(8),
  maxLength10: maxLength(10),
  maxLength11: maxLength(11),
  equalLength9: equalLength(9),
};

/** One validator that runs `validators` in order and gives the first message. */
export function getValidator(validators: readonly Validator[]): Validator {
  return (value) => {
    for (const validator of validators) {
      const message = validator(value);
      if (message) return message;
    }
    return undefined;
  };
}
