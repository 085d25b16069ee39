/*
 * Draws the ranking screen from its props and keeps no state of its own. The table receives the
 * rows, the own index, the loading flag and the error, and chooses what to show. The button stands
 * outside that choice, so the way to the review stays open while the ranking loads, is empty or
 * has failed.
 */
import { useTheme } from 'styled-components/native';

import { translate } from '@/i18n';
import { CustomBackground } from '@/pictures';
import { RoundedButton, ScreenWrapper } from '@/ui';

import { skinOf } from '../runTheme';

import { RankingLayoutView, StyledCard, Title } from './QuestionnaireResultsRankingTableStyles';
import type { RankingTableState } from './rankingRows';
import { RankingTable } from './RankingTable';

export interface QuestionnaireResultsRankingTableViewProps {
  /**
   * Its `currentUserIndex` is an index into `list`, or -1 when no row is to be accented.
   */
  ranking: RankingTableState;
  goToResultsScreen: () => void;
}

const KEYS = 'App.QuestionnaireResultsRankingTable.';

/** The questionnaire's live ranking, and the way on to the review. */
export function QuestionnaireResultsRankingTableView({
  ranking,
  goToResultsScreen,
}: QuestionnaireResultsRankingTableViewProps) {
  const theme = useTheme();
  return (
    <ScreenWrapper testID="screen-QuestionnaireResultsRankingTable">
      <CustomBackground name="blue" />
      <RankingLayoutView>
        <Title>{translate(`${KEYS}resultsTitle`)}</Title>
        <StyledCard>
          <RankingTable
            tableData={ranking.list}
            accentedRowIndex={ranking.currentUserIndex}
            loading={ranking.loading}
            error={ranking.error}
          />
          <RoundedButton
            title={translate(`${KEYS}buttons.seeQuestionnaireButton`)}
            backgroundColor={skinOf(theme).generics.primary}
            textColor={theme.kit.onFill}
            onPress={goToResultsScreen}
            testID="ranking-see-questionnaire"
          />
        </StyledCard>
      </RankingLayoutView>
    </ScreenWrapper>
  );
}
