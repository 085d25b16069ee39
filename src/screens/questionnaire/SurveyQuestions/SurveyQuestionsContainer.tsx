/*
 * Runs a survey from its first question to the finish: it keeps the position and the answers, and
 * hands both the record and the answers on at the end. A question's player first saves its answer
 * and then asks for the next step, and that order must hold, since the last step reads the answers
 * at once. Refs carry what the callbacks need to know at the moment they run, while the state's
 * index exists to redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConfig } from '@/configs/appConfig';
import { sendErroToJira } from '@/data/errorReport';
import type { SurveyAnswer, SurveyQuestion } from '@/data/runRecords';
import { useAppSelector, useBackend } from '@/state';
import { getDeviceSpecs } from '@/ui/platform';
import { noRunAnswers, withRunAnswer, type RunAnswers } from '@/ui/routes';

import { SurveyQuestionsView } from './SurveyQuestionsView';
import { errorReportItems } from './surveyRules';

/**
 * What the finished screen is opened with: all answers, the survey's record, and the student's id,
 * which is an empty string when no user is known.
 */
export interface SurveyFinishedParams {
  questionsUserAnswers: RunAnswers<SurveyAnswer>;
  survey: Record<string, unknown>;
  userId: string;
}

export interface SurveyQuestionsContainerProps {
  surveyId: string;
  /**
   * May be absent: the questions are still drawn then, but the finish is not run.
   */
  surveyData: Record<string, unknown> | undefined;
  questionsList: SurveyQuestion[];
  goToSurveyFinished: (params: SurveyFinishedParams) => void;
}

/**
 * Gives readable text for whatever was thrown, including null or a plain string.
 */
const messageOf = (error: unknown) => (error as Error | null)?.message ?? String(error);

/** The survey's questions one after another, the answers they gather, and the finish. */
export function SurveyQuestionsContainer({
  surveyId,
  surveyData,
  questionsList,
  goToSurveyFinished,
}: SurveyQuestionsContainerProps) {
  const backend = useBackend();
  const user = useAppSelector((state) => state.user.data) as
    { id?: string; name?: string | null; email?: string | null } | null | undefined;
  const [currentIndex, setCurrentIndex] = useState(0);
  // Read when the last answer is in: the latest answers, never a render's old copy.
  const answers = useRef<RunAnswers<SurveyAnswer>>(noRunAnswers<SurveyAnswer>());
  // The position the steps count from; the state above mirrors it for drawing. A step taken before
  // the redraw still starts from the right number.
  const index = useRef(0);
  const finished = useRef(false);
  // The newest user and props for callbacks that are not remade when these change; refreshed after
  // each render by the effect below.
  const latest = useRef({ user, surveyData, questionsList, goToSurveyFinished });
  useEffect(() => {
    latest.current = { user, surveyData, questionsList, goToSurveyFinished };
  });

  // Async to fit the promise the player awaits; the answer is already in place when the call
  // returns. It is filed under the question's id and causes no redraw.
  const saveUserQuestionResponse = useCallback(async (answer: SurveyAnswer, questionId: string) => {
    answers.current = withRunAnswer(answers.current, questionId, answer);
  }, []);

  const finishSurvey = useCallback(() => {
    const current = latest.current;
    // Runs once: a repeated last step must not open the finished screen twice. Without a record
    // the flag stays down, so a later call can still finish.
    if (finished.current || !current.surveyData) return;
    finished.current = true;
    // A record loaded by its key may not carry it; the finished screen removes it by its id.
    const survey = surveyId ? { ...current.surveyData, id: surveyId } : current.surveyData;
    // One survey, known by its configured key, is also sent as an error report; the others skip
    // straight to the finish.
    if (surveyId === appConfig.generals.SURVEY_ERROR_REPORT) {
      // Posted in the background: a failure never keeps the student from the finish.
      try {
        // Not awaited, so the student moves on at once; the catch takes what is thrown while the
        // report is put together and started.
        sendErroToJira(
          getDeviceSpecs(),
          { name: current.user?.name, email: current.user?.email },
          errorReportItems(answers.current, current.questionsList),
          backend,
        );
      } catch (error) {
        console.warn('Sending the error report failed:', messageOf(error));
      }
    }
    current.goToSurveyFinished({
      questionsUserAnswers: answers.current,
      survey,
      userId: current.user?.id ?? '',
    });
  }, [backend, surveyId]);

  const goNextSurveyStep = useCallback(() => {
    // With three questions, 0 and 1 step forward; at 2 the test 2 < 2 fails and the survey
    // finishes.
    if (index.current < latest.current.questionsList.length - 1) {
      index.current += 1;
      setCurrentIndex(index.current);
    } else {
      finishSurvey();
    }
  }, [finishSurvey]);

  return (
    <SurveyQuestionsView
      questionsList={questionsList}
      survey={surveyData ?? {}}
      surveyId={surveyId}
      currentIndex={currentIndex}
      goNextSurveyStep={goNextSurveyStep}
      saveUserQuestionResponse={saveUserQuestionResponse}
    />
  );
}
