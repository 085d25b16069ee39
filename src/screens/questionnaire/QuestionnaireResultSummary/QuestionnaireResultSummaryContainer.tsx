import { useEffect, useState } from 'react';

import type { QuestionnaireData } from '@/data/questionnaires';
import { newRunId } from '@/data/runRecords';
import { useAppDispatch, useAppSelector, useBackend } from '@/state';
import type { RunAnswers } from '@/ui/routes';

import { getAnswerResults, getQuestionsResults, recordRunEnd } from './endOfRun';
import { QuestionnaireResultSummaryView } from './QuestionnaireResultSummaryView';

// The runs whose end this app has recorded: a summary mounted again for the same run writes
// nothing twice.
const recordedRuns = new Set<string>();

export interface QuestionnaireResultSummaryContainerProps {
  questionsUserAnswers: RunAnswers;
  questionnaire: QuestionnaireData;
  runId: string | undefined;
  goToNextScreen: () => void;
}

/** Records the run once, on mount, and shows its result. */
export function QuestionnaireResultSummaryContainer({
  questionsUserAnswers,
  questionnaire,
  runId,
  goToNextScreen,
}: QuestionnaireResultSummaryContainerProps) {
  const dispatch = useAppDispatch();
  const backend = useBackend();
  const subjects = useAppSelector((state) => state.subjects);
  const trajectoryData = useAppSelector((state) => state.trajectory.data);
  const user = useAppSelector((state) => state.user.data) as
    { id?: string; name?: string } | null | undefined;
  const userId = user?.id ?? '';
  // Built once: every write of the run uses the same list.
  const [results] = useState(() => getAnswerResults(questionsUserAnswers, questionnaire, userId));
  const [counts] = useState(() => getQuestionsResults(questionsUserAnswers));
  const [ownRunId] = useState(() => runId ?? newRunId());

  useEffect(() => {
    if (recordedRuns.has(ownRunId)) return;
    recordedRuns.add(ownRunId);
    void recordRunEnd({
      questionnaire,
      results,
      runId: ownRunId,
      user: { id: userId, name: user?.name },
      activeSubject: subjects.activeSubject,
      subjectsList: subjects.list,
      trajectoryData,
      dispatch,
      backend,
    });
    // On mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <QuestionnaireResultSummaryView
      questionsResultsCounts={counts}
      userName={user?.name ?? ''}
      questionnaireName={questionnaire?.name ?? ''}
      goToNextScreen={goToNextScreen}
    />
  );
}
