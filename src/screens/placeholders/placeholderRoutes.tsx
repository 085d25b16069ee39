// The route components of the screens still to come, each a plain screen naming its route.
// A stack imports a route from here until the screen's own folder replaces it.
import { placeholderFor } from './PlaceholderScreen';

export const TrajectoryScreen = placeholderFor('Trajectory');
export const SubjectTrajectoryScreen = placeholderFor('SubjectTrajectory');
