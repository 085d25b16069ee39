export { BackButton, type BackButtonProps } from './BackButton';
export { BackButtonView } from './backButtonStyles';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { CloseButtonView } from './closeButtonStyles';
export {
  DEFAULT_ACTIVE_OPACITY,
  DebouncedTouchableOpacity,
  PRESS_DEBOUNCE_MS,
  type DebouncedTouchableOpacityProps,
} from './DebouncedTouchableOpacity';
export type { IconName } from './iconNames';
export { RoundedButton, type RoundedButtonProps } from './RoundedButton';
export {
  RoundedButtonContainerView,
  RoundedButtonText,
  RoundedButtonView,
  disabledOpacity,
} from './roundedButtonStyles';
export { TextButton, type TextButtonProps } from './TextButton';
export { TextButtonText, TextButtonView } from './textButtonStyles';
