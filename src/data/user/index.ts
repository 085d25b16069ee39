/** The authentication data access: sign-in, the session, the account and its settings. */
export * from './accountUpdates';
export * from './analyticsEvents';
export * from './emailAuth';
export * from './emailDomains';
export * from './firebaseUtils';
export * from './silentSignIn';
export * from './socialAuth';
export { readSecret, type StoredSecret } from './storedSecret';
export * from './types';
export { DEFAULT_APP_SETTINGS, plainFirebaseUser } from './userRecords';
