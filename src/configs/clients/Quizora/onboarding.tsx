import { placeholderArtwork } from '../placeholderArtwork';

export const OnboardingPage1 = placeholderArtwork('Quizora 1', '#ffffff', '#0878D0');
export const OnboardingPage2 = placeholderArtwork('Quizora 2', '#ffffff', '#0878D0');
export const OnboardingPage3 = placeholderArtwork('Quizora 3', '#ffffff', '#0878D0');
