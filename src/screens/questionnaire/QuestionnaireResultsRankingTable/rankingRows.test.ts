/*
 * Checks the pure functions behind the ranking table without rendering anything. The cell cases
 * cover the name falling back to userName, the cut to the first word, and blanks for missing
 * values.
 */
import { getConditionedRankingTableRow, ownRowOffset, rankingFromRows } from './rankingRows';

describe('a ranking row', () => {
  it.each([
    [{ userName: 'Ana María Pérez', score: 3, totalTimeSpent: 125 }, ['4', 'Ana', '3', '125s']],
    [{ name: '', userName: 'Luis Gómez', score: 0, totalTimeSpent: 95 }, ['4', 'Luis', '0', '95s']],
    [{ name: 'Eva  Ruiz', userName: 'Otra', score: 1 }, ['4', 'Eva', '1', '']],
    [{}, ['4', '', '', '']],
  ])('%p shows %p', (data, cells) => {
    expect(getConditionedRankingTableRow(data, 4).cells).toEqual(cells);
  });

  it('finds the own row by user id or by an older row id', () => {
    const rows = [
      { id: 'x', data: { userId: 'x', rank: 300 } },
      { id: 'old', data: { id: 'me', name: 'Yo', rank: 200 } },
      { id: 'me', data: { userId: 'me', rank: 100 } },
    ];
    // Both the second and third rows match 'me'; the first match wins, so the index is 1.
    expect(rankingFromRows(rows, 'me').currentUserIndex).toBe(1);
    expect(rankingFromRows(rows, 'nobody').currentUserIndex).toBe(-1);
    expect(rankingFromRows(rows, 'me').list.map((row) => row.cells[0])).toEqual(['1', '2', '3']);
  });

  it.each([
    [-1, null],
    [0, null],
    [2, 0],
    [3, 0],
    [10, 350],
  ])('the own row at %i scrolls to %p', (index, offset) => {
    // With 50-high rows, index 10 gives 500 - 150 = 350, and index 2 gives -50, raised to 0.
    expect(ownRowOffset(index, 50)).toBe(offset);
  });
});
