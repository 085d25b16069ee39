export { TrajectoryScreen } from './TrajectoryScreen';
