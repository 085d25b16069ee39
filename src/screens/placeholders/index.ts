export { PlaceholderScreen, placeholderTitle } from './PlaceholderScreen';
export * from './placeholderRoutes';
