/*
 * Lays out a message card: a full-size wrapper centres it over a dimmed area, with themed texts
 * and a centred row of buttons inside.
 */
import styled from 'styled-components/native';

import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { Card } from '../cards';
import { BoldText, RegularText } from '../typography';

export const CardModalWrapperView = styled.View`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute positioning takes it out of the wrapper's flow, so it does not push the card off
 * centre. CardModalContent draws it before the card, which puts it underneath.
 */
export const BackgroundOverlay = styled(DebouncedTouchableOpacity)`
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.kit.cardModal.veil};
  position: absolute;
  left: 0;
  right: 0;
`;

export const ModalCardView = styled(Card)`
  padding: 20px 25px 10px 25px;
`;

export const Title = styled(BoldText)`
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.kit.cardModal.text};
  margin-bottom: 10px;
  padding: 0 15px;
`;

export const TextBody = styled(RegularText)`
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.kit.cardModal.text};
  margin-bottom: 10px;
  padding: 0 15px;
`;

export const ButtonsView = styled.View`
  width: 90%;
  flex-direction: row;
  justify-content: center;
`;
