export * from './authActions';
export * from './authWorkflow';
export * from './authWorkflows';
export * from './types';
export * from './userReducer';
