/*
 * Declares Halvard's sign-in options, profile form rules, onboarding pages and splash screen. The
 * edition's index imports this module as a namespace, so the exported names are the keys that
 * assembleEdition receives.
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

const { maxLength10, minLength7, number, required } = formValidators;

export const authProviders: Functionalities['authProviders'] = ['google', 'apple'];

export const strictLoginMode = allowedEmailDomains();

export const showMessageLogin = true;

export const avoidAppleLogin = true;

/**
 * Every field given validators here is also required to sign in, together with the name. Keep the
 * two lists in step when adding a field.
 */
export const { forms, onboarding } = commonFunctionalities({
  profileFields: {
    dni: [required, number, minLength7, maxLength10],
    career: [required],
    location: [required],
    modality: [required],
  },
  requiredFieldsToSignIn: ['name', 'dni', 'career', 'location', 'modality'],
  onboardingPages: [OnboardingPage1, OnboardingPage2, OnboardingPage3],
});

export const splashScreen = stillSplash(SplashScreenSvg);
