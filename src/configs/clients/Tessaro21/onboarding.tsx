import { placeholderArtwork } from '../placeholderArtwork';

export const OnboardingPage1 = placeholderArtwork('Tessaro 21 1', '#ffffff', '#0E6856');
export const OnboardingPage2 = placeholderArtwork('Tessaro 21 2', '#ffffff', '#0E6856');
export const OnboardingPage3 = placeholderArtwork('Tessaro 21 3', '#ffffff', '#0E6856');
