/*
 * Styles the bars card so that its coloured panel can run from side to side while the texts keep a
 * common margin.
 */
import styled from 'styled-components/native';

import { BoldText, Card, RegularText } from '@/ui';

/** The card's figures and labels. */
const FIGURE_COLOUR = '#444444';
/** The motivational panel's ground. */
const MOTIVATION_BACKGROUND = '#bcf2d1';
/** The motivational panel's text and icon. */
export const MOTIVATION_COLOUR = '#0e6856';
// The rows' room from the card's sides.
const SIDE_SPACE = 20;

/**
 * No side padding here: the header, panel and title each bring `SIDE_SPACE` themselves. Padding
 * the card would inset the panel's background too. `stretch` gives the children the full width,
 * and `overflow: hidden` clips the panel to the card's shape.
 */
export const BarsCardView = styled(Card)`
  padding: 20px 0 0 0;
  margin: 20px 0;
  align-items: stretch;
  overflow: hidden;
`;

export const HeaderRowView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 ${SIDE_SPACE}px 10px ${SIDE_SPACE}px;
`;

/**
 * The maximum width makes a long label wrap instead of crowding the large figure.
 */
export const ScoreLabelText = styled(RegularText)`
  font-size: 14px;
  color: ${FIGURE_COLOUR};
  max-width: 100px;
`;

export const GeneralAverageText = styled(BoldText)`
  font-size: 46px;
  color: ${FIGURE_COLOUR};
`;

export const MotivationalPanelView = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px ${SIDE_SPACE}px;
  background-color: ${MOTIVATION_BACKGROUND};
`;

export const MotivationalText = styled(BoldText)`
  flex: 1;
  font-size: 16px;
  color: ${MOTIVATION_COLOUR};
  margin-right: 10px;
`;

export const SubjectsTitle = styled(BoldText)`
  font-size: 16px;
  color: ${FIGURE_COLOUR};
  margin-top: 25px;
  padding: 0 ${SIDE_SPACE}px;
`;
