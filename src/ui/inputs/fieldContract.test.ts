/*
 * Checks the error rule as a table of touch, validation error and submit error against the red
 * state and the line's text, plus the case of no `meta`.
 */
import { getFieldErrorDisplay } from './fieldContract';

describe('getFieldErrorDisplay', () => {
  // The last row gives empty strings for both errors: they count as no message, so even a touched
  // field stays normal.
  it.each([
    // touched, validation error, submit error -> red input, line text
    [false, undefined, undefined, false, undefined],
    [false, 'Requerido', undefined, false, undefined],
    [true, 'Requerido', undefined, true, 'Requerido'],
    [true, undefined, undefined, false, undefined],
    [false, undefined, 'Ya existe', false, 'Ya existe'],
    [true, undefined, 'Ya existe', true, 'Ya existe'],
    [true, 'Requerido', 'Ya existe', true, 'Requerido'],
    [true, '', '', false, undefined],
  ])(
    'touched %p, error %p, submit error %p: red %p, line %p',
    (touched, error, submitError, inError, message) => {
      expect(getFieldErrorDisplay({ touched, error }, submitError)).toEqual({ inError, message });
    },
  );

  it('treats a field without meta as untouched', () => {
    expect(getFieldErrorDisplay(undefined, 'Falló')).toEqual({ inError: false, message: 'Falló' });
  });
});
