/*
 * Connects the sign-in form to the store. On mount the Play-services check decides which of the
 * edition's providers are offered; each sign-in is then dispatched with the callback it received,
 * and authSuccess turns the resulting state into a route for goTo. Failures come back through the
 * store instead: the view gets the whole user state, and a social error also raises a delayed
 * alert whose button clears it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { appConfig } from '@/configs/appConfig';
import type { AuthProvider } from '@/configs/types';
import { appleSignInSupported, checkPlayServices } from '@/data/signIn';
import { translate } from '@/i18n';
import {
  clearErrorsAction,
  loginUserWithAppleAction,
  loginUserWithEmailAndPasswordAction,
  loginUserWithFacebookAction,
  loginUserWithGoogleAction,
  selectUser,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/state';
import { showAlert } from '@/ui/platform';

import { sizesOf, lengthInPixels } from '../accountTheme';
import { routeAfterSignIn, type SignInRoute } from '../signInRoute';

import { loginProviders } from './loginProviders';
import { LoginView } from './LoginView';

/** How long a failed social sign-in waits before its alert: its own sheet closes first. */
export const SOCIAL_ERROR_ALERT_DELAY_MILLIS = 200;

export interface LoginContainerProps {
  focused: boolean;
  goTo: (route: SignInRoute) => void;
  goToRegister: () => void;
  goToPasswordRecovery: () => void;
}

/** Derives the providers, starts the sign-ins through the store and routes once one ends. */
export function LoginContainer({
  focused,
  goTo,
  goToRegister,
  goToPasswordRecovery,
}: LoginContainerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector(selectUser);
  const theme = useTheme();
  // Empty until the check settles, so the first render offers no provider at all.
  const [authProviders, setAuthProviders] = useState<AuthProvider[]>([]);
  const { functionalities } = appConfig;

  useEffect(() => {
    let mounted = true;
    const settle = (available: boolean) => {
      if (mounted) setAuthProviders(loginProviders(functionalities.authProviders, available));
    };
    // Only the outcome counts, since the resolved value is not read: a fulfilled check means
    // available, a rejected one means unavailable. Handling the rejection here also means the list
    // is filled in either case.
    checkPlayServices().then(
      () => settle(true),
      () => settle(false),
    );
    // The check cannot be cancelled, so its late answer is dropped once the screen is gone or the
    // edition's list has changed.
    return () => {
      mounted = false;
    };
  }, [functionalities.authProviders]);

  // The workflows call it right after the signed-in user is in the store: read it from there.
  const authSuccess = useCallback(() => {
    // `user` from the render can still be the one from before the sign-in, because this callback
    // may run before React renders again. getState gives the current profile and first-use flag
    // together.
    const state = store.getState();
    goTo(
      routeAfterSignIn(
        state.user,
        state.appUseData.firstUse,
        functionalities.forms.userDataForm.requiredFieldsToSignIn,
      ),
    );
  }, [functionalities.forms.userDataForm.requiredFieldsToSignIn, goTo, store]);

  // Kept stable because the alert effect depends on it: a new function on each render would cancel
  // and restart the delay.
  const clearErrors = useCallback(() => dispatch(clearErrorsAction()), [dispatch]);
  useSocialErrorAlert(user.socialLoginError, clearErrors);

  // The platform test comes first, so appleSignInSupported is called on iOS only.
  return (
    <LoginView
      authProviders={authProviders}
      appleAvailable={Platform.OS === 'ios' && appleSignInSupported()}
      user={user}
      focused={focused}
      showMessageLogin={functionalities.showMessageLogin}
      appName={appConfig.generals.APP_NAME}
      logoHeight={lengthInPixels(sizesOf(theme).LOGIN_LOGO_HEIGHT)}
      authSuccess={authSuccess}
      loginUserWithEmailAndPassword={(email, password, callback) =>
        dispatch(loginUserWithEmailAndPasswordAction(email, password, callback))
      }
      loginUserWithFacebook={(callback) => dispatch(loginUserWithFacebookAction(callback))}
      loginUserWithGoogle={(callback) => dispatch(loginUserWithGoogleAction(callback))}
      loginUserWithApple={(callback) => dispatch(loginUserWithAppleAction(callback))}
      goToRegister={goToRegister}
      goToPasswordRecovery={goToPasswordRecovery}
    />
  );
}

/** One alert per failed social sign-in, a moment after it; only its button closes it. */
function useSocialErrorAlert(
  error: RootState['user']['socialLoginError'],
  clearErrors: () => void,
) {
  useEffect(() => {
    // Clearing the error runs this effect again with null, which ends here without another alert.
    if (!error) return;
    const timer = setTimeout(() => {
      showAlert(
        translate(error.message.title),
        translate(error.message.description),
        [
          {
            text: translate('Auth.buttons.socialLoginErrorAccept'),
            onPress: clearErrors,
          },
        ],
        { cancelable: false },
      );
    }, SOCIAL_ERROR_ALERT_DELAY_MILLIS);
    // An error cleared or replaced within the 200 ms, or a screen left in that time, never shows
    // its alert.
    return () => clearTimeout(timer);
  }, [clearErrors, error]);
}
