export * from './activeRouteName';
export type * from './paramLists';
export type * from './screenProps';
export * from './runAnswers';
export { holdRunOpen, keepsRunRoute } from './runHold';
export { useRunHold } from './useRunHold';
