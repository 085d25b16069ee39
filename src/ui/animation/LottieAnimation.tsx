import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottieAnimationProps } from './lottieTypes';

export type { LottieAnimationProps, LottieResizeMode } from './lottieTypes';

/** Plays a Lottie animation on devices (the web build uses LottieAnimation.web.tsx). */
export function LottieAnimation({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  style,
  testID,
}: LottieAnimationProps) {
  return (
    <LottieView
      // The editions' files are plain JSON records; the player checks their shape itself.
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
