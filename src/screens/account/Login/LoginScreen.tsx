/*
 * Ties the login form to navigation. A finished sign-in leaves through the goTo from
 * useSignInRoute, while the sign-up and password-recovery links clear the stored errors before
 * they navigate.
 */
import { useIsFocused } from '@react-navigation/native';

import { clearErrorsAction, useAppDispatch } from '@/state';
import type { AuthStackScreenProps } from '@/ui/routes';

import { useSignInRoute } from '../useSignInRoute';

import { LoginContainer } from './LoginContainer';

/** The sign-in, first route of the auth stack; `logout` changes nothing here. */
export function LoginScreen({ navigation }: AuthStackScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();

  const goTo = useSignInRoute(navigation);

  return (
    <LoginContainer
      focused={focused}
      goTo={goTo}
      goToRegister={() => {
        // The login screen stays mounted beneath the one opened here, so an error left in the
        // store would still be showing on return.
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
