/*
 * Draws a password field whose text comes from the form's `input` or from the caller's `value`.
 * The error rule in `fieldContract` turns `meta` and `submitError` into the red state and the
 * line's text; `useErrorLine` then ties that line to the input. Typed text goes first to the form,
 * if there is one, and then to the caller.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { translate } from '@/i18n';

import { Icon } from '../icons/Icon';

import { getFieldErrorDisplay, type FieldInput, type FieldMeta } from './fieldContract';
import { InputErrorText } from './InputErrorText';
import type { PureTextInputProps } from './PureTextInput';
import { useErrorLine } from './useErrorLine';
import {
  ShowHidePasswordButton,
  StyledValidatedPasswordInput,
  ValidatedPasswordInputContainer,
  ValidatedPasswordInputParent,
} from './ValidatedPasswordInputStyles';

export interface ValidatedPasswordInputProps extends Omit<PureTextInputProps, 'error'> {
  /** Given when it serves as a form field; left out when the caller controls `value`. */
  input?: FieldInput;
  meta?: FieldMeta;
  submitError?: string;
}

/**
 * A password field with a show/hide button, usable as a form field or as a plain controlled
 * input. It starts hidden each time it is created, whatever `secureTextEntry` says.
 */
export function ValidatedPasswordInput({
  input,
  meta,
  submitError,
  label,
  placeholder,
  value,
  onChange,
  onChangeText,
  testID,
  ...textInputProps
}: ValidatedPasswordInputProps) {
  const { kit } = useTheme();
  // Local to this instance and starting at false, so `secureTextEntry={!shown}` hides the text on
  // the first render.
  const [shown, setShown] = useState(false);
  const { inError, message } = getFieldErrorDisplay(meta, submitError);
  const errorLine = useErrorLine(message);
  // The form's `onChange` takes a text while the input's `onChange` takes an event, so it is
  // pulled out here and called from `onChangeText` instead. What is left, such as `onBlur`, is
  // spread after the caller's props and wins over them; `onBlur` is how the form learns of touch.
  const { name: _name, onChange: setFieldValue, value: fieldValue, ...inputMembers } = input ?? {};
  // A value that is not a string counts as empty, and with an empty text the input is given the
  // caller's `value`.
  const fieldText = typeof fieldValue === 'string' ? fieldValue : '';

  return (
    <ValidatedPasswordInputParent>
      <ValidatedPasswordInputContainer>
        <StyledValidatedPasswordInput
          {...textInputProps}
          {...inputMembers}
          {...errorLine.fieldProps}
          testID={testID}
          value={fieldText !== '' ? fieldText : value}
          label={label}
          secureTextEntry={!shown}
          autoCorrect={false}
          placeholder={placeholder}
          onChange={onChange}
          error={inError}
          onChangeText={(text) => {
            // Without `input` there is no setter, and only the caller's handler runs.
            if (typeof setFieldValue === 'function') setFieldValue(text);
            onChangeText?.(text);
          }}
        />
        <ShowHidePasswordButton
          testID={testID && `${testID}-visibility`}
          accessibilityRole="button"
          // Named by what a press does.
          accessibilityLabel={translate(
            shown ? 'App.generics.hidePassword' : 'App.generics.showPassword',
          )}
          onPress={() => setShown((wasShown) => !wasShown)}
        >
          <Icon name={shown ? 'eye' : 'eye-off'} size={30} color={kit.input.passwordEye} />
        </ShowHidePasswordButton>
      </ValidatedPasswordInputContainer>
      {message !== undefined ? (
        <InputErrorText {...errorLine.lineProps} testID={testID && `${testID}-error`}>
          {message}
        </InputErrorText>
      ) : null}
    </ValidatedPasswordInputParent>
  );
}
