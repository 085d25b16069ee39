// Loading the translations hands the validators their messages' texts, as in the app.
import '@/i18n';

import { formValidators, getValidator } from './formValidators';

const REQUIRED = 'Requerido';
/**
 * Text is trimmed first, so '  42  ' passes and blank text counts as nothing at all. A sign goes
 * with decimals and Infinity only, which is why '-0x1F' fails while '0x1F' passes.
 */
const NOT_A_NUMBER = 'Debe ingresar un número';
/**
 * The ending takes 2 to 4 letters, so 'comar' and 'c' fail; nothing is trimmed, so a trailing
 * space or line break fails as well.
 */
const INVALID_EMAIL = 'Email inválido';
const ONLY_LETTERS = 'Ingrese solo letras';
/**
 * The check wants name characters from the start, one white-space character, then one more name or
 * white-space character. What follows is not looked at, so 'Juan Pérez 123' passes while 'Juan
 * 123' fails on the 1. An unset value fails too, unlike in the e-mail and letters checks.
 */
const COMPLETE_NAME = 'Ingrese su nombre completo';
const min = (n: number) => `Debe tener al menos ${n} caracteres`;
const max = (n: number) => `Debe tener ${n} caracteres como máximo`;

/**
 * valuesMustMatch takes three arguments, so it can't run from a table of single values and has its
 * own test below.
 */
type Name = Exclude<keyof typeof formValidators, 'valuesMustMatch'>;

/**
 * Each row is a check, its input and the expected message, undefined meaning a pass. Lengths count
 * UTF-16 units: four emoji make 8 and miss the minimum of 9, five make 10. The number 12345 has no
 * length, so minLength6 lets it through, while equalLength9 rejects 123456789 because a missing
 * length is not 9.
 */
const cases: [Name, unknown, string | undefined][] = [
  ['required', '', REQUIRED],
  ['required', undefined, REQUIRED],
  ['required', null, REQUIRED],
  ['required', false, REQUIRED],
  ['required', 0, undefined],
  ['required', ' ', undefined],
  ['required', 'a', undefined],

  ['number', '  42  ', undefined],
  ['number', '1.5e3', undefined],
  ['number', '-.5', undefined],
  ['number', '+7.', undefined],
  ['number', '2E-4', undefined],
  ['number', '-Infinity', undefined],
  ['number', '0x1F', undefined],
  ['number', '0o17', undefined],
  ['number', '0B101', undefined],
  ['number', '   ', undefined],
  ['number', '', undefined],
  ['number', 12, undefined],
  ['number', '12a', NOT_A_NUMBER],
  ['number', '-0x1F', NOT_A_NUMBER],
  ['number', '0x', NOT_A_NUMBER],
  ['number', '1 000', NOT_A_NUMBER],
  ['number', '1e', NOT_A_NUMBER],
  ['number', 'infinity', NOT_A_NUMBER],
  ['number', '.', NOT_A_NUMBER],

  ['email', 'ana.perez+uni@mail.example.edu', undefined],
  ['email', 'ANA@MAIL.COM', undefined],
  ['email', '', undefined],
  ['email', 'ana@mail.comar', INVALID_EMAIL],
  ['email', 'ana@mail.c', INVALID_EMAIL],
  ['email', 'ána@mail.com', INVALID_EMAIL],
  ['email', 'ana@mail.com ', INVALID_EMAIL],
  ['email', 'ana@mail.com\n', INVALID_EMAIL],
  ['email', 'ana.mail.com', INVALID_EMAIL],

  ['onlyLetters', 'Ana Maria', undefined],
  ['onlyLetters', '', undefined],
  ['onlyLetters', 'María', ONLY_LETTERS],
  ['onlyLetters', 'Ana2', ONLY_LETTERS],

  ['completeName', 'Juan Pérez', undefined],
  ['completeName', 'Juan  ', undefined],
  ['completeName', 'Juan Pérez 123', undefined],
  ['completeName', 'Juan\tPérez', undefined],
  ['completeName', 'Ñandú O.', undefined],
  ['completeName', 'Juan', COMPLETE_NAME],
  ['completeName', 'Juan ', COMPLETE_NAME],
  ['completeName', ' Juan Pérez', COMPLETE_NAME],
  ['completeName', 'Juan 123', COMPLETE_NAME],
  ['completeName', 'Jörg Pérez', COMPLETE_NAME],
  ['completeName', '', COMPLETE_NAME],
  ['completeName', undefined, COMPLETE_NAME],

  ['minLength6', '12345', min(6)],
  ['minLength6', '123456', undefined],
  ['minLength6', '', undefined],
  ['minLength6', undefined, undefined],
  ['minLength6', 12345, undefined],
  ['minLength7', '1234567', undefined],
  ['minLength7', '123456', min(7)],
  ['minLength9', '😎😎😎😎', min(9)],
  ['minLength9', '😎😎😎😎😎', undefined],
  ['maxLength8', '123456789', max(8)],
  ['maxLength10', '12345678901', max(10)],
  ['maxLength10', '1234567890', undefined],
  ['maxLength11', '123456789012', max(11)],
  ['maxLength11', '', undefined],
  ['equalLength9', '123456789', undefined],
  ['equalLength9', '12345678', 'Debe tener 9 caracteres'],
  ['equalLength9', 123456789, 'Debe tener 9 caracteres'],
  ['equalLength9', '', undefined],
];

describe('formValidators', () => {
  it.each(cases)('%s(%j) gives %j', (name, value, expected) => {
    expect(formValidators[name](value)).toBe(expected);
  });

  // Equality is strict: a different capital, or the text '123' against the number 123, is a
  // mismatch.
  it.each([
    ['ana@mail.com', 'ana@mail.com', undefined],
    ['ana@mail.com', 'Ana@mail.com', 'No coinciden'],
    ['123', 123, 'No coinciden'],
  ])('valuesMustMatch(%j, %j) gives %j', (value, other, expected) => {
    expect(formValidators.valuesMustMatch(value, other, 'No coinciden')).toBe(expected);
  });
});

describe('getValidator', () => {
  it('gives the first failing message only', () => {
    const later = jest.fn(() => 'later');
    const validate = getValidator([formValidators.required, formValidators.minLength6, later]);

    expect(validate('')).toBe(REQUIRED);
    expect(validate('abc')).toBe(min(6));
    // Has to come before the 'abcdef' call, which passes the first two checks and does reach
    // `later`.
    expect(later).not.toHaveBeenCalled();
    expect(validate('abcdef')).toBe('later');
  });

  it('gives nothing when every check passes, or for an empty list', () => {
    expect(getValidator([formValidators.required, formValidators.email])('a@b.co')).toBe(undefined);
    expect(getValidator([])('anything')).toBe(undefined);
  });

  it('skips empty messages and goes on', () => {
    expect(getValidator([() => '', formValidators.required])('')).toBe(REQUIRED);
  });
});

describe('the messages', () => {
  it('are their keys until the translations load and hand the validators their texts', () => {
    // The import at the top has already given this file's validators their texts, so a fresh copy
    // is needed to see the bare key. Loading the translations inside the same isolated registry
    // makes them reach that copy.
    jest.isolateModules(() => {
      const validators = require('./formValidators') as typeof import('./formValidators');
      expect(validators.formValidators.required('')).toBe('Auth.errors.requiredField.title');
      require('@/i18n');
      expect(validators.formValidators.required('')).toBe(REQUIRED);
    });
  });
});
