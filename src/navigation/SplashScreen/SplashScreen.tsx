import { useCallback } from 'react';

import type { RootStackScreenProps } from '@/ui/routes';

import { takeOpenedRoute } from '../linking';

import { SplashRouteChooser } from './SplashRouteChooser';
import type { StartRoute } from './startRoute';

/** The first root route: it replaces itself, so nothing ever goes back to it. */
export function SplashScreen({ navigation }: RootStackScreenProps<'SplashScreen'>) {
  const replaceWith = useCallback(
    (route: StartRoute) => {
      if (route === 'ExtraDataAfterLogin') {
        navigation.replace('Auth', {
          screen: 'ExtraDataAfterLogin',
          params: { isExtraDataAfterLogin: true },
        });
        return;
      }
      // A reload on the web comes back to the screen it left, within the area chosen here.
      const opened = takeOpenedRoute(route);
      if (opened) navigation.reset({ index: 0, routes: [opened] });
      else navigation.replace(route);
    },
    [navigation],
  );
  return <SplashRouteChooser onRoute={replaceWith} />;
}
