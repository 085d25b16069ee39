export type { Subject } from '@/data/subjects';

export * from './actions';
export * from './reducer';
export { subjectsWorkflow } from './workflow';
