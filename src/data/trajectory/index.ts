export * from './activityApi';
export * from './ordering';
export * from './types';
export * from './userSubjects';
export * from './window';
