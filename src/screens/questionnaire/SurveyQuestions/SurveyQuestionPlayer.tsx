import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SurveyAnswer, SurveyQuestion } from '@/data/runRecords';
import { useAppSelector } from '@/state';

import { SurveyQuestionLayout } from './SurveyQuestionLayout';
import {
  buildSurveyAnswer,
  continueButtonEnabled,
  isItemSelected,
  NO_SELECTION,
  selectOption,
  surveyQuestionKind,
  type SurveySelection,
} from './surveyRules';

/** A new question's card slides in this long after its player is made. */
export const SURVEY_CARD_OPEN_MS = 10;

export interface SurveyQuestionPlayerProps {
  index: number;
  count: number;
  question: SurveyQuestion;
  /** The survey's subject: where its pictures are stored. */
  subjectId: string;
  survey: { id?: unknown; name?: unknown };
  /** The survey's key, for an answer whose question does not name its survey. */
  surveyId: string;
  goNextQuestion: () => void;
  saveUserQuestionResponse: (answer: SurveyAnswer, questionId: string) => Promise<void>;
}

interface UserSurveyAnswer {
  selectedItems: SurveySelection;
  /** None until something is typed. */
  openFieldText?: string;
}

/** One survey question: what the student chose and typed, and when it may go on. */
export function SurveyQuestionPlayer({
  index,
  count,
  question,
  subjectId,
  survey,
  surveyId,
  goNextQuestion,
  saveUserQuestionResponse,
}: SurveyQuestionPlayerProps) {
  const userId = (useAppSelector((state) => state.user.data?.id) as string | undefined) ?? '';
  const kind = useMemo(() => surveyQuestionKind(question), [question]);
  const [showQuestionModal, setShowQuestionModal] = useState(false);
  const [userAnswer, setUserAnswer] = useState<UserSurveyAnswer>({ selectedItems: NO_SELECTION });
  // The answer as the button press finds it, whatever render the press came from.
  const latest = useRef(userAnswer);
  useEffect(() => {
    latest.current = userAnswer;
  });
  const finishing = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const timer = setTimeout(() => setShowQuestionModal(true), SURVEY_CARD_OPEN_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, []);

  const select = useCallback((multiple: boolean, option: number, active: boolean) => {
    setUserAnswer((current) => ({
      ...current,
      selectedItems: selectOption(current.selectedItems, multiple, option, active),
    }));
  }, []);

  const setOpenFieldText = useCallback((text: string) => {
    setUserAnswer((current) => ({ ...current, openFieldText: text }));
  }, []);

  const enabled = continueButtonEnabled(kind, userAnswer.selectedItems, userAnswer.openFieldText);

  // Once per question: a second press while the answer is being kept does nothing.
  const questionFinished = useCallback(async () => {
    const { selectedItems, openFieldText } = latest.current;
    if (finishing.current || !continueButtonEnabled(kind, selectedItems, openFieldText)) return;
    finishing.current = true;
    const answer = buildSurveyAnswer(question, selectedItems, openFieldText, userId, surveyId);
    await saveUserQuestionResponse(answer, question.id);
    if (alive.current) setShowQuestionModal(false);
    goNextQuestion();
  }, [goNextQuestion, kind, question, saveUserQuestionResponse, surveyId, userId]);

  return (
    <SurveyQuestionLayout
      question={question}
      kind={kind}
      index={index}
      count={count}
      subjectId={subjectId}
      surveyName={typeof survey.name === 'string' ? survey.name : undefined}
      showQuestionModal={showQuestionModal}
      selectOption={select}
      isItemSelected={(multiple, option) =>
        isItemSelected(userAnswer.selectedItems, multiple, option)
      }
      openFieldText={userAnswer.openFieldText}
      setOpenFieldText={setOpenFieldText}
      questionFinished={() => void questionFinished()}
      continueButtonEnabled={enabled}
    />
  );
}
