import type { RootStackScreenProps } from '@/ui/routes';

import { OnBoardingContainer } from './OnBoardingContainer';

/** The onboarding, shown once; it gives way to the tabs so that back never returns to it. */
export function OnBoardingScreen({ navigation }: RootStackScreenProps<'OnBoarding'>) {
  return <OnBoardingContainer goToApp={() => navigation.replace('App')} />;
}
