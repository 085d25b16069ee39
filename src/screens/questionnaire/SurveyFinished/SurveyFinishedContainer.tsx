import { useEffect } from 'react';

import { appConfig } from '@/configs/appConfig';
import { firebaseUploadSurveyQuestionsResults, type SurveyAnswer } from '@/data/runRecords';
import {
  updateHomeSurveyStateAction,
  updateSurveyStateAction,
  useAppDispatch,
  useBackend,
} from '@/state';
import { runAnswerEntries, type RunAnswers } from '@/ui/routes';

import { SurveyFinishedView } from './SurveyFinishedView';

export interface SurveyFinishedContainerProps {
  /** This finish's own key: its writes are made once, however often the screen mounts. */
  finishKey: string;
  questionsUserAnswers: RunAnswers<SurveyAnswer> | undefined;
  survey: Record<string, unknown> | undefined;
  goToQuestionnaires: () => void;
}

// The finishes whose writes are made, for a screen that mounts again on the same finish.
const finishesDone = new Set<string>();

const messageOf = (error: unknown) => (error as Error | null)?.message ?? String(error);

/** Stores a survey's answers and takes it out of the lists, once, as the screen first shows. */
export function SurveyFinishedContainer({
  finishKey,
  questionsUserAnswers,
  survey,
  goToQuestionnaires,
}: SurveyFinishedContainerProps) {
  const dispatch = useAppDispatch();
  const backend = useBackend();
  const surveyId = typeof survey?.id === 'string' ? survey.id : '';

  useEffect(() => {
    if (finishesDone.has(finishKey)) return;
    finishesDone.add(finishKey);
    const answers = runAnswerEntries(questionsUserAnswers).map(([, answer]) => answer);
    firebaseUploadSurveyQuestionsResults(answers, backend).catch((error: unknown) =>
      console.warn('Storing the survey answers failed:', messageOf(error)),
    );
    dispatch(updateSurveyStateAction(surveyId));
    dispatch(updateHomeSurveyStateAction(surveyId));
    // On mount only: nothing runs again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SurveyFinishedView
      goToQuestionnaires={goToQuestionnaires}
      reportErrorSurvey={surveyId !== '' && surveyId === appConfig.generals.SURVEY_ERROR_REPORT}
    />
  );
}
