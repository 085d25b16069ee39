import styled from 'styled-components/native';

import { BoldText, Card, DebouncedTouchableOpacity, RegularText } from '@/ui';

/** The card's texts. */
const CARD_TEXT = '#444444';
/** The card's arrow. */
export const CARD_ARROW_COLOUR = '#000000';

export const StudyingStopCardView = styled(Card)<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 100px;
  padding: 0;
  margin-right: 15px;
  align-items: stretch;
`;

export const CardRowView = styled(DebouncedTouchableOpacity)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 20px;
`;

export const IllustrationView = styled.View`
  margin-right: 10px;
`;

export const CardTextsView = styled.View`
  flex: 1;
`;

export const CardTitle = styled(BoldText)`
  font-size: 16px;
  color: ${CARD_TEXT};
`;

export const CardSubtitle = styled(RegularText)`
  font-size: 12px;
  color: ${CARD_TEXT};
`;

export const CardArrowView = styled.View`
  margin: 0 5px 0 10px;
`;
