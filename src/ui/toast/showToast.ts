import Toast from 'react-native-root-toast';

import { DefaultFont } from '../typography/fonts';

/**
 * How the screens confirm a finished action: long, 150 px above the bottom edge (a negative
 * position counts from the bottom), with a shadow, animated, and hidden by a tap.
 */
export const TOAST_OPTIONS = {
  duration: Toast.durations.LONG,
  position: -150,
  shadow: true,
  animation: true,
  hideOnPress: true,
} as const;

// The library's text is a plain text: it gets the app's default face here.
const TOAST_TEXT = { fontFamily: DefaultFont.REGULAR };

/** Shows a short message above the app; it needs the toast host that the app's root mounts. */
export function showToast(message: string): void {
  Toast.show(message, { ...TOAST_OPTIONS, textStyle: TOAST_TEXT });
}
