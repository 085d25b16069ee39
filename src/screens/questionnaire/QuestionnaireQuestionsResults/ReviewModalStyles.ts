/*
 * Styles for the vote dialog: a veil over the whole screen, a centred card, and either the
 * question with its two buttons or the thanks.
 */
import styled from 'styled-components/native';

import { Card, SemiBoldText } from '@/ui';

/** The veil behind the card, and how pressed the vote buttons look. */
export const REVIEW_MODAL = {
  veil: 'rgba(0, 0, 0, 0.7)',
  pressedOpacity: 0.4,
  handSize: 55,
} as const;

export const OverlayView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${REVIEW_MODAL.veil};
`;

export const ModalCard = styled(Card)`
  align-items: center;
`;

export const ReviewQuestionText = styled(SemiBoldText)`
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.skin.generics.black};
  margin: 15px 0;
`;

/**
 * Stretches because the card centres its children: without the full width there would be no room
 * to spread the buttons.
 */
export const ButtonsRowView = styled.View`
  flex-direction: row;
  justify-content: space-around;
  align-self: stretch;
`;

/**
 * The pressed opacity is a prop of the touchable, not a style, hence attrs.
 */
export const VoteButton = styled.TouchableOpacity.attrs({
  activeOpacity: REVIEW_MODAL.pressedOpacity,
})`
  padding: 10px;
`;

export const ThankYouText = styled(SemiBoldText)`
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.skin.generics.black};
  padding: 20px 0;
`;
