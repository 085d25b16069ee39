export { TOAST_OPTIONS, showToast } from './showToast';
