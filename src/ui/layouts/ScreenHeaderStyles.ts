import styled from 'styled-components/native';

import { BackButton } from '../buttons/BackButton';
import { RegularText, SemiBoldText } from '../typography';

export const ScreenHeaderView = styled.View`
  width: 100%;
  flex-direction: column;
  min-height: 70px;
  background-color: ${({ theme }) => theme.skin.generics.primary};
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 0;
  shadow-opacity: 0.4;
  shadow-radius: 5px;
  elevation: 20;
  z-index: 3;
`;

export const ScreenTopView = styled.View<{ $hasBackButton: boolean; $hasBottomElement: boolean }>`
  flex-direction: row;
  align-items: center;
  max-height: 135px;
  padding: 20px 20px ${({ $hasBottomElement }) => ($hasBottomElement ? 0 : 10)}px
    ${({ $hasBackButton }) => ($hasBackButton ? 0 : 20)}px;
`;

export const ScreenHeaderBackButton = styled(BackButton)`
  position: relative;
  margin-top: 3px;
`;

export const TitleView = styled.View`
  flex: 1;
  justify-content: center;
`;

export const ScreenHeaderTitle = styled(SemiBoldText)`
  color: ${({ theme }) => theme.kit.onFill};
  font-size: 20px;
`;

export const ScreenHeaderSubtitle = styled(RegularText)`
  color: ${({ theme }) => theme.kit.onFill};
  font-size: 16px;
  margin-top: 8px;
`;

export const BottomElementView = styled.View`
  width: 100%;
  flex-direction: column;
  justify-content: center;
`;
