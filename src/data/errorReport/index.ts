export * from './errorReport';
