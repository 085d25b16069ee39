export {
  AlertMessage,
  AlertMessageSubtitle,
  AlertMessageTitle,
  AlertMessageTitleView,
  AlertMessageView,
  LeftSideView,
  type AlertMessageProps,
} from './AlertMessage';
export {
  ALERT_MESSAGE_TYPES,
  alertTypesOf,
  getAlertColours,
  type AlertColours,
  type AlertTypes,
  type AlertMessageType,
} from './alertMessageTypes';
export {
  BasicActivityIndicator,
  BasicActivityIndicatorLottieView,
  basicLoadingAnimation,
  type BasicActivityIndicatorProps,
} from './BasicActivityIndicator';
export { EmptyScreenMessage, type EmptyScreenMessageProps } from './EmptyScreenMessage';
export {
  LoadingOverlay,
  LoadingOverlayText,
  LoadingOverlayView,
  type LoadingOverlayProps,
} from './LoadingOverlay';
export {
  ServerErrorScreenMessage,
  type ServerErrorScreenMessageProps,
} from './ServerErrorScreenMessage';
export { TextWithLinkButton, type TextWithLinkButtonProps } from './TextWithLinkButton';
