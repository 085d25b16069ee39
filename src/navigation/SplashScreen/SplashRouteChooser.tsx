import { useEffect, useRef, useState } from 'react';

import { appConfig } from '@/configs/appConfig';
import {
  selectPersistorLoading,
  selectUser,
  stopWatchingAuthStateAction,
  useAppDispatch,
  useAppSelector,
  watchAuthStateAction,
} from '@/state';

import { SplashScreenView } from './SplashScreenView';
import { chooseStartRoute, type StartRoute } from './startRoute';

interface SplashRouteChooserProps {
  /** Called once, with the route that replaces the splash screen. */
  onRoute: (route: StartRoute) => void;
}

/**
 * Shows the splash for the edition's splash time and until the stored slices are back, then
 * chooses the route, once. While it shows, the auth workflow replays the stored sign-in
 * whenever the auth service has nobody signed in.
 */
export function SplashRouteChooser({ onRoute }: SplashRouteChooserProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const restoring = useAppSelector(selectPersistorLoading);
  const [timeCompleted, setTimeCompleted] = useState(false);
  const decided = useRef(false);
  const watching = useRef(false);

  useEffect(() => {
    const timer = setTimeout(
      () => setTimeCompleted(true),
      appConfig.generals.SPLASH_SCREEN_TIME_MILLIS,
    );
    return () => clearTimeout(timer);
  }, []);

  // The watch waits for the restore: the auth service may answer before the stored credential
  // is back, and replaying nothing would end a session that the stored credential can renew.
  useEffect(() => {
    if (restoring || watching.current) return;
    watching.current = true;
    dispatch(watchAuthStateAction());
  }, [dispatch, restoring]);

  // It lives as long as the splash: a sign-out later in the app replays nothing.
  useEffect(
    () => () => {
      if (watching.current) dispatch(stopWatchingAuthStateAction());
    },
    [dispatch],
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
