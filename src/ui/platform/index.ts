export { showAlert, type AlertButton, type AlertOptions } from './alerts';
export { getDeviceSpecs } from './deviceSpecs';
export { addHardwareBackListener, type HardwareBackHandler } from './hardwareBack';
export {
  askNotificationPermission,
  checkNotificationPermission,
  type NotificationPermissionStatus,
} from './notifications';
