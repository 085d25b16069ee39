export * from './TabBar';
export * from './tabBarVisibility';
