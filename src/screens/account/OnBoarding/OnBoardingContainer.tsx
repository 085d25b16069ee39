import { appConfig } from '@/configs/appConfig';
import { setFirstUseStateAction, useAppDispatch } from '@/state';

import { OnBoardingView } from './OnBoardingView';

/** Clears the first-use flag when the student begins, then opens the app. */
export function OnBoardingContainer({ goToApp }: { goToApp: () => void }) {
  const dispatch = useAppDispatch();
  const setFirstUseToFalse = () => dispatch(setFirstUseStateAction(false));
  const finishOnBoarding = () => {
    setFirstUseToFalse();
    goToApp();
  };
  return (
    <OnBoardingView
      pages={appConfig.functionalities.onboarding.pages}
      finishOnBoarding={finishOnBoarding}
    />
  );
}
