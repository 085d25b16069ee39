import { getAppDisplayName } from '@/configs/buildSettings';
import { translate } from '@/i18n';
import {
  askNotificationPermission,
  checkNotificationPermission,
  showAlert,
  type NotificationPermissionStatus,
} from '@/ui/platform';

/**
 * Asks for the notification permission when it can still be asked for, and tells the student
 * where to allow it when the request is refused for good; a permission already refused for good
 * is not brought up again. Gives the last status obtained.
 */
export async function requestNotificationsPermission(): Promise<NotificationPermissionStatus> {
  const current = await checkNotificationPermission();
  if (current !== 'denied') return current;
  const answered = await askNotificationPermission();
  if (answered === 'blocked') {
    // The phone's settings list the app under its own name, not the institution's.
    const appName = getAppDisplayName();
    showAlert(
      translate('App.generics.errors.notificationsPermissionDeclined.title'),
      translate('App.generics.errors.notificationsPermissionDeclined.description', { appName }),
    );
  }
  return answered;
}
