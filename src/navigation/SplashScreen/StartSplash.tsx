import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { appConfig } from '@/configs/appConfig';

import { SplashScreenView } from './SplashScreenView';

/**
 * The splash as the app's first frame, before the rest of the app has loaded: the same picture
 * as the splash screen's, still (an animation starts with the splash screen itself).
 */
export function StartSplash() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider theme={appConfig.skin}>
        <SplashScreenView still />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
