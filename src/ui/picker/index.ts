export { CustomPicker, type CustomPickerProps } from './CustomPicker';
export * from './CustomPickerStyles';
export { findOption, type OptionValue, type PickerOption } from './options';
export { PickerList, PickerWheel, type ListTextAlignment } from './PickerChoices';
export { CONFIRM_BUTTON_TITLE, DEFAULT_PICKER_TITLE } from './pickerTexts';
export {
  ValidatedPicker,
  ValidatesPickerContainer,
  type ValidatedPickerProps,
} from './ValidatedPicker';
export { ValidatedPickerField, type ValidatedPickerFieldProps } from './ValidatedPickerField';
