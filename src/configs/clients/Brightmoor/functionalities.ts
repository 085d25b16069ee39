/*
 * Makes Brightmoor's forms, onboarding and splash values by passing its own parts to the shared
 * builders.
 */
import { formValidators } from '@/configs/formValidators';
import { commonFunctionalities, stillSplash } from '@/configs/sharedEditionValues';
import type { Functionalities } from '@/configs/types';

import { OnboardingPage1, OnboardingPage2, OnboardingPage3 } from './onboarding';
import { SplashScreenSvg } from './SplashScreenSvg';

const { equalLength9, number, required } = formValidators;

/**
 * The annotation checks the entries against the configuration's type instead of letting the list
 * widen to string[].
 */
export const authProviders: Functionalities['authProviders'] = ['email'];

export const { forms, onboarding } = commonFunctionalities({
  profileFields: {
    dni: [required, number, equalLength9],
  },
  requiredFieldsToSignIn: [],
  onboardingPages: [OnboardingPage1, OnboardingPage2, OnboardingPage3],
});

export const splashScreen = stillSplash(SplashScreenSvg);
