/*
 * Lays out the splash: its three boxes fill the space they are given and centre their content, and
 * the outer one paints the theme's splash colour.
 */
import styled from 'styled-components/native';

import { LottieAnimation } from '@/ui/animation/LottieAnimation';

export const SplashScreenContainer = styled.View`
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.skin.SplashScreen.containerBackground};
  align-items: center;
  justify-content: center;
`;

export const LottieContainerView = styled.View`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const StyledLottieView = styled(LottieAnimation)`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;
