export { showAlert, type AlertButton, type AlertOptions } from './alerts';
export { addHardwareBackListener, type HardwareBackHandler } from './hardwareBack';
export { getDeviceSpecs } from './deviceSpecs';
