import { useTheme } from 'styled-components/native';

import { appConfig } from '@/configs/appConfig';
import type { SplashScreenChoice } from '@/configs/types';
import { CustomBackground } from '@/pictures/CustomBackground';
import { ScreenWrapper } from '@/ui/layouts/ScreenWrapper';

import { LottieContainerView, SplashScreenContainer, StyledLottieView } from './styles';

interface SplashScreenViewProps {
  /** The edition's choice: its still picture, or its animation over a background. */
  splashScreen?: SplashScreenChoice;
  /** Without the animation: the splash drawn while the app itself still loads. */
  still?: boolean;
}

function SplashContent({
  splashScreen,
  still,
}: {
  splashScreen: SplashScreenChoice;
  still: boolean;
}) {
  // An animated edition keeps the default still picture in its merged record: the flag decides.
  if (splashScreen.animated) {
    return (
      <>
        <CustomBackground name={splashScreen.backgroundName} />
        {still ? null : (
          <LottieContainerView>
            {/* Played once: the player then rests on the last frame for as long as the splash stays. */}
            <StyledLottieView
              source={splashScreen.animationSource}
              autoPlay
              loop={false}
              resizeMode="cover"
              testID="splash-animation"
            />
          </LottieContainerView>
        )}
      </>
    );
  }
  const { SvgComponent } = splashScreen;
  return SvgComponent ? <SvgComponent /> : null;
}

/** The edition's splash picture or animation on the splash colour, under its status bar. */
export function SplashScreenView({
  splashScreen = appConfig.functionalities.splashScreen,
  still = false,
}: SplashScreenViewProps) {
  const { statusBarStyle, statusBarBackgroundColor } = useTheme().skin.SplashScreen.statusBarStyle;
  return (
    <ScreenWrapper
      fullscreen
      statusBarStyle={statusBarStyle}
      statusBarBackgroundColor={statusBarBackgroundColor}
    >
      {/* The edition's picture says the app's name. */}
      <SplashScreenContainer
        accessible
        role="img"
        aria-label={appConfig.generals.APP_NAME}
        testID="splash-screen"
      >
        <SplashContent splashScreen={splashScreen} still={still} />
      </SplashScreenContainer>
    </ScreenWrapper>
  );
}
