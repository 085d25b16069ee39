import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputChangeEventData,
  TextStyle,
} from 'react-native';

import {
  SurveyTextAreaLabelText,
  SurveyTextAreaTextInput,
  SurveyTextAreaView,
} from './SurveyTextAreaStyles';

export interface SurveyTextAreaProps {
  placeholder?: string;
  /** Drawn above the field when given. */
  label?: string;
  value?: string;
  /** Called with the whole new text on every change. */
  onChangeText?: (text: string) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  /** Laid over the field's own style. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A multi-line text field with an optional label; the screen that uses it keeps the text. */
export function SurveyTextArea({
  placeholder,
  label,
  value = '',
  onChangeText,
  onChange,
  style,
  testID,
}: SurveyTextAreaProps) {
  return (
    <SurveyTextAreaView>
      {label ? (
        <SurveyTextAreaLabelText testID={testID ? `${testID}-label` : undefined}>
          {label}
        </SurveyTextAreaLabelText>
      ) : null}
      <SurveyTextAreaTextInput
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onChange={onChange}
        style={style}
        // Named by the label above it, as assistive technology reads the field alone.
        accessibilityLabel={label || placeholder}
        testID={testID}
      />
    </SurveyTextAreaView>
  );
}
