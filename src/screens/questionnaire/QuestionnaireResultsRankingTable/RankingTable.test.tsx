/*
 * Renders the table alone, with props in place of a listener, and checks the rows drawn, which
 * message wins and how few rows a long ranking mounts. Rows are built by the same function for all
 * tests, so the cell formats are checked along with the table.
 */
import { screen } from '@testing-library/react-native';

import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';

import { getConditionedRankingTableRow } from './rankingRows';
import { RankingTable, type RankingTableProps } from './RankingTable';

/**
 * Expected wording comes from the Spanish texts, so rewording them does not break the tests.
 */
const texts = es.App.QuestionnaireResultsRankingTable;

/**
 * Scores fall 3, 2, 1 and times rise 60, 61, 62; positions start at 1.
 */
const rows = ['Ana Pérez', 'Luis Gómez', 'Eva Ruiz'].map((userName, index) =>
  getConditionedRankingTableRow(
    { userName, score: 3 - index, totalTimeSpent: 60 + index },
    index + 1,
    `u${index}`,
  ),
);

const table = (props: Partial<RankingTableProps>) =>
  renderWithProviders(
    <RankingTable tableData={[]} accentedRowIndex={-1} loading={false} error={null} {...props} />,
  );

describe('the ranking table', () => {
  it('draws the header and the rows, the own row selected', async () => {
    await table({ tableData: rows, accentedRowIndex: 1 });
    for (const title of Object.values(texts.rankingTable))
      expect(screen.getByText(title)).toBeTruthy();
    // The cells joined without gaps: position 2, first name, score 2, time 61s.
    expect(screen.getByTestId('ranking-row-2')).toHaveTextContent('2Luis261s');
    expect(screen.getByTestId('ranking-row-2')).toBeSelected();
    expect(screen.getByTestId('ranking-row-1')).not.toBeSelected();
  });

  // Loading wins over an error, and an error wins over rows that are present.
  it.each([
    [{ loading: true, error: new Error('x') }, 'ranking-loading'],
    [{ error: new Error('x'), tableData: rows }, 'ranking-error'],
    [{}, 'ranking-empty'],
  ])('%p shows %s', async (props, testID) => {
    await table(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('ranking-row-1')).toBeNull();
  });

  it('says why the rows are missing', async () => {
    await table({ error: { code: 'permission-denied' } });
    expect(screen.getByText(texts.errors.rankingLoadingError)).toBeTruthy();
    // Unmounted first, so the next query sees the second table only.
    screen.unmount();
    await table({});
    expect(screen.getByText(texts.errors.voidRankingList)).toBeTruthy();
  });

  it('draws only the rows near the screen of a long ranking', async () => {
    const many = Array.from({ length: 5000 }, (_, index) =>
      getConditionedRankingTableRow({ userName: `S${index}`, score: 1 }, index + 1, `u${index}`),
    );
    await table({ tableData: many, accentedRowIndex: 4000 });
    expect(screen.getByTestId('ranking-row-1')).toBeTruthy();
    // An accent far down the list must not force the rows around it to be mounted.
    expect(screen.queryByTestId('ranking-row-4000')).toBeNull();
    expect(screen.queryAllByTestId(/^ranking-row-/).length).toBeLessThan(100);
  });
});
