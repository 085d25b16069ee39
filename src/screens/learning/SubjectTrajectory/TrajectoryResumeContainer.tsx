/*
 * Loads the two result lists through the backend, then draws either the sheet's loading, error or
 * empty state or the lists themselves.
 */
import type { QuestionnaireData } from '@/data/questionnaires/types';
import { getTrajectoryResume } from '@/data/trajectory';
import { useBackend } from '@/state';

import { sheetState, useSheetLoad } from './sheetLoad';
import { TrajectoryResume } from './TrajectoryResume';

export interface TrajectoryResumeContainerProps {
  userId: string;
  subjectId: string;
  goToQuestionnaire: (questionnaireId: string, questionnaire: QuestionnaireData) => void;
}

/** The subject's questionnaires to reinforce and those done best, loaded as the sheet opens. */
export function TrajectoryResumeContainer({
  userId,
  subjectId,
  goToQuestionnaire,
}: TrajectoryResumeContainerProps) {
  const backend = useBackend();
  // Runs once per mount, so a later change of `userId` or `subjectId` does not load again.
  const load = useSheetLoad(
    () => getTrajectoryResume(subjectId, userId, backend),
    'The trajectory resume',
  );
  const { data } = load;
  // Also true while loading or after a failure, but `sheetState` tests those two first.
  const empty = !data || (data.positiveResults.length === 0 && data.negativeResults.length === 0);
  return (
    sheetState(load, empty, 'trajectory-resume') ??
    (data ? (
      <TrajectoryResume
        positiveList={data.positiveResults}
        negativeList={data.negativeResults}
        goToQuestionnaire={goToQuestionnaire}
      />
    ) : null)
  );
}
