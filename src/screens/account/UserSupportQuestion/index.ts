export { UserSupportQuestionScreen } from './UserSupportQuestionScreen';
