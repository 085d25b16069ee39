import styled from 'styled-components/native';

import { Card, DebouncedTouchableOpacity, SemiBoldText, BoldText } from '@/ui';

// The feedback card's fixed grey text.
const FEEDBACK_TEXT = '#444';

export const FeedbackCardView = styled(Card)`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  margin-top: 10px;
  padding: 0;
  align-items: stretch;
  background-color: ${({ theme }) => theme.skin.generics.white};
`;

// Over the whole card while the thanks show; see-through and untouchable otherwise.
export const ThanksContainerView = styled.View<{ $shown: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 3;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  overflow: hidden;
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  background-color: ${({ theme }) => theme.skin.generics.white};
`;

export const ThanksText = styled(BoldText)`
  font-size: 18px;
  color: ${FEEDBACK_TEXT};
  text-align: center;
`;

export const FeedbackCardInnerView = styled.View`
  padding: 20px;
  align-items: flex-start;
`;

export const FeedbackIllustrationView = styled.View`
  position: absolute;
  top: 10px;
  right: 5%;
`;

export const FeedbackCardTitle = styled(BoldText)`
  font-size: 18px;
  color: ${FEEDBACK_TEXT};
  margin-right: 20%;
`;

export const FeedbackButtonsView = styled.View`
  width: 100%;
  flex-direction: row;
  margin-top: 20px;
`;

export const FeedbackButtonView = styled(DebouncedTouchableOpacity)`
  flex: 1;
  align-items: center;
`;

export const FeedbackButtonText = styled(SemiBoldText)`
  font-size: 12px;
  margin-top: 5px;
  color: ${FEEDBACK_TEXT};
`;
