/*
 * Sets how users sign in, which profile rules apply and which pages and splash are shown, mostly
 * through shared builders.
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

const { maxLength10, minLength7, required } = formValidators;

export const authProviders: Functionalities['authProviders'] = ['email'];

export const strictLoginMode = allowedEmailDomains();

/**
 * dni is the one profile field given rules here, and email joins the fields listed for sign-in.
 */
export const { forms, onboarding } = commonFunctionalities({
  profileFields: {
    dni: [required, minLength7, maxLength10],
  },
  requiredFieldsToSignIn: ['name', 'dni', 'email'],
  onboardingPages: [OnboardingPage1, OnboardingPage2, OnboardingPage3],
});

export const splashScreen = stillSplash(SplashScreenSvg);
