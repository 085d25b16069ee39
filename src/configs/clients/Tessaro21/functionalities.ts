/*
 * Sets four sign-in providers, the profile rules, the onboarding pages and the still splash, and
 * switches activeSubjects on.
 */
import { formValidators } from '@/configs/formValidators';
import { commonFunctionalities, stillSplash } from '@/configs/sharedEditionValues';
import type { Functionalities } from '@/configs/types';

import { OnboardingPage1, OnboardingPage2, OnboardingPage3 } from './onboarding';
import { SplashScreenSvg } from './SplashScreenSvg';

const { maxLength8, minLength7, number, required } = formValidators;

export const authProviders: Functionalities['authProviders'] = [
  'google',
  'facebook',
  'apple',
  'email',
];

export const activeSubjects = true;

/**
 * The dni rules add number to a length of 7 to 8; career and modality are required in the profile
 * and also listed for sign-in.
 */
export const { forms, onboarding } = commonFunctionalities({
  profileFields: {
    dni: [required, number, minLength7, maxLength8],
    career: [required],
    modality: [required],
  },
  requiredFieldsToSignIn: ['name', 'dni', 'career', 'modality'],
  onboardingPages: [OnboardingPage1, OnboardingPage2, OnboardingPage3],
});

export const splashScreen = stillSplash(SplashScreenSvg);
