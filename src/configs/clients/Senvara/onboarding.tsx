import { placeholderArtwork } from '../placeholderArtwork';

export const OnboardingPage1 = placeholderArtwork(
  'Universidad Del Senvara 1',
  '#ffffff',
  '#003a6f',
);
export const OnboardingPage2 = placeholderArtwork(
  'Universidad Del Senvara 2',
  '#ffffff',
  '#003a6f',
);
export const OnboardingPage3 = placeholderArtwork(
  'Universidad Del Senvara 3',
  '#ffffff',
  '#003a6f',
);
