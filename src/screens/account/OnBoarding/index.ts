export { OnBoardingScreen } from './OnBoardingScreen';
