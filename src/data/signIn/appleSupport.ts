import { appleAuth } from '@invertase/react-native-apple-authentication';

/** Whether this device offers Sign in with Apple (iOS 13 and later). */
export const appleSignInSupported = (): boolean => appleAuth.isSupported;
