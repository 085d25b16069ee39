import type { NativeSyntheticEvent, TextInputChangeEventData, TextInputProps } from 'react-native';

import { getFieldErrorDisplay, type FieldInput, type FieldMeta } from './fieldContract';
import { InputErrorText } from './InputErrorText';
import { useErrorLine } from './useErrorLine';
import { StyledValidatedTextInput, ValidatedTextInputContainer } from './ValidatedTextInputStyles';

export type TextCorrection = (text: string) => string;

export interface ValidatedTextInputProps {
  input: FieldInput;
  meta: FieldMeta;
  label?: string;
  placeholder?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The input cannot be edited; its value and error line still show. */
  disabled?: boolean;
  /** A message from outside the validators (a failed request); shows even before touch. */
  submitError?: string;
  /** Applied to every change before the form takes it. */
  onChangeCorrection?: TextCorrection;
  /** Applied to a non-empty text when editing ends. */
  onBlurCorrection?: TextCorrection;
  /** Called with the platform's raw change event on every change. */
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  testID?: string;
}

/** A form field's text input that corrects what is typed and shows its validation error. */
export function ValidatedTextInput({
  input,
  meta,
  label,
  placeholder,
  autoCapitalize,
  disabled = false,
  submitError,
  onChangeCorrection,
  onBlurCorrection,
  onChange,
  testID,
}: ValidatedTextInputProps) {
  const {
    name: _name,
    value,
    onChange: setValue,
    onBlur: leaveField,
    ...otherInputMembers
  } = input;
  const { inError, message } = getFieldErrorDisplay(meta, submitError);
  const errorLine = useErrorLine(message);
  const text = typeof value === 'string' ? value : '';

  return (
    <ValidatedTextInputContainer>
      <StyledValidatedTextInput
        {...otherInputMembers}
        {...errorLine.fieldProps}
        testID={testID}
        value={text}
        label={label}
        placeholder={placeholder}
        autoCapitalize={autoCapitalize}
        onChange={onChange}
        editable={!disabled}
        error={inError}
        onChangeText={(changed) =>
          setValue(onChangeCorrection ? onChangeCorrection(changed) : changed)
        }
        onBlur={(event) => {
          if (onBlurCorrection && text !== '') setValue(onBlurCorrection(text));
          leaveField(event);
        }}
      />
      {message !== undefined ? (
        <InputErrorText {...errorLine.lineProps} testID={testID && `${testID}-error`}>
          {message}
        </InputErrorText>
      ) : null}
    </ValidatedTextInputContainer>
  );
}
