export * from './authActions';
export * from './authWatchers';
export * from './authWorkers';
export * from './types';
export * from './userReducer';
export * from './validateDataToSignIn';
