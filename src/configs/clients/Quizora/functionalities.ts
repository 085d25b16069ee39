/*
 * Declares Quizora's sign-in providers, profile form rules, onboarding pages and animated splash
 * screen, as named exports that become keys of the edition's configuration.
 */
import { formValidators } from '@/configs/formValidators';
import { commonFunctionalities } from '@/configs/sharedEditionValues';
import type { Functionalities } from '@/configs/types';

import { OnboardingPage1, OnboardingPage2, OnboardingPage3 } from './onboarding';
import splashScreenAnimation from './splashScreenAnimation.json';

const { maxLength8, minLength7, number, required } = formValidators;

export const authProviders: Functionalities['authProviders'] = [
  'google',
  'facebook',
  'apple',
  'email',
];

/**
 * The dni and career rules apply to the profile form, but the empty list makes no field a
 * condition for signing in.
 */
export const { forms, onboarding } = commonFunctionalities({
  profileFields: {
    dni: [required, number, minLength7, maxLength8],
    career: [required],
  },
  requiredFieldsToSignIn: [],
  onboardingPages: [OnboardingPage1, OnboardingPage2, OnboardingPage3],
});

export const splashScreen: Functionalities['splashScreen'] = {
  animated: true,
  backgroundName: 'splash-screen',
  animationSource: splashScreenAnimation,
};
