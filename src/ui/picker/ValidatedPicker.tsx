/*
 * Adapts a form library's field to the picker: the `input` and `meta` a field hands its component
 * become the value, change handler and state of `CustomPicker`. A chosen value goes back through
 * `input.onChange`, so this component holds no state of its own.
 */
import styled from 'styled-components/native';

import type { FieldInput, FieldMeta } from '../inputs/fieldContract';

import { CustomPicker } from './CustomPicker';
import type { OptionValue, PickerOption } from './options';
import type { ListTextAlignment } from './PickerChoices';

export const ValidatesPickerContainer = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
  margin: 7px 0;
`;

export interface ValidatedPickerProps {
  /**
   * Typed unknown because the form may hold something that is no option's value, such as an empty
   * field.
   */
  input: FieldInput<unknown>;
  meta: FieldMeta;
  options: readonly PickerOption[];
  placeholder?: string;
  label?: string;
  disabled?: boolean;
  listTextAlignment?: ListTextAlignment;
  testID?: string;
}

/** The form-field component of a choice field. */
export function ValidatedPicker({
  input,
  meta,
  options,
  placeholder,
  label,
  disabled,
  listTextAlignment,
  testID,
}: ValidatedPickerProps) {
  // Only the value and the change handler are taken out of `input`; `meta` is handed on whole.
  return (
    <ValidatesPickerContainer>
      <CustomPicker
        options={options}
        placeholder={placeholder}
        value={input.value}
        onChange={(value: OptionValue) => input.onChange(value)}
        label={label}
        disabled={disabled}
        meta={meta}
        listTextAlignment={listTextAlignment}
        testID={testID}
      />
    </ValidatesPickerContainer>
  );
}
