import Constants from 'expo-constants';

import type { DeviceSpecs } from '@/data/errorReportTypes';

// A browser names no maker or model: the report says so in words instead of "null".
export const UNKNOWN_DEVICE_VALUE = 'desconocido';
export const NOT_GIVEN_BY_BROWSER = 'no disponible en el navegador';
export const BROWSER_OS_NAME = 'Navegador web';

/** The browser an error report comes from; its user agent says what system it runs on. */
export function getDeviceSpecs(): DeviceSpecs {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return {
    manufacturer: NOT_GIVEN_BY_BROWSER,
    phoneModel: NOT_GIVEN_BY_BROWSER,
    osName: BROWSER_OS_NAME,
    osVersion: userAgent || UNKNOWN_DEVICE_VALUE,
    appVersion: Constants.expoConfig?.version || UNKNOWN_DEVICE_VALUE,
  };
}
