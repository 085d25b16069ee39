/*
 * Text styles for the ranking table's header, cells, score and messages. Header, cells and
 * messages share the table's fixed ink, while the score takes its colour from the theme's onFill.
 */
import styled from 'styled-components/native';

import { BoldText, RegularText } from '@/ui';

import { RANKING_TABLE_COLOURS } from './RankingTableStyles';

export const HeaderText = styled(BoldText)`
  font-size: 12px;
  text-align: left;
  color: ${RANKING_TABLE_COLOURS.ink};
`;

export const CellText = styled(RegularText)`
  font-size: 14px;
  color: ${RANKING_TABLE_COLOURS.ink};
`;

export const ScoreText = styled(BoldText)`
  font-size: 12px;
  color: ${({ theme }) => theme.kit.onFill};
`;

export const MessageText = styled(RegularText)`
  font-size: 15px;
  text-align: center;
  color: ${RANKING_TABLE_COLOURS.ink};
`;
