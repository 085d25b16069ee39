export * from './activeRouteName';
export type * from './paramLists';
export * from './TabBar/TabBar';
export * from './tabBarVisibility';
export * from './stackOptions';
