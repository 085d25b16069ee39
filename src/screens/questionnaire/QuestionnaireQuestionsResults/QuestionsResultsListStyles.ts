/*
 * Styles for the cards of the question list: the row with title and icon, then the justification
 * with its toggle. Plain texts share one fixed ink, while the toggle and the card's shadow take
 * their colours from the theme.
 */
import styled, { type DefaultTheme } from 'styled-components/native';

import { BoldText, RegularText } from '@/ui';

import { sizesOf, skinOf } from '../runTheme';

/** The plain texts' ink and the tallest a justification grows before it scrolls. */
export const RESULTS_LIST = { ink: '#444444', maxJustificationHeight: 600 } as const;

/**
 * An interpolation for the styles below: styled-components calls it with the props, so the colour
 * follows the current theme.
 */
const primary = ({ theme }: { theme: DefaultTheme }) => skinOf(theme).generics.primary;

/**
 * Android draws the shadow from elevation, iOS from the shadow properties; a change in depth needs
 * both.
 */
export const QuestionResultCardView = styled.View`
  width: ${({ theme }) => sizesOf(theme).FULLWIDTH_WITH_MARGIN};
  align-self: center;
  background-color: #fff;
  border-radius: 10px;
  padding: 15px;
  margin-bottom: 15px;
  elevation: 3;
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-opacity: 0.15;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
`;

export const QuestionRowView = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width that the icon leaves, so a long title wraps instead of pushing the icon out of
 * the row.
 */
export const QuestionTitleView = styled.View`
  flex: 1;
  margin-right: 10px;
`;

export const QuestionTitleText = styled(RegularText)`
  font-size: 14px;
  color: ${RESULTS_LIST.ink};
`;

/**
 * Grows with its content up to the maximum height. Beyond that it scrolls inside the card, and the
 * toggle scrolls along with the text.
 */
export const JustificationScrollView = styled.ScrollView`
  max-height: ${RESULTS_LIST.maxJustificationHeight}px;
  margin-top: 10px;
`;

export const ToggleButton = styled.TouchableOpacity`
  align-self: center;
  padding: 5px;
`;

export const ToggleText = styled(BoldText)`
  font-size: 16px;
  color: ${primary};
  text-align: center;
`;

export const JustificationText = styled(RegularText)`
  font-size: 14px;
  color: ${RESULTS_LIST.ink};
  margin-top: 5px;
`;
