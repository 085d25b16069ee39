export { LONG_PRESS_MS, PRESS_MAX_TRAVEL, usePressGestures } from './usePressGestures';
