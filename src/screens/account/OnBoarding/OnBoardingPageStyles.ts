import styled from 'styled-components/native';

export const OnBoardingPageView = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${({ theme }) => theme.skin.generics.primary};
`;

export const OnBoardingPageContentView = styled.View`
  flex: 1;
`;

// The picture covers the whole page, over its colour.
export const OnBoardingPictureView = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;
