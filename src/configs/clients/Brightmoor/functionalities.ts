import { formValidators, getValidator } from '@/configs/formValidators';
import type { Functionalities } from '@/configs/types';

import { OnboardingPage1, OnboardingPage2, OnboardingPage3 } from './onboarding';
import { SplashScreenSvg } from './SplashScreenSvg';

export const authProviders: Functionalities['authProviders'] = ['email'];

export const forms: Functionalities['forms'] = {
  userDataForm: {
    fields: {
      name: { validations: getValidator([formValidators.required, formValidators.completeName]) },
      email: { validations: getValidator([formValidators.required, formValidators.email]) },
      dni: {
        validations: getValidator([
          formValidators.required,
          formValidators.number,
          formValidators.equalLength9,
        ]),
      },
      password: { validations: getValidator([formValidators.required, formValidators.minLength6]) },
    },
    requiredFieldsToSignIn: [],
  },
};

export const onboarding: Functionalities['onboarding'] = {
  pages: [OnboardingPage1, OnboardingPage2, OnboardingPage3],
};

export const splashScreen: Functionalities['splashScreen'] = {
  animated: false,
  SvgComponent: SplashScreenSvg,
};
