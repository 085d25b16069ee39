/*
 * Styled pieces that frame the results view: the questionnaire's name above the list and the bar
 * under the card, both coloured from the theme's generic skin.
 */
import styled from 'styled-components/native';

import { BoldText } from '@/ui';

export const QuestionnaireNameText = styled(BoldText)`
  font-size: 18px;
  color: ${({ theme }) => theme.skin.generics.black};
  text-align: center;
  margin: 10px 0 20px;
`;

export const BottomBarView = styled.View`
  width: 100%;
  align-items: center;
  padding: 15px 20px;
  background-color: ${({ theme }) => theme.skin.generics.cardsBackground};
`;
