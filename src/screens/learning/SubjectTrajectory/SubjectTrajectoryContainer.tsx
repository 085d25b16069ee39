/*
 * Loads one subject's figures and hands them, with the navigation callbacks, to the view. Mounting
 * starts all the loads; later focuses start them again only if the store's update flag is set, and
 * the flag is cleared before the loads begin. Each load takes a number for its kind and checks it
 * after its wait, so late answers and answers after unmounting change no state. Only the activity
 * load drives the loading and error states, and the view can repeat it alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getErrorOf, type AppError } from '@/data/errors';
import {
  getAutomaticQuestionnaires,
  getQuestionnairesListBySubjectId,
} from '@/data/questionnaires';
import type { QuestionnaireData } from '@/data/questionnaires/types';
import type { Subject } from '@/data/subjects/types';
import {
  getLowPerformanceQuestionnaires,
  getSubjectActivityData,
  type LowPerformanceQuestionnaire,
  type QuestionnaireScoreEntry,
} from '@/data/trajectory';
import {
  selectSubjects,
  selectUser,
  setSubjectTrajectoryUpdateState,
  useAppDispatch,
  useAppSelector,
  useBackend,
  type RootState,
} from '@/state';

import type { ScreenFocusEvents } from './screenEvents';
import { pendingCountOf, subjectAverageOf, unansweredAutomatic } from './subjectFigures';
import { SubjectTrajectoryView } from './SubjectTrajectoryView';

export interface SubjectTrajectoryContainerProps {
  navigation: ScreenFocusEvents;
  subjectId: string;
  subjectName: string;
  goBack: () => void;
  goToQuestionnaires: (subject: Subject) => void;
  goToQuestionnaire: (questionnaireId: string, questionnaire: QuestionnaireData) => void;
}

type LoadKind = 'activity' | 'lowPerformance' | 'automatic' | 'pending';

/**
 * A subject's figures: four loads that start together and each set their own part. Only the
 * latest load of each kind counts, so one that lands after a newer one is dropped.
 */
