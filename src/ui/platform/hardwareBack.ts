import { BackHandler } from 'react-native';

/** Answers true when it handled the press, so that nothing else (no navigation) sees it. */
export type HardwareBackHandler = () => boolean;

/**
 * Listens to the device's back button, newest listener first (web: hardwareBack.web.ts).
 * Returns the unsubscribe function.
 */
export function addHardwareBackListener(handler: HardwareBackHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
