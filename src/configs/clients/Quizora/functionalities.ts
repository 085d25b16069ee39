import { formValidators, getValidator } from '@/configs/formValidators';
import type { Functionalities } from '@/configs/types';

import { OnboardingPage1, OnboardingPage2, OnboardingPage3 } from './onboarding';
import splashScreenAnimation from './splashScreenAnimation.json';

export const authProviders: Functionalities['authProviders'] = [
  'google',
  'facebook',
  'apple',
  'email',
];

export const forms: Functionalities['forms'] = {
  userDataForm: {
    fields: {
      name: { validations: getValidator([formValidators.required, formValidators.completeName]) },
      email: { validations: getValidator([formValidators.required, formValidators.email]) },
      dni: {
        validations: getValidator([
          formValidators.required,
          formValidators.number,
          formValidators.minLength7,
          formValidators.maxLength8,
        ]),
      },
      career: { validations: getValidator([formValidators.required]) },
      password: { validations: getValidator([formValidators.required, formValidators.minLength6]) },
    },
    requiredFieldsToSignIn: [],
  },
};

export const onboarding: Functionalities['onboarding'] = {
  pages: [OnboardingPage1, OnboardingPage2, OnboardingPage3],
};

export const splashScreen: Functionalities['splashScreen'] = {
  animated: true,
  backgroundName: 'splash-screen',
  animationSource: splashScreenAnimation,
};
