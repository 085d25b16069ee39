export * from './communityAndSurveys';
export * from './formulas';
export * from './questions';
export * from './queuedWrites';
export * from './ranking';
export * from './reviews';
export * from './runWrites';
export * from './types';
