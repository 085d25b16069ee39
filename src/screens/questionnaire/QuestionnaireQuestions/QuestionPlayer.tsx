/*
 * Joins one question's timeline to its drawing. The user, the subject and the backend are bound
 * into two data functions, useQuestionPlayer runs the question with them, and what it returns is
 * spread into QuestionLayout. The hook is thus handed functions that need only a question or its
 * id.
 */
import { useMemo } from 'react';

import type { Question, QuestionnaireData } from '@/data/questionnaires';
import {
  getCommunityQuestionResults,
  pushIncorrectAnswrerToAutomaticQuestionnaires,
} from '@/data/runRecords';
import { useAppSelector, useBackend } from '@/state';
import type { UserAnswer } from '@/ui/routes';

import { QuestionLayout } from './QuestionLayout';
import { useQuestionPlayer, type QuestionPlayerFacilities } from './useQuestionPlayer';

export interface QuestionPlayerProps {
  index: number;
  count: number;
  question: Question;
  subjectId: string;
  questionnaire: QuestionnaireData;
  goNextQuestion: () => void;
  saveUserQuestionResponse: (answer: UserAnswer, questionId: string) => void;
}

/** One question of the run: its timeline, drawn by the question layout. */
export function QuestionPlayer({
  index,
  count,
  question,
  subjectId,
  questionnaire,
  goNextQuestion,
  saveUserQuestionResponse,
}: QuestionPlayerProps) {
  const userId = (useAppSelector((state) => state.user.data?.id) as string | undefined) ?? '';
  const backend = useBackend();
  // Memoised so that the object keeps its identity between renders and changes only with the
  // backend, the subject or the user; built inline, it would be a new object at each render.
  const facilities = useMemo<QuestionPlayerFacilities>(
    () => ({
      getCommunityQuestionResults: (questionId) => getCommunityQuestionResults(questionId, backend),
      keepMissedQuestion: (missed) =>
        pushIncorrectAnswrerToAutomaticQuestionnaires(
          userId,
          missed.id,
          subjectId,
          missed,
          backend,
        ),
    }),
    [backend, subjectId, userId],
  );
  const player = useQuestionPlayer({
    question,
    questionnaire,
    saveUserQuestionResponse,
    goNextQuestion,
    facilities,
  });
  // The props not named here, such as the countdown and the load callbacks, come from the hook's
  // result. The spread is last, so a field there with the same name as one above would win.
  return (
    <QuestionLayout
      question={question}
      questionnaire={questionnaire}
      index={index}
      count={count}
      subjectId={subjectId}
      {...player}
    />
  );
}
