/*
 * Leads a run through its list of questions and gathers the answers for the summary screen. The
 * current question's player saves its answer through saveUserQuestionResponse and moves on through
 * goNextQuestionnaireStep. Only currentIndex is state, so saving an answer redraws nothing, while
 * a step draws the next question. An answer must be saved before the last step, because finishing
 * hands over what the ref holds at that moment.
 */
import { useCallback, useRef, useState } from 'react';

import type { Question, QuestionnaireData } from '@/data/questionnaires';
import { useAppSelector } from '@/state';
import { noRunAnswers, withRunAnswer, type RunAnswers, type UserAnswer } from '@/ui/routes';

import { QuestionnaireQuestionsView } from './QuestionnaireQuestionsView';

export interface QuestionnaireQuestionsContainerProps {
  questionnaireId: string;
  questionnaireData: QuestionnaireData;
  questionsList: Question[];
  runId: string;
  goToSummaryScreen: (params: {
    questionsUserAnswers: RunAnswers;
    questionnaire: QuestionnaireData;
    userId: string;
    runId: string;
  }) => void;
}

/** The run's questions one after another, and the answers they gather. */
export function QuestionnaireQuestionsContainer({
  questionnaireData,
  questionsList,
  runId,
  goToSummaryScreen,
}: QuestionnaireQuestionsContainerProps) {
  const userId = (useAppSelector((state) => state.user.data?.id) as string | undefined) ?? '';
  const [currentIndex, setCurrentIndex] = useState(0);
  // Read by the players' timers: the latest answers and place, never a render's old copy.
  const answers = useRef<RunAnswers>(noRunAnswers());
  // The place that steps are counted from; currentIndex copies it for drawing. Two steps taken
  // before a render therefore still advance by two.
  const index = useRef(0);
  // Set at the first finish and never cleared, so a repeated last step does not open the summary
  // twice.
  const finished = useRef(false);

  const saveUserQuestionResponse = useCallback((answer: UserAnswer, questionId: string) => {
    answers.current = withRunAnswer(answers.current, questionId, answer);
  }, []);

  const finishQuestionnaire = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    goToSummaryScreen({
      questionsUserAnswers: answers.current,
      questionnaire: questionnaireData,
      userId,
      runId,
    });
  }, [goToSummaryScreen, questionnaireData, runId, userId]);

  const goNextQuestionnaireStep = useCallback(() => {
    // With three questions, places 0 and 1 move on and place 2 finishes the run. For an empty list
    // the bound is -1, so a step would finish at once.
    if (index.current < questionsList.length - 1) {
      index.current += 1;
      setCurrentIndex(index.current);
    } else if (questionnaireData) {
      finishQuestionnaire();
    }
  }, [finishQuestionnaire, questionnaireData, questionsList.length]);

  return (
    <QuestionnaireQuestionsView
      questionsList={questionsList}
      subjectId={questionnaireData?.materia ?? ''}
      questionnaire={questionnaireData}
      currentIndex={currentIndex}
      goNextQuestionnaireStep={goNextQuestionnaireStep}
      saveUserQuestionResponse={saveUserQuestionResponse}
    />
  );
}
