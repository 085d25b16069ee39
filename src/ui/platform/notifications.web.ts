import type { NotificationPermissionStatus } from './notificationTypes';

export type { NotificationPermissionStatus } from './notificationTypes';

// The web app is sent no notifications (it has no push registration), so it never asks the
// browser for them: a page that asks on load, unprompted, is refused by browsers anyway.

/** On the web: nothing to allow. */
export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  return 'unavailable';
}

/** On the web: nothing to ask for. */
export async function askNotificationPermission(): Promise<NotificationPermissionStatus> {
  return 'unavailable';
}
