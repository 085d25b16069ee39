import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceSpecs } from '@/data/errorReportTypes';

// The report goes to the team in Spanish; a value the device does not give is said in words.
export const UNKNOWN_DEVICE_VALUE = 'desconocido';

/** The device an error report comes from (web: deviceSpecs.web.ts). */
export function getDeviceSpecs(): DeviceSpecs {
  return {
    manufacturer: Device.manufacturer || UNKNOWN_DEVICE_VALUE,
    phoneModel: Device.modelName || UNKNOWN_DEVICE_VALUE,
    osName: Device.osName || UNKNOWN_DEVICE_VALUE,
    osVersion: Device.osVersion || '',
    appVersion:
      Application.nativeApplicationVersion || Constants.expoConfig?.version || UNKNOWN_DEVICE_VALUE,
  };
}
