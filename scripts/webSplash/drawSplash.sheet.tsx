import fs from 'fs';

import { renderToStaticMarkup } from 'react-dom/server';
import { ThemeProvider } from 'styled-components/native';

import { appConfig } from '@/configs/appConfig';
import { appTheme } from '@/configs/styleTheme';
import { customBackgrounds, type CustomBackgroundName } from '@/pictures/CustomBackground';

jest.mock('react-native-svg', () => require('../contactSheet/svgMarkup').svgMarkupModule);

// The still splash of the edition being built, as the app's first frame draws it: the picture
// (an animated edition's background alone), the splash colour and the status-bar colour.
it('draws the splash', () => {
  const { splashScreen } = appConfig.functionalities;
  const { SplashScreen } = appConfig.skin;
  // The background's picture itself: its holder is a native view, which has no markup here.
  const picture = splashScreen.animated ? (
    customBackgrounds[splashScreen.backgroundName as CustomBackgroundName]
  ) : splashScreen.SvgComponent ? (
    <splashScreen.SvgComponent />
  ) : null;
  const markup = picture
    ? renderToStaticMarkup(<ThemeProvider theme={appTheme()}>{picture}</ThemeProvider>)
    : '';
  const drawing = {
    background: SplashScreen.containerBackground,
    statusBar: SplashScreen.statusBarStyle.statusBarBackgroundColor,
    markup,
  };
  fs.writeFileSync(process.env.WEB_SPLASH_OUTPUT!, JSON.stringify(drawing));
});
