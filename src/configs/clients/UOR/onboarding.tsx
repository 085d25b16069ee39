import { placeholderArtwork } from '../placeholderArtwork';

export const OnboardingPage1 = placeholderArtwork('Universidad Orenda 1', '#ffffff', '#011c6b');
export const OnboardingPage2 = placeholderArtwork('Universidad Orenda 2', '#ffffff', '#011c6b');
export const OnboardingPage3 = placeholderArtwork('Universidad Orenda 3', '#ffffff', '#011c6b');
