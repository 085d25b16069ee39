import { placeholderArtwork } from '../placeholderArtwork';

export const OnboardingPage1 = placeholderArtwork('Brightmoor 1', '#ffffff', '#000000');
export const OnboardingPage2 = placeholderArtwork('Brightmoor 2', '#ffffff', '#000000');
export const OnboardingPage3 = placeholderArtwork('Brightmoor 3', '#ffffff', '#000000');
