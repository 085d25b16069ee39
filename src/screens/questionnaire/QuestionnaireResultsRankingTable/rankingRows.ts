import type { RankingDocument, RankingRow } from '@/data/runRecords';

/** One row of the table: position, first name, score, time; keyed by the document's id. */
export interface RankingTableRow {
  id: string;
  cells: [position: string, name: string, score: string, time: string];
}

const firstWord = (text: unknown): string =>
  typeof text === 'string' ? (text.trim().split(/\s+/)[0] ?? '') : '';

const shown = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A ranking document as a table row at its 1-based position. */
export function getConditionedRankingTableRow(
  data: RankingDocument,
  position: number,
  id = '',
): RankingTableRow {
  const name = firstWord(data.name) || firstWord(data.userName);
  const time = shown(data.totalTimeSpent);
  return {
    id,
    cells: [String(position), name, shown(data.score), time === '' ? '' : `${time}s`],
  };
}

export interface RankingTableState {
  list: RankingTableRow[];
  /** The student's own row, -1 when absent. */
  currentUserIndex: number;
  loading: boolean;
  error: unknown;
}

/** The table for one snapshot: rows in the order given, and the student's own row. */
export function rankingFromRows(rows: readonly RankingRow[], userId: string): RankingTableState {
  return {
    list: rows.map((row, index) => getConditionedRankingTableRow(row.data, index + 1, row.id)),
    currentUserIndex: userId
      ? rows.findIndex(({ data }) => data.userId === userId || data.id === userId)
      : -1,
    loading: false,
    error: null,
  };
}

/**
 * Where the rows scroll to show the own row as the fourth visible one; null where they stay
 * (the own row first, or absent).
 */
export function ownRowOffset(index: number, rowHeight: number): number | null {
  if (index < 1) return null;
  return Math.max(0, rowHeight * index - 3 * rowHeight);
}