export function SubjectTrajectoryContainer({
  navigation,
  subjectId,
  subjectName,
  goBack,
  goToQuestionnaires,
  goToQuestionnaire,
}: SubjectTrajectoryContainerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const backend = useBackend();
  // An empty id stands in while the store holds no user data, so the loaders receive a string in
  // every case.
  const userId = useAppSelector(selectUser).data?.id ?? '';
  const subjects = useAppSelector(selectSubjects);
  // Undefined when the subject is not in the student's list; the loads do not depend on it, as
  // they use subjectId.
  const subject = subjects.list.find((entry) => entry.id === subjectId);

  // Undefined until an activity load succeeds, which keeps "not known yet" apart from an average
  // of 0.
  const [generalAverage, setGeneralAverage] = useState<number>();
  const [questionnairesList, setQuestionnairesList] = useState<QuestionnaireScoreEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<AppError | null>(null);
  const [lowPerformanceQuestionnaires, setLowPerformanceQuestionnaires] = useState<
    LowPerformanceQuestionnaire[]
  >([]);
  const [automaticQuestionnaires, setAutomaticQuestionnaires] = useState<QuestionnaireData[]>([]);
  const [pendingQuestionnairesCount, setPendingQuestionnairesCount] = useState(0);

  // A ref, since raising a number must not draw the screen again and every callback must see the
  // newest value at once.
  const latest = useRef<Record<LoadKind, number>>({
    activity: 0,
    lowPerformance: 0,
    automatic: 0,
    pending: 0,
  });
  const mounted = useRef(true);
  /** Starts a load of one kind; what it gives tells whether it is still the one that counts. */
  const begin = useCallback((kind: LoadKind) => {
    // If two activity loads overlap they get 1 and 2; once the second has begun, the first one's
    // check compares 2 with 1 and fails. The kinds count apart, so repeating the activity load
    // does not cancel the others.
    const load = ++latest.current[kind];
    return () => mounted.current && latest.current[kind] === load;
  }, []);

  // The earlier error is left in place while this runs and is cleared only on success, so a retry
  // does not take the error away before there is something to show instead.
  const getActivity = useCallback(async () => {
    const counts = begin('activity');
    setLoading(true);
    try {
      const summary = await getSubjectActivityData(userId, subjectId, backend);
      // A superseded load returns without touching the loading state, because the newer load is
      // still out and will end it.
      if (!counts()) return;
      setGeneralAverage(subjectAverageOf(summary));
      setQuestionnairesList(
        Array.isArray(summary.questionnairesDataList) ? summary.questionnairesDataList : [],
      );
      setError(null);
      setLoading(false);
    } catch (failure) {
      // The failure of a superseded load is dropped too, or it could put an error over newer
      // figures.
      if (!counts()) return;
      console.warn('The subject trajectory could not be read:', (failure as Error)?.message);
      setError(getErrorOf(failure));
      setLoading(false);
    }
  }, [begin, userId, subjectId, backend]);

  // A failure here is only logged and the earlier list stays, so this part cannot replace the
  // whole screen by an error. The two loads below follow the same rule.
  const getLowPerformance = useCallback(async () => {
    const counts = begin('lowPerformance');
    try {
      const entries = await getLowPerformanceQuestionnaires(userId, subjectId, backend);
      if (counts()) setLowPerformanceQuestionnaires(entries);
    } catch (failure) {
      console.warn('The questionnaires to repeat could not be read:', (failure as Error)?.message);
    }
  }, [begin, userId, subjectId, backend]);

  const getAutomatic = useCallback(async () => {
    const counts = begin('automatic');
    try {
      const records = await getAutomaticQuestionnaires(subjectId, userId, backend);
      if (counts()) setAutomaticQuestionnaires(unansweredAutomatic(records));
    } catch (failure) {
      console.warn('The automatic questionnaires could not be read:', (failure as Error)?.message);
    }
  }, [begin, userId, subjectId, backend]);

  const getPendingCount = useCallback(async () => {
    const counts = begin('pending');
    try {
      const reply = await getQuestionnairesListBySubjectId(subjectId, userId, backend);
      if (counts()) setPendingQuestionnairesCount(pendingCountOf(reply));
    } catch (failure) {
      console.warn('The pending questionnaires could not be counted:', (failure as Error)?.message);
    }
  }, [begin, userId, subjectId, backend]);

  // None of the four is awaited: they run side by side, and each handles its own failure, so no
  // rejection escapes.
  const getSubjectTrajectoryData = useCallback(() => {
    void getActivity();
    void getLowPerformance();
    void getAutomatic();
    void getPendingCount();
  }, [getActivity, getLowPerformance, getAutomatic, getPendingCount]);

  // Lets the focus listener reach the newest loader without being subscribed again. The effect
  // that refreshes it stands before the one that uses it, and effects run in that order.
  const latestLoadAll = useRef(getSubjectTrajectoryData);
  useEffect(() => {
    latestLoadAll.current = getSubjectTrajectoryData;
  });

  useEffect(() => {
    // Set here as well as at creation, because the cleanup sets it to false: if the effect runs
    // again, loads would otherwise be ignored for good.
    mounted.current = true;
    // The first load is fresh: a flag set before it asks for nothing more.
    if (store.getState().trajectory.subjectTrajectoryHasToUpdate) {
      dispatch(setSubjectTrajectoryUpdateState(false));
    }
    latestLoadAll.current();
    // The flag is read when the focus comes, not when the screen last drew.
    const stop = navigation.addListener('focus', () => {
      if (!store.getState().trajectory.subjectTrajectoryHasToUpdate) return;
      // Cleared before the loads start, so a flag set while they are out survives and asks for
      // another load at the next focus.
      dispatch(setSubjectTrajectoryUpdateState(false));
      latestLoadAll.current();
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [navigation, store, dispatch]);

  return (
    <SubjectTrajectoryView
      userId={userId}
      subjectId={subjectId}
      subjectName={subjectName}
      navigation={navigation}
      subject={subject}
      generalAverage={generalAverage}
      questionnairesList={questionnairesList}
      loading={loading}
      error={error}
      lowPerformanceQuestionnaires={lowPerformanceQuestionnaires}
      automaticQuestionnaires={automaticQuestionnaires}
      pendingQuestionnairesCount={pendingQuestionnairesCount}
      goBack={goBack}
      goToQuestionnaires={goToQuestionnaires}
      goToQuestionnaire={goToQuestionnaire}
      reloadActivity={getActivity}
    />
  );
}
