import { useCallback } from 'react';

import type { AuthStackScreenProps } from '@/ui/routes';

import type { SignInRoute } from './signInRoute';

type AuthNavigation = AuthStackScreenProps<'Login' | 'Register'>['navigation'];

/**
 * Moves a signed-in student on: to the extra-data form within the sign-in area, or out of it
 * for good (the area is replaced, so back never brings a signed-in student to it again).
 */
export function useSignInRoute(navigation: AuthNavigation) {
  return useCallback(
    (route: SignInRoute) => {
      if (route === 'ExtraDataAfterLogin') {
        navigation.navigate('ExtraDataAfterLogin', { isExtraDataAfterLogin: true });
        return;
      }
      navigation.replace(route);
    },
    [navigation],
  );
}
