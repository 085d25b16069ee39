import { placeholderArtwork } from '../placeholderArtwork';

export const SplashScreenSvg = placeholderArtwork('Brightmoor', '#ffffff', '#000000');
