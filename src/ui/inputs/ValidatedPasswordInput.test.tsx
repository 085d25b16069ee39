/*
 * Exercises the password input in its two uses: standalone with value and onChangeText, and as the
 * component of a react-final-form Field. The standalone cases cover the visibility button, its
 * accessible name and submit errors; the form cases cover the order of change handling and when a
 * validation message appears. Small helpers query the screen afresh on each call, so they reflect
 * the state after a toggle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Field } from 'react-final-form';

import { formValidators, getValidator } from '@/configs/formValidators';
import { translate } from '@/i18n';
import { renderInForm } from '@/testing/forms';
import { flatStyle, renderWithProviders } from '@/testing/render';
import { Icon } from '@/ui/icons';

import { ValidatedPasswordInput } from './ValidatedPasswordInput';

const input = () => screen.getByTestId('password');
const toggle = () => fireEvent.press(screen.getByTestId('password-visibility'));
/**
 * Expects exactly one Icon in the tree; UNSAFE_getByType throws when it finds none or several.
 */
const glyph = () => screen.UNSAFE_getByType(Icon).props.name;

describe('ValidatedPasswordInput', () => {
  // The prop is passed as false to show that it does not decide the starting state. The glyph
  // follows the current state: 'eye-off' while the text is hidden, 'eye' while it is visible.
  it('starts hidden whatever secureTextEntry says, and the button shows and hides it', () => {
    renderWithProviders(
      <ValidatedPasswordInput testID="password" secureTextEntry={false} value="secreto" />,
    );
    expect([input().props.secureTextEntry, glyph()]).toEqual([true, 'eye-off']);
    toggle();
    expect([input().props.secureTextEntry, glyph()]).toEqual([false, 'eye']);
    toggle();
    expect([input().props.secureTextEntry, glyph()]).toEqual([true, 'eye-off']);
  });

  // The name describes the next action, so it is the opposite of the current state: a hidden
  // password offers 'Mostrar contraseña'.
  it('names its button by what a press does', () => {
    renderWithProviders(<ValidatedPasswordInput testID="password" value="secreto" />);
    expect(screen.getByRole('button', { name: 'Mostrar contraseña' })).toBeOnTheScreen();
    toggle();
    expect(screen.getByRole('button', { name: 'Ocultar contraseña' })).toBeOnTheScreen();
  });

  it('works as a plain input: shows value, reports changes, errs only on a submit error', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithProviders(
      <ValidatedPasswordInput testID="password" value="abc" onChangeText={onChangeText} />,
    );
    expect(input().props).toMatchObject({ value: 'abc', autoCorrect: false });
    fireEvent.changeText(input(), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    expect(screen.queryByTestId('password-error')).toBeNull();

    rerender(<ValidatedPasswordInput testID="password" value="abc" submitError="Contraseña" />);
    expect(screen.getByTestId('password-error')).toHaveTextContent('Contraseña');
    // A submit error shows its message but leaves the border out of the error red, unlike a
    // validation error in a form.
    expect(flatStyle(input()).borderColor).not.toBe('#fe0000');
  });

  it('as a form field sends each change to the field, then to onChangeText', () => {
    const order: string[] = [];
    const { onSubmit } = renderInForm(
      <Field
        name="password"
        testID="password"
        component={ValidatedPasswordInput}
        onChangeText={() => order.push('onChangeText')}
        validate={(value: unknown) => {
          // Validation also runs when the field registers, with no value yet. Recording only
          // truthy values leaves that run out, so 'field' marks the moment the typed text reached
          // the form.
          if (value) order.push('field');
          return undefined;
        }}
      />,
    );
    fireEvent.changeText(input(), 'clave123');
    // By the time onChangeText runs, the form already holds the new value, so a caller's handler
    // can rely on it.
    expect(order).toEqual(['field', 'onChangeText']);
    fireEvent.press(screen.getByTestId('submit'));
    // The submitted values hold the typed text under the field's name and nothing else.
    expect(onSubmit.mock.calls[0][0]).toEqual({ password: 'clave123' });
  });

  it('shows the validator message once left, with the input in red', () => {
    renderInForm(
      <Field
        name="password"
        testID="password"
        component={ValidatedPasswordInput}
        validate={getValidator([formValidators.required, formValidators.minLength6])}
      />,
    );
    // Three characters satisfy `required` but fall short of the minimum of 6, so the message
    // expected below is the length one. It stays hidden until blur, though the value is already
    // invalid.
    fireEvent.changeText(input(), 'abc');
    expect(screen.queryByTestId('password-error')).toBeNull();
    fireEvent(input(), 'blur');
    expect(screen.getByTestId('password-error')).toHaveTextContent(
      translate('Auth.errors.minCharacters.title', { min: 6 }),
    );
    expect(flatStyle(input()).borderColor).toBe('#fe0000');
  });

  // With `bottom: 0` the button is anchored to the lower edge of its parent, so height added
  // above, such as a label, does not shift it.
  it('places the show/hide button at the bottom right of the input box', () => {
    renderWithProviders(<ValidatedPasswordInput testID="password" label="Contraseña" />);
    expect(flatStyle(screen.getByTestId('password-visibility'))).toMatchObject({
      width: 60,
      height: 40,
      position: 'absolute',
      bottom: 0,
      right: 0,
    });
  });
});
