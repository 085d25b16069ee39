import { allowedEmailDomains } from '@/configs/editionParts';
import { formValidators, getValidator } from '@/configs/formValidators';
import type { Functionalities } from '@/configs/types';

import { OnboardingPage1, OnboardingPage2, OnboardingPage3 } from './onboarding';
import { SplashScreenSvg } from './SplashScreenSvg';

export const authProviders: Functionalities['authProviders'] = ['email'];

export const strictLoginMode = allowedEmailDomains();

export const showMessageLogin = false;

export const avoidAppleLogin = false;

export const forms: Functionalities['forms'] = {
  userDataForm: {
    fields: {
      name: { validations: getValidator([formValidators.required, formValidators.completeName]) },
      email: { validations: getValidator([formValidators.required, formValidators.email]) },
      dni: {
        validations: getValidator([
          formValidators.required,
          formValidators.minLength9,
          formValidators.maxLength10,
        ]),
      },
      faculty: { validations: getValidator([formValidators.required]) },
      password: { validations: getValidator([formValidators.required, formValidators.minLength6]) },
    },
    requiredFieldsToSignIn: ['name', 'dni', 'faculty'],
  },
};

export const onboarding: Functionalities['onboarding'] = {
  pages: [OnboardingPage1, OnboardingPage2, OnboardingPage3],
};

export const splashScreen: Functionalities['splashScreen'] = {
  animated: false,
  SvgComponent: SplashScreenSvg,
};
