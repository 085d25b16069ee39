/*
 * Holds the state of the review screen and decides how the run is closed, while the view does the
 * drawing. The close button either closes the run or, after a first graded attempt, opens the
 * vote. A vote is sent without being waited for, the thanks appear at once, and a timer then
 * closes the run. Refs keep both the vote and the closing to one time each, however often the
 * buttons are pressed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { QuestionnaireData } from '@/data/questionnaires';
import { firebaseMakeQuestionnaireReview } from '@/data/runRecords';
import { useAppSelector, useBackend } from '@/state';
import type { RunAnswers } from '@/ui/routes';

import { isFirstGradedAttempt } from '../runRules';

import { QuestionnaireQuestionsResultsView } from './QuestionnaireQuestionsResultsView';
import { getQuestionsResultsList } from './questionsResults';

/** How long the thanks stay before the run closes. */
export const CLOSE_AFTER_REVIEW_MS = 1800;

export interface QuestionnaireQuestionsResultsContainerProps {
  questionsUserAnswers: RunAnswers;
  questionnaire: QuestionnaireData;
  goToQuestionnaires: () => void;
}

/**
 * Gives a readable text for any rejected value, also for one that is not an Error.
 */
const messageOf = (error: unknown) => (error as Error | null)?.message ?? String(error);

/** The review; after a first graded attempt it asks for a vote before the run closes. */
export function QuestionnaireQuestionsResultsContainer({
  questionsUserAnswers,
  questionnaire,
  goToQuestionnaires,
}: QuestionnaireQuestionsResultsContainerProps) {
  const backend = useBackend();
  const userId = (useAppSelector((state) => state.user.data?.id) as string | undefined) ?? '';
  // Built once: the run's answers do not change here.
  const [list] = useState(() => getQuestionsResultsList(questionsUserAnswers));
  const [sendReviewModalVisible, setSendReviewModalVisible] = useState(false);
  const [sendReviewSuccess, setSendReviewSuccess] = useState(false);
  // Kept so that unmounting can stop a closing that has not happened yet.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(false);
  // A ref and not state, because a second tap may come before the next render and must already see
  // it.
  const voted = useRef(false);

  // Shared by the button and the timer. The flag is set before the callback, so the second of two
  // calls does nothing and no further screen is closed.
  const closeRun = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    goToQuestionnaires();
  }, [goToQuestionnaires]);

  useEffect(
    () => () => {
      // Without this, leaving within 1.8 seconds of a vote would still call the navigation later,
      // from a screen that has gone.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const goToQuestionnairesButtonPress = useCallback(() => {
    if (isFirstGradedAttempt(questionnaire)) setSendReviewModalVisible(true);
    else closeRun();
  }, [closeRun, questionnaire]);

  // Marks the vote before sending it, so a double tap cannot send two. The request's failure is
  // only logged: the user sees the thanks and the run closes either way.
  const makeReview = useCallback(
    (isLike: boolean) => {
      if (voted.current) return;
      voted.current = true;
      firebaseMakeQuestionnaireReview(isLike, questionnaire.id, userId, backend).catch(
        (error: unknown) => console.warn('Storing the review failed:', messageOf(error)),
      );
      setSendReviewSuccess(true);
      // Counts from the vote, not from the backend's reply, so a slow connection does not hold the
      // run open.
      closeTimer.current = setTimeout(closeRun, CLOSE_AFTER_REVIEW_MS);
    },
    [backend, closeRun, questionnaire.id, userId],
  );

  return (
    <QuestionnaireQuestionsResultsView
      questionnaireName={questionnaire?.name ?? ''}
      list={list}
      reviewQuestion={questionnaire?.review_question}
      sendReviewModalVisible={sendReviewModalVisible}
      sendReviewSuccess={sendReviewSuccess}
      goToQuestionnairesButtonPress={goToQuestionnairesButtonPress}
      makeReview={makeReview}
    />
  );
}
