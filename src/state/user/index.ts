export * from './authActions';
export * from './authWorkflow';
export * from './types';
export * from './userReducer';
export * from './validateDataToSignIn';
