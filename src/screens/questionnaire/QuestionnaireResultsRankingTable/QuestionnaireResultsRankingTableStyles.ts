/*
 * Lays out the ranking screen: a padded column, a white title and a card that fills the remaining
 * height.
 */
import styled from 'styled-components/native';

import { BoldText, Card } from '@/ui';

export const RankingLayoutView = styled.View`
  flex: 1;
  width: 100%;
  padding: 30px 20px 20px;
`;

export const Title = styled(BoldText)`
  font-size: 21px;
  color: #fff;
  text-align: left;
  margin-bottom: 20px;
`;

export const StyledCard = styled(Card)`
  flex: 1;
  align-items: center;
`;
