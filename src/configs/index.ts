export { appConfig } from './appConfig';
export { defaultConfig } from './defaultConfig';
export type * from './types';
