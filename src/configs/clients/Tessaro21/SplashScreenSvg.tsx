import { placeholderArtwork } from '../placeholderArtwork';

export const SplashScreenSvg = placeholderArtwork('Tessaro 21', '#ffffff', '#0E6856');
