export { HomeTabIcon } from './HomeTabIcon';
export { LearnTabIcon } from './LearnTabIcon';
export { ProfileTabIcon } from './ProfileTabIcon';
export type { TabIconProps } from './tabIconColours';
export { TrajectoryTabIcon } from './TrajectoryTabIcon';
