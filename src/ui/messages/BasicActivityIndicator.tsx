import styled from 'styled-components/native';

import basicLoadingAnimation from '@/assets/animations/basic-loading-animation.json';

import { LottieAnimation } from '../animation/LottieAnimation';

export { basicLoadingAnimation };

// The animation is square, so its width is its height.
export const BasicActivityIndicatorLottieView = styled(LottieAnimation)<{ $size: number }>`
  height: ${({ $size }) => $size}px;
  width: ${({ $size }) => $size}px;
  align-self: center;
  align-items: center;
  justify-content: center;
`;

export interface BasicActivityIndicatorProps {
  /** Height of the animation in px. */
  size?: number;
  testID?: string;
}

/** The looping spinner: a blue arc that grows and shrinks while it turns. */
export function BasicActivityIndicator({ size = 100, testID }: BasicActivityIndicatorProps) {
  return (
    <BasicActivityIndicatorLottieView
      source={basicLoadingAnimation}
      autoPlay
      loop
      $size={size}
      testID={testID}
    />
  );
}
