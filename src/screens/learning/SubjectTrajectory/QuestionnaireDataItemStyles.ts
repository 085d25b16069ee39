import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { BoldText, Card, DebouncedTouchableOpacity, RegularText } from '@/ui';

import { SCORE_CARD_GAP } from './scoreCards';

/** The card's texts and chevron. */
export const CARD_TEXT_COLOUR = '#444444';
/** The last score's label. */
const LABEL_COLOUR = '#000000';
/** The stripe while a card loads, and when its load failed. */
export const LOADING_STRIPE = '#e1e1e1';
export const ERROR_STRIPE = '#444444';
/** Where the placeholder sits in a loading card. */
export const LOADER_PLACE: ViewStyle = { marginTop: 25, marginLeft: 15 };
const COLLAPSED_HEIGHT = 100;
const EXPANDED_HEIGHT = 350;

export const QuestionnaireDataItemView = styled(Card)<{
  $width: number;
  $stripe: string;
  $expanded?: boolean;
}>`
  width: ${({ $width }) => $width}px;
  min-height: ${COLLAPSED_HEIGHT}px;
  max-height: ${({ $expanded }) => ($expanded ? EXPANDED_HEIGHT : COLLAPSED_HEIGHT)}px;
  margin: 10px ${SCORE_CARD_GAP}px 10px 0;
  padding: 0;
  align-items: stretch;
  overflow: hidden;
  border-left-width: 10px;
  border-left-color: ${({ $stripe }) => $stripe};
`;

export const MainAreaView = styled(DebouncedTouchableOpacity)`
  height: ${COLLAPSED_HEIGHT}px;
  padding: 0 15px;
`;

export const MainAreaTopView = styled.View`
  height: 70%;
  flex-direction: row;
  align-items: center;
`;

export const NameColumnView = styled.View`
  width: 60%;
`;

export const ScoreColumnView = styled.View`
  flex: 1;
  align-items: flex-end;
`;

export const CardName = styled(BoldText)`
  font-size: 14px;
  color: ${CARD_TEXT_COLOUR};
`;

export const CardDescription = styled(RegularText)`
  font-size: 12px;
  color: ${CARD_TEXT_COLOUR};
`;

export const LastScoreLabel = styled(RegularText)`
  font-size: 10px;
  color: ${LABEL_COLOUR};
`;

export const LastScoreText = styled(BoldText)`
  font-size: 28px;
  color: ${CARD_TEXT_COLOUR};
  text-align: right;
`;

export const MainAreaBottomView = styled.View`
  height: 30%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const FirstScoreText = styled(RegularText)`
  flex: 1;
  font-size: 10px;
  color: ${CARD_TEXT_COLOUR};
`;

export const ExpandedAreaView = styled.View`
  padding: 20px 15px;
`;

export const TriesTitle = styled(BoldText)`
  font-size: 14px;
  color: ${CARD_TEXT_COLOUR};
  margin-left: 10px;
`;
