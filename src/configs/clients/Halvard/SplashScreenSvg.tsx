import { placeholderArtwork } from '../placeholderArtwork';

export const SplashScreenSvg = placeholderArtwork('Halvard Quizora', '#ffffff', '#212322');
