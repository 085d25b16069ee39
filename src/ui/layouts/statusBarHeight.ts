import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

let readHeight: number | undefined;

function measureStatusBar(): number {
  const topInset = initialWindowMetrics?.insets.top;
  if (Platform.OS === 'ios') return topInset ?? 20;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? topInset ?? 0;
  return 0;
}

/** The device's status-bar height in px, read once per run of the app. */
export function getStatusBarHeight(): number {
  readHeight ??= measureStatusBar();
  return readHeight;
}
