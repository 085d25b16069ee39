import { Component, type ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { getBuildBackend } from '@/configs/buildSettings';
import { appTheme } from '@/configs/styleTheme';
import { setCodeErrorPresenter } from '@/data/errors';
import { setI18nConfig, subscribeToLocaleChanges } from '@/i18n';
import { AppNavigationContainer } from '@/navigation';
import { SplashScreenView } from '@/navigation/SplashScreen/SplashScreenView';
import { StartSplash } from '@/navigation/SplashScreen/StartSplash';
import { persistor, store } from '@/state/store';
import { cardModalHost } from '@/ui/cardModal';
import { setCardModalHost } from '@/ui/cardModalService';
import { presentCodeErrorCard } from '@/ui/codeErrorCard';
import { OverlayProvider } from '@/ui/overlay';
import { useFontGate } from '@/ui/typography';
import { UiGallery } from '@ui-gallery';

import { startCrashReporting } from './crashReporting';
import { exposeStoreForBrowserChecks } from './demoChecks';
import { GestureRoot } from './GestureRoot';

startCrashReporting();
if (getBuildBackend() === 'memory') exposeStoreForBrowserChecks(store);

// Cards asked for anywhere, screens and workflows alike, are drawn by the card modal; the error
// cards of the workflows among them.
setCardModalHost(cardModalHost);
setCodeErrorPresenter(presentCodeErrorCard);

/** The store for every container below, once the stored slices are back (or their deadline). */
export function StoreProvider({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      {/* Until the stored slices are back the splash shows on: the app's first frame is it. */}
      <PersistGate persistor={persistor} loading={<SplashScreenView still />}>
        {children}
      </PersistGate>
    </Provider>
  );
}

function AppShell() {
  const mayDraw = useFontGate();
  if (!mayDraw) return <StartSplash />;
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {/* Every styled part and picture reads the edition's skin and sizes from here. */}
        <ThemeProvider theme={appTheme()}>
          {/* The toasts' host: they are drawn above everything inside it. */}
          <RootSiblingParent>
            <StoreProvider>
              <OverlayProvider>
                {UiGallery ? <UiGallery /> : <AppNavigationContainer />}
              </OverlayProvider>
            </StoreProvider>
          </RootSiblingParent>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The root of the app: translation set-up, following the device's language, and the shell. */
export class AppRoot extends Component {
  private stopFollowingLocale: (() => void) | undefined;

  override componentDidMount() {
    setI18nConfig();
    // Texts drawn after a change of the device's language come in the new one.
    this.stopFollowingLocale = subscribeToLocaleChanges(() => this.forceUpdate());
  }

  override componentWillUnmount() {
    this.stopFollowingLocale?.();
  }

  override render() {
    return <AppShell />;
  }
}
