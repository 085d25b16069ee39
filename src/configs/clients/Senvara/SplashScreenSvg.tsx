import { placeholderArtwork } from '../placeholderArtwork';

export const SplashScreenSvg = placeholderArtwork('Universidad Del Senvara', '#ffffff', '#003a6f');
