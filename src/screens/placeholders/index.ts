export { PlaceholderScreen, placeholderTitle } from './PlaceholderScreen';
export * from './placeholderRoutes';
export { OnBoardingScreen } from './OnBoardingScreen';
