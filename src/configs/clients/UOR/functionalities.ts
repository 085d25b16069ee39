/*
 * Sets email as the only sign-in provider, with the profile rules, the onboarding pages and the
 * still splash of this edition.
 */
import { formValidators } from '@/configs/formValidators';
import {
  allowedEmailDomains,
  commonFunctionalities,
  stillSplash,
} from '@/configs/sharedEditionValues';
import type { Functionalities } from '@/configs/types';

import { OnboardingPage1, OnboardingPage2, OnboardingPage3 } from './onboarding';
import { SplashScreenSvg } from './SplashScreenSvg';

const { maxLength10, minLength9, required } = formValidators;

export const authProviders: Functionalities['authProviders'] = ['email'];

export const strictLoginMode = allowedEmailDomains();

/**
 * The lengths 9 and 10 count the hyphen and the last character: '1833322-K' has 9 and '18333222-K'
 * has 10.
 */
export const { forms, onboarding } = commonFunctionalities({
  profileFields: {
    dni: [required, minLength9, maxLength10],
    faculty: [required],
  },
  requiredFieldsToSignIn: ['name', 'dni', 'faculty'],
  onboardingPages: [OnboardingPage1, OnboardingPage2, OnboardingPage3],
});

export const splashScreen = stillSplash(SplashScreenSvg);
