/*
 * Connects home to the store and the backend, and passes the view plain data and callbacks. On
 * mount it dispatches three loads, whose results come back through the selectors, and reads the
 * feedback question directly into local state. That state carries the feedback card from hidden to
 * shown, to thanks, and back to hidden by a timer. The unmount cleanup drops a late question and
 * stops the timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useTheme } from 'styled-components/native';

import { appConfig } from '@/configs/appConfig';
import { getFeedbackQuestion, sendFeedback } from '@/data/feedback';
import type { Subject } from '@/data/subjects/types';
import {
  getActiveSubjectAction,
  getHomeQuestionnairesAction,
  getOngoingQuestionnaireAction,
  getSubjectByCodeAction,
  logFailure,
  selectQuestionnaires,
  selectSubjects,
  selectUser,
  useAppDispatch,
  useAppSelector,
  useBackend,
} from '@/state';

import { HIDDEN_FEEDBACK_CARD, type FeedbackCardState } from './feedbackCardState';
import { FEEDBACK_THANKS_MS } from './feedbackRatings';
import type { HomeNavigationCallbacks } from './HomeScreenView';
import { HomeScreenView } from './HomeScreenView';
import { requestNotificationsPermission } from './requestNotificationsPermission';

/** Home's store and data: its loads on mount, the join by code and the feedback question. */
export function HomeScreenContainer(navigation: HomeNavigationCallbacks) {
  const { skin } = useTheme();
  const dispatch = useAppDispatch();
  const backend = useBackend();
  const user = useAppSelector(selectUser);
  const subjects = useAppSelector(selectSubjects);
  const questionnaires = useAppSelector(selectQuestionnaires);
  const userId = user.data?.id;

  const [feedbackCard, setFeedbackCard] = useState<FeedbackCardState>(HIDDEN_FEEDBACK_CARD);
  // Held so that the code field can be emptied from here once a join succeeds; null while no field
  // is mounted.
  const codeTextInput = useRef<TextInput | null>(null);
  // A ref, since changing the timer must not cause a render and the cleanup needs the latest one.
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Taken out on its own so that getSubjectByCode depends on this one function and not on the
  // props object, which is new at each render.
  const { goToQuestionnaires } = navigation;

  // Home mounts once with the signed-in tabs: these loads run once per sign-in, none waited for.
  useEffect(() => {
    // Turned off by the cleanup, so a question that arrives after unmount does not set state.
    let mounted = true;
    // Without a user id the loads are skipped, but the permission request below still runs.
    if (userId) {
      dispatch(getOngoingQuestionnaireAction(userId));
      dispatch(getActiveSubjectAction(userId));
      getFeedbackQuestion(userId, backend)
        .then((questionData) => {
          // With no question to offer, the card stays in its hidden state.
          if (mounted && questionData) {
            setFeedbackCard({ questionData, visible: true, showThanksMsg: false });
          }
        })
        .catch((failure) => logFailure('Reading the feedback question', failure));
      dispatch(getHomeQuestionnairesAction(userId));
    }
    requestNotificationsPermission().catch((failure) =>
      logFailure('Asking for the notification permission', failure),
    );
    return () => {
      mounted = false;
      clearTimeout(thanksTimer.current);
    };
    // Once per mount: a later change of the profile does not load home again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getSubjectByCode = useCallback(
    (code: string, completion?: () => void) => {
      // Runs on success: the field is emptied first, then the subject opens, then the caller's
      // optional completion is called.
      const getCodeSuccessCallback = (subject: Subject) => {
        codeTextInput.current?.clear();
        goToQuestionnaires(subject);
        completion?.();
      };
      dispatch(getSubjectByCodeAction(code, getCodeSuccessCallback));
    },
    [dispatch, goToQuestionnaires],
  );

  // The empty dependency list keeps this setter the same between renders; React would otherwise
  // call the old one with null and the new one with the field each time.
  const codeTextInputSetRef = useCallback((field: TextInput | null) => {
    codeTextInput.current = field;
  }, []);

  const sendHomeSurveyFeedback = (ratingIndex: number, label: string) => {
    const question = feedbackCard.questionData;
    // Once rated, the thanks cover the card: a second rating of the same question is not taken.
    if (!question?.id || feedbackCard.showThanksMsg) return;
    // The thanks appear before anything is sent, so the student does not wait for the network.
    setFeedbackCard({ ...feedbackCard, showThanksMsg: true });
    // Drops an earlier countdown, so that it cannot hide the card too soon.
    clearTimeout(thanksTimer.current);
    thanksTimer.current = setTimeout(
      () => setFeedbackCard(HIDDEN_FEEDBACK_CARD),
      FEEDBACK_THANKS_MS,
    );
    // Without a user id the student still sees the thanks, but nothing is stored.
    if (!userId) return;
    // Not awaited: a failure is logged and leaves the thanks and their timer untouched.
    sendFeedback(
      ratingIndex,
      label,
      question.id,
      userId,
      question.analyticsFeedbackId,
      backend,
    ).catch((failure) => logFailure('Sending a feedback rating', failure));
  };

  return (
    <HomeScreenView
      {...navigation}
      user={user}
      subjects={subjects}
      questionnaires={questionnaires}
      storiesList={appConfig.generals.STORY_MOCKUP_LIST}
      showActiveSubjects={appConfig.functionalities.activeSubjects}
      homeSurveyBackgroundColor={skin.SurveyQuestions.homeSurveyBackgroundColor}
      getSubjectByCode={getSubjectByCode}
      codeTextInputRef={codeTextInputSetRef}
      feedbackCardState={feedbackCard}
      sendHomeSurveyFeedback={sendHomeSurveyFeedback}
    />
  );
}
