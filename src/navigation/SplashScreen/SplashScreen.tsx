import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/ui/navigation';

import { SplashRouteChooser } from './SplashRouteChooser';
import type { StartRoute } from './startRoute';

type SplashScreenProps = StackScreenProps<RootStackParamList, 'SplashScreen'>;

/** The first root route: it replaces itself, so nothing ever goes back to it. */
export function SplashScreen({ navigation }: SplashScreenProps) {
  const replaceWith = useCallback(
    (route: StartRoute) => {
      if (route === 'App') navigation.replace('App');
      else if (route === 'ExtraDataAfterLogin') {
        navigation.replace('Auth', {
          screen: 'ExtraDataAfterLogin',
          params: { isExtraDataAfterLogin: true },
        });
      } else navigation.replace('Auth');
    },
    [navigation],
  );
  return <SplashRouteChooser onRoute={replaceWith} />;
}
