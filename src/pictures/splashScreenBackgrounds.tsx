import { SplashScreenBackground } from './backgrounds/SplashScreenBackground';

/** Backgrounds an edition's animated splash may name. */
export const splashScreenBackgrounds = {
  'splash-screen': <SplashScreenBackground />,
} as const;
