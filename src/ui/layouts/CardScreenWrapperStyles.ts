import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { BackButton } from '../buttons/BackButton';
import { SemiBoldText } from '../typography';

import { ModalCard } from './ModalCard';

export const HEADER_MIN_HEIGHT = 70;

export const CardScreenWrapperContainerView = styled.View`
  width: 100%;
  height: 100%;
`;

export const HeaderView = styled.View<{ $height?: number; $hasBackButton: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: ${HEADER_MIN_HEIGHT}px;
  ${({ $height }) =>
    $height === undefined ? '' : `height: ${Math.max($height, HEADER_MIN_HEIGHT)}px;`}
  padding: 10px 20px 10px ${({ $hasBackButton }) => ($hasBackButton ? 0 : 20)}px;
`;

export const StyledBackButton = styled(BackButton)`
  position: relative;
`;

export const HeaderTitle = styled(SemiBoldText)`
  flex: 1;
  color: ${({ theme }) => theme.skin.generics.white};
  font-size: 20px;
`;

export const CardScreenWrapperScrollView = styled.ScrollView`
  width: 100%;
  flex: 1;
  z-index: 4;
  overflow: visible;
`;

// Taller than the screen on iOS, so the card's white shows when the scroll bounces.
export const CardView = styled(ModalCard)`
  min-height: ${Platform.OS === 'ios' ? '200%' : '100%'};
  padding-top: 20px;
  padding-bottom: 10px;
  z-index: 4;
`;
