import styled from 'styled-components/native';

import { BoldText, RegularText } from '@/ui';

// The header lies on the survey's light colour: its texts are black in every edition.
const INK = '#000';

/** The panel behind the card: the survey's colour, scrolling, the header at its top. */
export const SurveyQuestionHeaderPanelView = styled.ScrollView`
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.skin.SurveyQuestions.backgroundColor};
`;

export const SurveyQuestionHeaderView = styled.View`
  width: 100%;
  height: 80px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const SurveyQuestionPaginationView = styled.View`
  width: 80px;
  align-items: center;
  justify-content: center;
`;

export const SurveyQuestionPaginationText = styled(RegularText)<{ $hidden?: boolean }>`
  font-size: 14px;
  color: ${INK};
  opacity: ${({ $hidden }) => ($hidden ? 0 : 1)};
`;

export const SurveyQuestionNameText = styled(BoldText)`
  flex: 1;
  font-size: 16px;
  color: ${INK};
  text-align: center;
  text-transform: uppercase;
`;
