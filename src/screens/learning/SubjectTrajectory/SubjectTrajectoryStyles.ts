import styled from 'styled-components/native';

import { BoldText, RegularText } from '@/ui';

/** The average's label and figure, and the section title. */
const FIGURE_COLOUR = '#444444';
/** The loading indicator's colour. */
export const LOADER_COLOUR = '#000000';
// Under the last section, so that its shadow clears the card's edge.
const SECTIONS_BOTTOM_SPACE = 30;

export const ErrorScreenView = styled.View`
  width: 100%;
  flex: 1;
  background-color: ${({ theme }) => theme.skin.generics.screenBackground};
`;

export const LoadingView = styled.View`
  margin-top: 40px;
`;

export const SectionsView = styled.View`
  width: 100%;
  padding-bottom: ${SECTIONS_BOTTOM_SPACE}px;
`;

export const AverageRowView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 10px 45px 15px 45px;
`;

export const AverageLabel = styled(RegularText)`
  font-size: 14px;
  color: ${FIGURE_COLOUR};
  max-width: 140px;
`;

export const AverageText = styled(BoldText)`
  font-size: 35px;
  color: ${FIGURE_COLOUR};
  text-align: right;
`;

export const QuestionnairesTitle = styled(BoldText)`
  font-size: 16px;
  color: ${FIGURE_COLOUR};
  padding: 0 45px;
`;

export const PendingAlertView = styled.View`
  width: 100%;
  margin-top: 25px;
`;
