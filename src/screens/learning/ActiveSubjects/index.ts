export { ActiveSubjectsScreen } from './ActiveSubjectsScreen';
