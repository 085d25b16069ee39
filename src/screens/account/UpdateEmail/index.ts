export { UpdateEmailScreen } from './UpdateEmailScreen';
