/*
 * Draws a button and the splash under a theme of made-up colours and sizes, to show that they take
 * their look from the theme given and not from a configured edition. The theme is built once, with
 * the kit's label colour replaced on top, and passed to each render.
 */
import { screen } from '@testing-library/react-native';

import { buildAppConfig } from '@/configs/appConfig';
import { kitColours } from '@/configs/skin/kitColours';
import { themeOf } from '@/configs/styleTheme';
import { flatStyle, renderWithProviders } from '@/testing/render';
import { RoundedButton } from '@/ui/buttons/RoundedButton';

import { SplashScreenView } from './SplashScreen/SplashScreenView';

// Colours and sizes that no edition uses: whatever shows them came from the theme given.
const foreignTheme = {
  ...themeOf(
    buildAppConfig({
      skin: {
        generics: { primary: '#a10001' },
        SplashScreen: {
          containerBackground: '#a10002',
          statusBarStyle: { statusBarStyle: 'dark-content', statusBarBackgroundColor: '#a10003' },
        },
      },
      sizes: { FULLWIDTH_WITH_MARGIN: '77%', NORMAL_FONT_SIZE: '17px', LOGIN_LOGO_HEIGHT: 1 },
    }),
  ),
  kit: { ...kitColours, onFill: '#a10004' },
};

describe('drawn under a theme of other colours', () => {
  it('a rounded button shows its fill, label colour and sizes', async () => {
    await renderWithProviders(<RoundedButton testID="button" title="Aceptar" />, {
      theme: foreignTheme,
    });
    expect(flatStyle(screen.getByTestId('button'))).toMatchObject({
      backgroundColor: '#a10001',
      width: '77%',
    });
    // The size '17px' reaches the native style as the number 17, and the label colour comes from
    // `kit.onFill` rather than from the skin.
    expect(flatStyle(screen.getByText('Aceptar'))).toMatchObject({
      color: '#a10004',
      fontSize: 17,
    });
  });

  it('the splash shows its background and status-bar colours', async () => {
    // With no picture and no animation, what remains is the container and the status bar, the two
    // parts whose colours are checked.
    await renderWithProviders(<SplashScreenView splashScreen={{ animated: false }} />, {
      theme: foreignTheme,
    });
    expect(flatStyle(screen.getByTestId('splash-screen')).backgroundColor).toBe('#a10002');
    expect(flatStyle(screen.getByTestId('status-bar-strip')).backgroundColor).toBe('#a10003');
  });
});
