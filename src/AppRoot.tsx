import { Component, type ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { appTheme } from '@/configs/styleTheme';
import { setI18nConfig, useFollowDeviceLanguage } from '@/i18n';
import { AppNavigationContainer } from '@/navigation';
import { SplashScreenView } from '@/navigation/SplashScreen/SplashScreenView';
import { StartSplash } from '@/navigation/SplashScreen/StartSplash';
import { BackendProvider } from '@/state/backendContext';
import { backend, persistor, store } from '@/state/store';
import { OverlayProvider } from '@/ui/overlay';
import { useFontGate } from '@/ui/typography';
import { UiGallery } from '@ui-gallery';

import { GestureRoot } from './GestureRoot';
import { startApp } from './startApp';

/** The store for every container below, once the stored slices are back (or their deadline). */
export function StoreProvider({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <BackendProvider backend={backend}>
        {/* Until the stored slices are back the splash shows on: the app's first frame is it. */}
        <PersistGate persistor={persistor} loading={<SplashScreenView still />}>
          {children}
        </PersistGate>
      </BackendProvider>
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

/** Follows the device's language while the root is mounted; draws nothing. */
function DeviceLanguageFollower({ onChange }: { onChange: () => void }) {
  useFollowDeviceLanguage(onChange);
  return null;
}

/** The root of the app: the start-up wiring, translation set-up, the device's language, the shell. */
export class AppRoot extends Component {
  constructor(props: object) {
    super(props);
    // Before anything below mounts: the back button's fallback must be older than any screen's
    // listener, and the workflows' cards need their host.
    startApp();
  }

  override componentDidMount() {
    setI18nConfig();
  }

  // Texts drawn after a change of the device's language come in the new one.
  private redraw = () => this.forceUpdate();

  override render() {
    return (
      <>
        <DeviceLanguageFollower onChange={this.redraw} />
        <AppShell />
      </>
    );
  }
}
