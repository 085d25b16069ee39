/*
 * Renders the splash view alone with different choices and checks which picture, background or
 * animation comes out. The two editions' choices go through `buildAppConfig`, so they are merged
 * records that also hold defaults.
 */
import { screen } from '@testing-library/react-native';

import { buildAppConfig } from '@/configs/appConfig';
import halvardConfig from '@/configs/clients/Halvard';
import quizoraConfig from '@/configs/clients/Quizora';
import splashScreenAnimation from '@/configs/clients/Quizora/splashScreenAnimation.json';
import type { SplashScreenChoice } from '@/configs/types';
import { BlueBackground } from '@/pictures/backgrounds/BlueBackground';
import { SplashScreenBackground } from '@/pictures/backgrounds/SplashScreenBackground';
import { renderWithProviders } from '@/testing/render';
import { LottieAnimation } from '@/ui';

import { SplashScreenView } from './SplashScreenView';

const quizoraSplash = buildAppConfig(quizoraConfig).functionalities.splashScreen;
const halvardSplash = buildAppConfig(halvardConfig).functionalities.splashScreen;

describe('the splash screen draws', () => {
  it("Quizora's animation over its background, although its record keeps the default picture", async () => {
    // A precondition: if the merged record no longer held the default picture, its absence from
    // the screen below would prove nothing.
    expect(quizoraSplash.SvgComponent).toBe(BlueBackground);
    await renderWithProviders(<SplashScreenView splashScreen={quizoraSplash} />);
    expect(screen.UNSAFE_getByType(SplashScreenBackground)).toBeDefined();
    expect(screen.UNSAFE_queryByType(BlueBackground)).toBeNull();
    expect(screen.UNSAFE_getByType(LottieAnimation).props).toMatchObject({
      source: splashScreenAnimation,
      autoPlay: true,
      loop: false,
      resizeMode: 'cover',
    });
  });

  // The second case turns off only the flag on Quizora's record and leaves its animation source
  // and background in place, so the flag alone must pick the branch.
  it.each<[string, SplashScreenChoice]>([
    ["Halvard's still picture", halvardSplash],
    [
      'a still picture, whatever the other fields say',
      { ...quizoraSplash, animated: false } as SplashScreenChoice,
    ],
  ])('%s, and no animation', async (_name, splashScreen) => {
    await renderWithProviders(<SplashScreenView splashScreen={splashScreen} />);
    expect(screen.UNSAFE_queryByType(LottieAnimation)).toBeNull();
    expect(screen.UNSAFE_getByType(splashScreen.SvgComponent!)).toBeDefined();
  });

  it('nothing on the splash colour for an edition without a picture', async () => {
    await renderWithProviders(<SplashScreenView splashScreen={{ animated: false }} />);
    // The container is still drawn, since it carries the colour and the label; `SplashContent`
    // returns null inside it when there is no `SvgComponent`.
    expect(screen.getByTestId('splash-screen')).toBeEmptyElement();
  });
});
