export * from './lastOpening';
export * from './openSubjects';
export * from './subjectCodes';
export * from './types';
export * from './userSubjects';
