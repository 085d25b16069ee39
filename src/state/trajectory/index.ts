export type { TrajectoryData } from '@/data/trajectory';

export * from './actions';
export * from './reducer';
export * from './workflow';
