import { getFocusedRouteNameFromRoute, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { appConfig } from '@/configs/appConfig';
import { translate } from '@/i18n';
import { routeAfterSignIn } from '@/screens/account/signInRoute';
import { useAppSelector, type RootState } from '@/state';
import { showAlert } from '@/ui/platform';
import type { RootStackScreenProps } from '@/ui/routes';

type AuthRouteProps = RootStackScreenProps<'Auth'>;

/** Signed in with a profile, and neither leaving nor asked to sign in again. */
function signedInForGood(user: RootState['user']) {
  return Boolean(user.firebaseUser && user.data && !user.signingOut && !user.expiredSession);
}

/**
 * Keeps a signed-in student out of the sign-in screens. The browser's history still holds the
 * sign-in's addresses after the student moved on, and going back resets the app to them; a
 * sign-out that fails leaves the student on the login while still signed in. Either way the
 * student goes back to where a signed-in student belongs. The extra-data form is the one
 * sign-in screen a signed-in student may stay on.
 */
export function useSignedInLeavesSignIn({ navigation, route }: AuthRouteProps) {
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const signingOut = useAppSelector((state) => Boolean(state.user.signingOut));
  const wasSigningOut = useRef(signingOut);
  const authRoute = getFocusedRouteNameFromRoute(route) ?? 'Login';

  // Reached while signed in: by the history, or by a sign-in that has already moved on.
  useEffect(() => {
    if (!focused || authRoute === 'ExtraDataAfterLogin') return;
    const { user, appUseData } = store.getState();
    if (!signedInForGood(user)) return;
    const next = routeAfterSignIn(
      user,
      appUseData.firstUse,
      appConfig.functionalities.forms.userDataForm.requiredFieldsToSignIn,
    );
    if (next === 'ExtraDataAfterLogin') {
      navigation.navigate('Auth', {
        screen: 'ExtraDataAfterLogin',
        params: { isExtraDataAfterLogin: true },
      });
    } else {
      navigation.replace(next);
    }
    // Only arriving counts: a sign-in finishing on these screens routes itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  // The sign-out failed: back to the account settings the student left, saying so.
  useEffect(() => {
    const failed = wasSigningOut.current && !signingOut;
    wasSigningOut.current = signingOut;
    if (!failed || !focused || !store.getState().user.firebaseUser) return;
    navigation.replace('App', {
      screen: 'profile',
      params: { screen: 'Settings', initial: false },
    });
    showAlert(
      translate('Auth.errors.logoutFailed.title'),
      translate('Auth.errors.logoutFailed.description'),
    );
  }, [focused, navigation, signingOut, store]);
}
