import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '@/configs/appConfig';
import { subscribeToSignedIn } from '@/data/session';
import {
  refreshUserSessionAction,
  selectPersistorLoading,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '@/state';

import { SplashScreenView } from './SplashScreenView';
import { chooseStartRoute, type StartRoute } from './startRoute';

interface SplashRouteChooserProps {
  /** Called once, with the route that replaces the splash screen. */
  onRoute: (route: StartRoute) => void;
}

/**
 * Shows the splash for the edition's splash time and until the stored slices are back, replays
 * the stored sign-in when the auth service has nobody signed in, then chooses the route, once.
 */
export function SplashRouteChooser({ onRoute }: SplashRouteChooserProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const restoring = useAppSelector(selectPersistorLoading);
  const [timeCompleted, setTimeCompleted] = useState(false);
  const decided = useRef(false);
  // What the auth service's reports act on: they come between renders.
  const latest = useRef({ credential: user.firebaseCredential, restoring });
  const replayWanted = useRef(false);

  const replay = useCallback(() => {
    replayWanted.current = false;
    dispatch(refreshUserSessionAction(latest.current.credential));
  }, [dispatch]);

  useEffect(() => {
    latest.current = { credential: user.firebaseCredential, restoring };
    // A report that came during the restore replays once the stored credential is back.
    if (!restoring && replayWanted.current) replay();
  }, [replay, restoring, user.firebaseCredential]);

  useEffect(() => {
    const timer = setTimeout(
      () => setTimeCompleted(true),
      appConfig.generals.SPLASH_SCREEN_TIME_MILLIS,
    );
    return () => clearTimeout(timer);
  }, []);

  // Lives as long as the splash: a sign-out later in the app replays nothing. The replay waits
  // for the restore: the service may answer before the stored credential is back, and
  // replaying nothing would end a session that the stored credential can renew.
  useEffect(
    () =>
      subscribeToSignedIn((signedIn) => {
        if (signedIn) return;
        replayWanted.current = true;
        if (!latest.current.restoring) replay();
      }),
    [replay],
  );

  useEffect(() => {
    if (decided.current || restoring || !timeCompleted) return;
    decided.current = true;
    onRoute(
      chooseStartRoute(user, appConfig.functionalities.forms.userDataForm.requiredFieldsToSignIn),
    );
  }, [onRoute, restoring, timeCompleted, user]);

  return <SplashScreenView />;
}
