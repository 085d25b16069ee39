/** One button of an alert, as the platform's alert takes it. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A touch outside the alert (or the back button) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}
