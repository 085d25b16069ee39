export * from './supportService';
