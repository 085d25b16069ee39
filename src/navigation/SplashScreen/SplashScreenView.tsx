import { appConfig } from '@/configs/appConfig';
import type { SplashScreenChoice } from '@/configs/types';
import { CustomBackground } from '@/pictures/CustomBackground';
import { ScreenWrapper } from '@/ui';

import { LottieContainerView, SplashScreenContainer, StyledLottieView } from './styles';

interface SplashScreenViewProps {
  /** The edition's choice: its still picture, or its animation over a background. */
  splashScreen?: SplashScreenChoice;
}

function SplashContent({ splashScreen }: { splashScreen: SplashScreenChoice }) {
  // An animated edition keeps the default still picture in its merged record: the flag decides.
  if (splashScreen.animated) {
    return (
      <>
        <CustomBackground name={splashScreen.backgroundName} />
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
      </>
    );
  }
  const { SvgComponent } = splashScreen;
  return SvgComponent ? <SvgComponent /> : null;
}

/** The edition's splash picture or animation on the splash colour, under its status bar. */
export function SplashScreenView({
  splashScreen = appConfig.functionalities.splashScreen,
}: SplashScreenViewProps) {
  const { statusBarStyle, statusBarBackgroundColor } = appConfig.skin.SplashScreen.statusBarStyle;
  return (
    <ScreenWrapper
      fullscreen
      statusBarStyle={statusBarStyle}
      statusBarBackgroundColor={statusBarBackgroundColor}
    >
      <SplashScreenContainer testID="splash-screen">
        <SplashContent splashScreen={splashScreen} />
      </SplashScreenContainer>
    </ScreenWrapper>
  );
}
