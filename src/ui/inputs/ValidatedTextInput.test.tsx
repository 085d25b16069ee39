/*
 * Tests `ValidatedTextInput` inside a real react-final-form form, so that touch, validation and
 * submit come from the form and not from hand-made `meta`. Each test renders one required field
 * called "name" through `renderField`, fires events on it, and then reads the input's props, its
 * error line or the submit mock. The lookups are functions because they must query the screen
 * again after each event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Field } from 'react-final-form';
import { AccessibilityInfo } from 'react-native';

import { formValidators, getValidator } from '@/configs/formValidators';
import { translate } from '@/i18n';
import { renderInForm } from '@/testing/forms';
import { flatStyle } from '@/testing/render';

import { getFixedText, removeTextSpaces } from './textUtils';
import { ValidatedTextInput, type ValidatedTextInputProps } from './ValidatedTextInput';

/**
 * Written out here and not imported from the kit, so a change of the kit's error colour fails
 * these tests.
 */
const RED = '#fe0000';
const requiredMessage = () => translate('Auth.errors.requiredField.title');
/**
 * Makes an empty field invalid, which is how the tests below get a validation error without extra
 * setup.
 */
const required = getValidator([formValidators.required]);

/**
 * `input` and `meta` are left out because `Field` supplies them.
 */
type FieldProps = Partial<Omit<ValidatedTextInputProps, 'input' | 'meta'>>;

/**
 * Without `initialValue` the form gets no "name" key at all, so the field starts empty and
 * invalid; with 'Ana' it starts valid.
 */
function renderField(props: FieldProps = {}, initialValue?: string) {
  return renderInForm(
    <Field
      name="name"
      component={ValidatedTextInput}
      validate={required}
      testID="name"
      {...props}
    />,
    initialValue === undefined ? {} : { name: initialValue },
  );
}

const input = () => screen.getByTestId('name');
/**
 * Uses `queryBy` so that an absent line gives null, which the untouched case checks for, where
 * `getBy` would throw.
 */
const errorLine = () => screen.queryByTestId('name-error');
const inputColours = () => {
  const { borderColor, color } = flatStyle(input());
  return { borderColor, color };
};

describe('ValidatedTextInput to a screen reader', () => {
  it('is named by its label whatever it holds, and hears its error line once when it appears', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // The spy may be a mock that already holds calls, and the exact list of calls is compared
    // below.
    announce.mockClear();
    renderField({ label: 'Nombre completo' }, 'Ana');
    // The field holds 'Ana' here, so finding it by label shows that the text does not replace the
    // name.
    expect(screen.getByLabelText('Nombre completo')).toBe(input());
    fireEvent.changeText(input(), '');
    // Emptying the field made it invalid but left it untouched; the blur is what brings up the
    // line.
    fireEvent(input(), 'blur');
    expect(input().props.accessibilityHint).toBe(requiredMessage());
    expect(screen.getByRole('alert')).toHaveTextContent(requiredMessage());
    // A further change that leaves the same message must not have it read out again, hence one
    // call in the list below.
    fireEvent.changeText(input(), '');
    expect(announce.mock.calls).toEqual([[requiredMessage()]]);
    announce.mockRestore();
  });
});

