import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { appTheme } from '@/configs/styleTheme';

import { SplashScreenView } from './SplashScreenView';

/**
 * The splash as the app's first frame, before the rest of the app has loaded: the same picture
 * as the splash screen's, still (an animation starts with the splash screen itself).
 */
export function StartSplash() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider theme={appTheme()}>
        <SplashScreenView still />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
