export * from './activityApi';
export * from './types';
export * from './window';
