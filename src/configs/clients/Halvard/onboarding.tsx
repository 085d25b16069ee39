import { placeholderArtwork } from '../placeholderArtwork';

export const OnboardingPage1 = placeholderArtwork('Halvard Quizora 1', '#ffffff', '#212322');
export const OnboardingPage2 = placeholderArtwork('Halvard Quizora 2', '#ffffff', '#212322');
export const OnboardingPage3 = placeholderArtwork('Halvard Quizora 3', '#ffffff', '#212322');
