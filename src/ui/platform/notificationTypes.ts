/**
 * Where the notification permission stands: "granted"; "denied" while it can still be asked
 * for; "blocked" once the student refused it for good (only the phone's settings can change
 * it); "unavailable" where the platform has no notifications to allow.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The system's answer, as expo-notifications gives it. */
export interface SystemPermissionAnswer {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
}

/**
 * Expo's answer in the app's words: granted is granted; not yet asked, or refused while the
 * system still lets the app ask, is "denied"; refused without another asking is "blocked".
 */
export function permissionStatusOf(answer: SystemPermissionAnswer): NotificationPermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
