import { placeholderArtwork } from '../placeholderArtwork';

export const SplashScreenSvg = placeholderArtwork('Universidad Orenda', '#ffffff', '#011c6b');
