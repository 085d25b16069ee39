export { CODE_SEND_DELAY_MS, CodeInput, type CodeInputProps } from './CodeInput';
export { CodeInputView, CodeTextInput, SendCodeButton } from './CodeInputStyles';
export {
  getFieldErrorDisplay,
  type FieldErrorDisplay,
  type FieldInput,
  type FieldMeta,
} from './fieldContract';
export { InputErrorText } from './InputErrorText';
export { PureTextInput, type PureTextInputProps } from './PureTextInput';
export { Label, PureTextInputView, StyledPureTextInput } from './PureTextInputStyles';
export { SurveyTextArea, type SurveyTextAreaProps } from './SurveyTextArea';
export {
  SurveyTextAreaLabelText,
  SurveyTextAreaTextInput,
  SurveyTextAreaView,
} from './SurveyTextAreaStyles';
export { getFixedSpaces, getFixedText, removeTextSpaces } from './textUtils';
export { ValidatedPasswordInput, type ValidatedPasswordInputProps } from './ValidatedPasswordInput';
export {
  ShowHidePasswordButton,
  StyledValidatedPasswordInput,
  ValidatedPasswordInputContainer,
  ValidatedPasswordInputParent,
} from './ValidatedPasswordInputStyles';
export {
  ValidatedTextInput,
  type TextCorrection,
  type ValidatedTextInputProps,
} from './ValidatedTextInput';
export { StyledValidatedTextInput, ValidatedTextInputContainer } from './ValidatedTextInputStyles';
