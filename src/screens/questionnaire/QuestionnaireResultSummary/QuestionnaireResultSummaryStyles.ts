/*
 * Styles and ring measures for the result summary: white titles over the coloured background, a
 * card with the ring and the rows of counts, and a bar for the continue button. The scroll content
 * and the card centre their children, so pieces that need the full width stretch themselves.
 */
import styled, { type DefaultTheme } from 'styled-components/native';

import { BoldText, Card, RegularText } from '@/ui';

import { skinOf } from '../runTheme';

/**
 * Reads the primary colour from the current theme's skin each time the style is evaluated.
 */
const primary = ({ theme }: { theme: DefaultTheme }) => skinOf(theme).generics.primary;

/** The result ring as drawn: its fill, its empty track, and the text of the card's title. */
export const RESULT_RING = {
  size: 120,
  width: 15,
  tint: '#12833E',
  track: 'rgba(0, 0, 0, 0.15)',
} as const;

/**
 * With flexGrow the content fills at least the visible height, so a short summary sits in the
 * middle while a tall one still scrolls. These rules belong to the content container; on the
 * scroll view itself they would not lay out the children.
 */
export const QuestionnaireResultSummaryLayoutScrollView = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
    paddingHorizontal: 20,
  },
})`
  flex: 1;
  width: 100%;
`;

/**
 * Without the stretch the box would shrink to its text and be centred, and the left alignment
 * would have no visible effect.
 */
export const Title = styled(BoldText)`
  align-self: stretch;
  font-size: 25px;
  color: #fff;
  text-align: left;
`;

export const Subtitle = styled(RegularText)`
  align-self: stretch;
  font-size: 20px;
  color: #fff;
  text-align: left;
  margin-bottom: 20px;
`;

export const StyledCard = styled(Card)`
  align-items: center;
`;

export const CardTitle = styled(BoldText)`
  font-size: 21px;
  color: #444444;
  text-align: center;
  margin-bottom: 20px;
`;

export const StyledAnimatedCircularProgressView = styled.View`
  margin-bottom: 20px;
`;

export const ProgressCircleText = styled(BoldText)`
  font-size: 20px;
  color: #000;
`;

/**
 * Spans the card so that space-between can push the text and the icon to opposite edges.
 */
export const QuestionResultItemView = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  align-self: stretch;
  background-color: #fff;
  border-radius: 10px;
  padding: 12px 15px;
  margin-bottom: 10px;
  elevation: 3;
  shadow-color: #000;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
`;

export const AnswerButtonText = styled(RegularText)`
  font-size: 16px;
  color: #444444;
`;

export const ContinueButtonView = styled.View`
  width: 100%;
  align-items: center;
  padding: 15px 20px;
  background-color: ${primary};
`;
