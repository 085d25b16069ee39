import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { Icon } from '../icons/Icon';

import { getFieldErrorDisplay, type FieldInput, type FieldMeta } from './fieldContract';
import { InputErrorText } from './InputErrorText';
import type { PureTextInputProps } from './PureTextInput';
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
  const [shown, setShown] = useState(false);
  const { inError, message } = getFieldErrorDisplay(meta, submitError);
  const { name: _name, onChange: setFieldValue, value: fieldValue, ...inputMembers } = input ?? {};
  const fieldText = typeof fieldValue === 'string' ? fieldValue : '';

  return (
    <ValidatedPasswordInputParent>
      <ValidatedPasswordInputContainer>
        <StyledValidatedPasswordInput
          {...textInputProps}
          {...inputMembers}
          testID={testID}
          value={fieldText !== '' ? fieldText : value}
          label={label}
          secureTextEntry={!shown}
          autoCorrect={false}
          placeholder={placeholder}
          onChange={onChange}
          error={inError}
          onChangeText={(text) => {
            if (typeof setFieldValue === 'function') setFieldValue(text);
            onChangeText?.(text);
          }}
        />
        <ShowHidePasswordButton
          testID={testID && `${testID}-visibility`}
          accessibilityRole="button"
          onPress={() => setShown((wasShown) => !wasShown)}
        >
          <Icon name={shown ? 'eye' : 'eye-off'} size={30} color={kit.input.passwordEye} />
        </ShowHidePasswordButton>
      </ValidatedPasswordInputContainer>
      {message !== undefined ? (
        <InputErrorText testID={testID && `${testID}-error`}>{message}</InputErrorText>
      ) : null}
    </ValidatedPasswordInputParent>
  );
}
