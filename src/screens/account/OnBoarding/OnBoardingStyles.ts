/*
 * Styles the onboarding's frame: a flexible area, a fixed 100px row that centres the button, and a
 * strip of dots laid over the pages.
 */
import styled from 'styled-components/native';

import { RoundedButton } from '@/ui';

export const OnBoardingLayoutView = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${({ theme }) => theme.skin.OnBoarding.buttonContainerBackgroundColor};
`;

export const ButtonRowView = styled.View`
  height: 100px;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const OnBoardingButton = styled(RoundedButton)`
  align-self: center;
`;

/**
 * Pinned to both sides, so it spans its parent and justify-content can centre the dots.
 */
export const DotsView = styled.View`
  position: absolute;
  bottom: 20px;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: center;
`;

/**
 * Shared so that a dot keeps its size when it becomes active; each takes 63 + 2 × 3 = 69px across.
 */
const dotLook = `
  width: 63px;
  height: 10px;
  border-radius: 5px;
  margin: 0 3px;
`;

export const InactiveDot = styled.View`
  ${dotLook}
  background-color: ${({ theme }) => theme.skin.OnBoarding.dotColor};
  opacity: 0.34;
`;

export const ActiveDot = styled.View`
  ${dotLook}
  background-color: ${({ theme }) => theme.skin.OnBoarding.activeDotColor};
`;
