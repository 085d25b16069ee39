export { PasswordRecoveryScreen } from './PasswordRecoveryScreen';
