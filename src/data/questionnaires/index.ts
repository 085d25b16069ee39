export * from './grouping';
export * from './openingWindow';
export * from './questionnairesApi';
export * from './types';
