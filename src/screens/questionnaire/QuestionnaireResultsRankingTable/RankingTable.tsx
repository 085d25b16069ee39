/*
 * Draws a ranking as a fixed header above one of four bodies: spinner, error message, empty
 * message or a virtualised list. Rows arrive already ordered and formatted; the accent is passed
 * separately as an index, so the two must change together. After a render with new rows or a new
 * accent, an effect scrolls the list towards the accented row.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { currentItemProps } from '@/ui';

import { ownRowOffset, type RankingTableRow } from './rankingRows';
import {
  ColumnView,
  HeaderRowView,
  MessageView,
  NameCellView,
  PositionCellView,
  RANKING_TABLE_COLOURS,
  RankingTableView,
  RowView,
  ScoreCellView,
  ScorePillView,
  TABLE_ROWS_HEIGHT,
  TimeCellView,
} from './RankingTableStyles';
import { CellText, HeaderText, MessageText, ScoreText } from './RankingTableTextStyles';

export { TABLE_ROWS_HEIGHT } from './RankingTableStyles';

export interface RankingTableProps {
  tableData: RankingTableRow[];
  /** The row drawn in the accent colour; -1 for none. */
  accentedRowIndex: number;
  loading: boolean;
  /**
   * Any truthy value shows the error message; its content is not read here.
   */
  error: unknown;
  style?: StyleProp<ViewStyle>;
  /** Whether the rows scroll to show the accented one when they change. */
  scrollToCurrentUserRow?: boolean;
}

const KEYS = 'App.QuestionnaireResultsRankingTable.';
const FULL_WIDTH = { width: '100%' } as const;

/**
 * Memoised on the row object and the flag: when only the accent moves, just the row that loses it
 * and the one that gains it are drawn again.
 */
const RankingRowView = memo(function RankingRowView({
  row,
  accented,
}: {
  row: RankingTableRow;
  accented: boolean;
}) {
  // The order of the cells is a contract with the code that builds the rows. The position, not the
  // list index, goes into the test id, so index 10 is `ranking-row-11`.
  const [position, name, score, time] = row.cells;
  return (
    <RowView
      $accented={accented}
      {...currentItemProps(accented)}
      testID={`ranking-row-${position}`}
    >
      <PositionCellView>
        <CellText>{position}</CellText>
      </PositionCellView>
      <NameCellView>
        <CellText numberOfLines={1}>{name}</CellText>
      </NameCellView>
      <ScoreCellView>
        <ScorePillView>
          <ScoreText>{score}</ScoreText>
        </ScorePillView>
      </ScoreCellView>
      <TimeCellView>
        <CellText>{time}</CellText>
      </TimeCellView>
    </RowView>
  );
});

/**
 * The id lets a row keep its identity when it changes place; the index serves only rows without
 * one.
 */
const keyOf = (row: RankingTableRow, index: number) => row.id || String(index);
/**
 * Tells the list where a row lies without measuring it: at a height of 50, index 10 starts at 500.
 * Every row must really have this height, or scrolling lands in the wrong place.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: TABLE_ROWS_HEIGHT,
  offset: TABLE_ROWS_HEIGHT * index,
  index,
});

/** A questionnaire's ranking: a fixed header over rows that only draw what is on screen. */
export function RankingTable({
  tableData,
  accentedRowIndex,
  loading,
  error,
  style,
  scrollToCurrentUserRow = true,
}: RankingTableProps) {
  // Null while the spinner or a message stands in for the list, hence the optional call below.
  const list = useRef<FlatList<RankingTableRow>>(null);

  useEffect(() => {
    // Nothing to scroll while loading; the effect runs again when `loading` turns false, and by
    // then the list is mounted.
    if (loading || !scrollToCurrentUserRow) return;
    // An accent past the last row has no row to scroll to.
    if (accentedRowIndex >= tableData.length) return;
    // A null offset means that no scroll is needed, as when the own row comes first. Offset 0 is a
    // valid target, so the check is against null and not for truthiness.
    const offset = ownRowOffset(accentedRowIndex, TABLE_ROWS_HEIGHT);
    if (offset !== null) list.current?.scrollToOffset({ offset, animated: true });
  }, [tableData, accentedRowIndex, loading, scrollToCurrentUserRow]);

  // Gets a new identity only when the accent moves, so other renders leave the list's items alone.
  const renderItem = useCallback(
    ({ item, index }: { item: RankingTableRow; index: number }) => (
      <RankingRowView row={item} accented={index === accentedRowIndex} />
    ),
    [accentedRowIndex],
  );

  let rows;
  // The order decides what wins: an empty list counts as an empty ranking only once loading is
  // over and no error is set.
  if (loading) {
    rows = (
      <MessageView>
        <ActivityIndicator color={RANKING_TABLE_COLOURS.ink} testID="ranking-loading" />
      </MessageView>
    );
  } else if (error) {
    rows = (
      <MessageView>
        <MessageText testID="ranking-error">
          {translate(`${KEYS}errors.rankingLoadingError`)}
        </MessageText>
      </MessageView>
    );
  } else if (tableData.length === 0) {
    rows = (
      <MessageView>
        <MessageText testID="ranking-empty">
          {translate(`${KEYS}errors.voidRankingList`)}
        </MessageText>
      </MessageView>
    );
  } else {
    // `extraData` makes the list redraw when the accent moves while `data` stays the same. It
    // starts with 15 rows and then keeps about five screen heights mounted, the visible one and
    // two on either side.
    rows = (
      <FlatList
        ref={list}
        data={tableData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={accentedRowIndex}
        getItemLayout={layoutOf}
        initialNumToRender={15}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        testID="ranking-rows"
      />
    );
  }

  // The outer scroll is horizontal, so the list keeps its own vertical scrolling and can still
  // leave out distant rows. The header sits outside the list and stays in place while the rows
  // move.
  return (
    <RankingTableView style={style} testID="ranking-table">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={FULL_WIDTH}
      >
        <ColumnView>
          <HeaderRowView>
            <PositionCellView />
            <NameCellView>
              <HeaderText>{translate(`${KEYS}rankingTable.student`)}</HeaderText>
            </NameCellView>
            <ScoreCellView>
              <HeaderText>{translate(`${KEYS}rankingTable.score`)}</HeaderText>
            </ScoreCellView>
            <TimeCellView>
              <HeaderText>{translate(`${KEYS}rankingTable.timeSpent`)}</HeaderText>
            </TimeCellView>
          </HeaderRowView>
          {rows}
        </ColumnView>
      </ScrollView>
    </RankingTableView>
  );
}
