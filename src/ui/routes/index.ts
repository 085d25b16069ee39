export * from './activeRouteName';
export type * from './paramLists';
export type * from './screenProps';
