import * as Notifications from 'expo-notifications';

import { permissionStatusOf, type NotificationPermissionStatus } from './notificationTypes';

export type { NotificationPermissionStatus } from './notificationTypes';

/** The notification permission as it stands, without asking (web twin: notifications.web.ts). */
export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  return permissionStatusOf(await Notifications.getPermissionsAsync());
}

/** Asks the student for alerts and sounds; gives where the permission then stands. */
export async function askNotificationPermission(): Promise<NotificationPermissionStatus> {
  return permissionStatusOf(
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }),
  );
}
