import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useRef } from 'react';

import { appConfig } from '@/configs/appConfig';
import { deepestFocusedRouteName, type RootStackParamList } from '@/ui/routes';

import { linking } from './linking';
import { RootStackScreen } from './RootStackScreen';
import { prefetchStacks } from './stackChunks';

/** The app's one navigation container, reachable from outside the screens' tree. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The browser tab shows the screen's title, or the app's name where a screen has none.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title ?? appConfig.generals.APP_NAME,
};

/** Hosts the root navigator and logs each change of the screen being shown. */
export function AppNavigationContainer() {
  const currentScreenName = useRef<string | undefined>(undefined);

  const onReady = () => {
    currentScreenName.current = deepestFocusedRouteName(navigationRef.getRootState());
    // The stacks' bundles come once the first screen has drawn and the page is idle.
    prefetchStacks();
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const name = deepestFocusedRouteName(state);
    if (name !== currentScreenName.current) console.log(`Current screen name: ${name}`);
    currentScreenName.current = name;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={documentTitle}
      linking={linking}
    >
      <RootStackScreen />
    </NavigationContainer>
  );
}
