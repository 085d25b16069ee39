import styled from 'styled-components/native';

import { DebouncedTouchableOpacity, RegularText } from '@/ui';

import { sizesOf } from '../runTheme';

/** The option's box, in its style's colours. */
export const AnswerButtonView = styled.View<{
  $backgroundColor: string;
  $borderColor: string;
  $opacity: number;
}>`
  width: ${({ theme }) => sizesOf(theme).FULLWIDTH_WITH_MARGIN};
  margin-bottom: 10px;
  border-radius: 10px;
  border-width: 3px;
  border-color: ${({ $borderColor }) => $borderColor};
  background-color: ${({ $backgroundColor }) => $backgroundColor};
  opacity: ${({ $opacity }) => $opacity};
  shadow-color: #000000;
  shadow-offset: 0 1px;
  shadow-opacity: 0.2;
  shadow-radius: 4px;
  elevation: 3;
`;

export const AnswerButtonTouchableOpacity = styled(DebouncedTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: 20px 24px;
`;

export const AnswerButtonText = styled(RegularText)`
  flex: 1;
  font-size: 14px;
  color: #444444;
`;

export const LatexContainer = styled.View`
  flex: 1;
`;

export const QuestionResultIconView = styled.View`
  width: 30px;
  align-items: flex-end;
  justify-content: center;
`;
