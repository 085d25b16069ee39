export { SubjectTrajectoryScreen } from './SubjectTrajectoryScreen';