describe('ValidatedTextInput in a form', () => {
  it('shows neither the line nor the error colours on an untouched invalid field', async () => {
    renderField();
    expect(errorLine()).toBeNull();
    expect(inputColours().borderColor).not.toBe(RED);
  });

  it('shows the validator message and turns red once the field is left', async () => {
    renderField();
    fireEvent(input(), 'focus');
    // The blur sets `touched`; focus alone would leave the error hidden.
    fireEvent(input(), 'blur');
    expect(errorLine()).toHaveTextContent(requiredMessage());
    expect(inputColours()).toEqual({ borderColor: RED, color: RED });
  });

  it('shows the validator message after a failed submit, and sends nothing', async () => {
    const { onSubmit } = renderField();
    // No blur comes first: a submit that fails validation marks the fields touched, and that shows
    // the line.
    fireEvent.press(screen.getByTestId('submit'));
    expect(errorLine()).toHaveTextContent(requiredMessage());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows a submit error on an untouched field in normal colours, red once it is left', async () => {
    renderField({ submitError: 'Email ya registrado' }, 'Ana');
    // 'Ana' passes the validator, so the submit error is the one message and shows before touch,
    // while the red still waits for the blur.
    expect(errorLine()).toHaveTextContent('Email ya registrado');
    expect(inputColours().borderColor).not.toBe(RED);
    fireEvent(input(), 'blur');
    expect(inputColours().borderColor).toBe(RED);
  });

  it('prefers the validation error to the submit error', async () => {
    // Starts empty, so after the blur both errors are present and one must win.
    renderField({ submitError: 'Email ya registrado' });
    fireEvent(input(), 'blur');
    expect(errorLine()).toHaveTextContent(requiredMessage());
  });

  it('passes every change through onChangeCorrection before the form takes it', async () => {
    const { onSubmit } = renderField({ onChangeCorrection: removeTextSpaces });
    fireEvent.changeText(input(), 'ana ');
    expect(input().props.value).toBe('ana');
    // One change holding two spaces loses just the first: 'a b c' becomes 'ab c', and that is what
    // the submit sends.
    fireEvent.changeText(input(), 'a b c');
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit.mock.calls[0][0]).toEqual({ name: 'ab c' });
  });

  it('corrects a non-empty text when editing ends, then marks the field touched', async () => {
    renderField({ onBlurCorrection: getFixedText });
    // Changes are stored as typed here, since no `onChangeCorrection` is given; the blur then
    // lowers the case, capitalises each word and collapses the spaces.
    fireEvent.changeText(input(), '  ciencias   EXACTAS ');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('Ciencias Exactas');
  });

  it('leaves an empty text uncorrected when editing ends, but still touched', async () => {
    // Would turn an empty text into '!', so a wrongly run correction would show in the value too.
    const correction = jest.fn((text: string) => `${text}!`);
    renderField({ onBlurCorrection: correction });
    fireEvent(input(), 'blur');
    expect(correction).not.toHaveBeenCalled();
    expect(input().props.value).toBe('');
    expect(errorLine()).toHaveTextContent(requiredMessage());
  });

  it('hands the raw change event to onChange', async () => {
    const onChange = jest.fn();
    renderField({ onChange });
    const event = { nativeEvent: { text: 'x' } };
    fireEvent(input(), 'change', event);
    expect(onChange).toHaveBeenCalledWith(event);
  });

  it('when disabled cannot be edited but still shows its value and error line', async () => {
    renderField({ disabled: true, submitError: 'Falló' }, 'Ana');
    expect(input().props.editable).toBe(false);
    // Testing Library does not deliver a text change to an input that is not editable, so the form
    // keeps 'Ana'.
    fireEvent.changeText(input(), 'Otra');
    expect(input().props.value).toBe('Ana');
    expect(errorLine()).toHaveTextContent('Falló');
  });

  it('draws the error line out of the layout flow, under the field', async () => {
    // A submit error shows without touch, so the line can be measured with no event fired.
    renderField({ submitError: 'Falló' });
    expect(flatStyle(errorLine())).toMatchObject({
      position: 'absolute',
      bottom: -19,
      right: '5%',
      color: RED,
      fontSize: 14,
      textAlign: 'right',
    });
  });

  it('gives the input its label, placeholder and capitalisation', async () => {
    renderField({ label: 'Nombre', placeholder: 'Tu nombre', autoCapitalize: 'words' });
    expect(screen.getByText('Nombre')).toBeOnTheScreen();
    expect(input().props).toMatchObject({ placeholder: 'Tu nombre', autoCapitalize: 'words' });
  });
});
