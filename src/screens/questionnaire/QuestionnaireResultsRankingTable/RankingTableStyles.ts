import styled, { type DefaultTheme } from 'styled-components/native';

import { skinOf } from '../runTheme';

const skin = ({ theme }: { theme: DefaultTheme }) => skinOf(theme);

/** The header's and rows' height; the own-row scroll counts in it too. */
export const TABLE_ROWS_HEIGHT = 50;

/** The table's fixed colours: the header's text, the spinner, the rows' rule. */
export const RANKING_TABLE_COLOURS = { ink: '#000', rule: '#d0caca' } as const;

// The fixed columns; the name takes the rest.
const POSITION_WIDTH = 40;
const SCORE_WIDTH = 80;
const TIME_WIDTH = 70;

export const RankingTableView = styled.View`
  flex: 1;
  width: 100%;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  overflow: hidden;
  margin-bottom: 30px;
`;

export const ColumnView = styled.View`
  flex: 1;
  width: 100%;
`;

export const HeaderRowView = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${TABLE_ROWS_HEIGHT}px;
  background-color: ${({ theme }) => skin({ theme }).generics.cardsBackground};
`;

export const RowView = styled.View<{ $accented: boolean }>`
  flex-direction: row;
  align-items: center;
  height: ${TABLE_ROWS_HEIGHT}px;
  border-bottom-width: 1px;
  border-bottom-color: ${RANKING_TABLE_COLOURS.rule};
  background-color: ${({ theme, $accented }) =>
    $accented ? skin({ theme }).questionnaireRankingTable.selectedRowColor : 'transparent'};
`;

export const PositionCellView = styled.View`
  width: ${POSITION_WIDTH}px;
  align-items: center;
`;

export const NameCellView = styled.View`
  flex: 1;
  align-items: flex-start;
`;

export const ScoreCellView = styled.View`
  width: ${SCORE_WIDTH}px;
  align-items: center;
`;

export const TimeCellView = styled.View`
  width: ${TIME_WIDTH}px;
  align-items: center;
`;

export const ScorePillView = styled.View`
  background-color: ${({ theme }) => skin({ theme }).generics.primary};
  border-radius: 40px;
  padding: 4px 15px;
`;

export const MessageView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
`;
