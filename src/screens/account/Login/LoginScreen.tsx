import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { clearErrorsAction, useAppDispatch } from '@/state';
import type { AuthStackScreenProps } from '@/ui/routes';

import type { SignInRoute } from '../signInRoute';

import { LoginScreenContainer } from './LoginScreenContainer';

/** The sign-in, first route of the auth stack; `logout` changes nothing here. */
export function LoginScreen({ navigation }: AuthStackScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();

  const goTo = useCallback(
    (route: SignInRoute) => {
      if (route === 'ExtraDataAfterLogin') {
        navigation.navigate('ExtraDataAfterLogin', { isExtraDataAfterLogin: true });
        return;
      }
      // The sign-in area gives way: back never brings a signed-in student to it again.
      navigation.replace(route);
    },
    [navigation],
  );

  return (
    <LoginScreenContainer
      focused={focused}
      goTo={goTo}
      goToRegister={() => {
        dispatch(clearErrorsAction());
        navigation.navigate('Register');
      }}
      goToPasswordRecovery={() => {
        dispatch(clearErrorsAction());
        navigation.navigate('PasswordRecovery');
      }}
    />
  );
}
