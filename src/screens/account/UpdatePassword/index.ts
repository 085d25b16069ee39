export { UpdatePasswordScreen } from './UpdatePasswordScreen';
