import styled from 'styled-components/native';

import basicLoadingAnimation from '@/assets/animations/basic-loading-animation.json';
import { translate } from '@/i18n';

import { useReducedMotion } from '../accessibility';
import { LottieAnimation } from '../animation/LottieAnimation';

import { StillSpinner } from './StillSpinner';

export { basicLoadingAnimation };

// Where the spinner sits in its parent; it is a progress bar to assistive technology.
export const BasicActivityIndicatorView = styled.View`
  align-self: center;
`;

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
  /** What screen readers say of it; "Cargando..." when left out. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The looping spinner: a blue arc that grows and shrinks while it turns. Where the device asks
 * for less motion the arc stands still.
 */
export function BasicActivityIndicator({
  size = 100,
  accessibilityLabel,
  testID,
}: BasicActivityIndicatorProps) {
  const reducedMotion = useReducedMotion();
  return (
    <BasicActivityIndicatorView
      accessible
      role="progressbar"
      aria-label={accessibilityLabel ?? translate('App.generics.loading')}
    >
      {reducedMotion ? (
        <StillSpinner size={size} testID={testID} />
      ) : (
        <BasicActivityIndicatorLottieView
          source={basicLoadingAnimation}
          autoPlay
          loop
          $size={size}
          testID={testID}
        />
      )}
    </BasicActivityIndicatorView>
  );
}
