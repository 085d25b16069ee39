export { AuthStackScreen } from './AuthStackScreen';
export { HomeStackScreen } from './HomeStackScreen';
export { LearnStackScreen } from './LearnStackScreen';
export { ProfileStackScreen } from './ProfileStackScreen';
export { QuestionnaireStackScreen } from './QuestionnaireStackScreen';
export { STACK_SCREEN_OPTIONS } from './stackOptions';
export { TrajectoryStackScreen } from './TrajectoryStackScreen';
