import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { invalidProps } from '../accessibility';

import { Label, PureTextInputView, StyledPureTextInput } from './PureTextInputStyles';

export interface PureTextInputProps extends Omit<TextInputProps, 'style'> {
  /** Shown above the input. */
  label?: string;
  /** Added to the column that holds the label and the input. */
  style?: StyleProp<ViewStyle>;
  /** A flag or a message: when set, the input is drawn as being in error. */
  error?: boolean | string;
}

/** The rounded text input of the forms, with an optional label above it, which names it. */
export function PureTextInput({ label, style, error, ...inputProps }: PureTextInputProps) {
  const { kit } = useTheme();
  return (
    <PureTextInputView style={style}>
      {label ? <Label>{label}</Label> : null}
      <StyledPureTextInput
        accessibilityLabel={label}
        {...invalidProps(Boolean(error))}
        {...inputProps}
        placeholderTextColor={kit.input.placeholder}
        $inError={Boolean(error)}
      />
    </PureTextInputView>
  );
}
