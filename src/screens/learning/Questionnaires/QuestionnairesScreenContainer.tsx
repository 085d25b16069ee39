import { useCallback, useEffect, useRef } from 'react';

import type { QuestionnaireData } from '@/data/questionnaires/types';
import type { Subject } from '@/data/subjects/types';
import {
  getQuestionnairesAction,
  refreshQuestionnairesAction,
  selectQuestionnaires,
  selectUser,
  updateSubjectLastOpeningAction,
  useAppDispatch,
  useAppSelector,
} from '@/state';

import { QuestionnairesScreenView } from './QuestionnairesScreenView';

export interface QuestionnairesScreenContainerProps {
  subject: Subject;
  /** Whether the screen is the focused one of its stack and tab. */
  focused: boolean;
  goBack: () => void;
  goToQuestionnaire: (questionnaireId: string, questionnaire: QuestionnaireData) => void;
}

/** Loads the subject's lists and records its opening; reloads when another tab took the slice. */
export function QuestionnairesScreenContainer({
  subject,
  focused,
  goBack,
  goToQuestionnaire,
}: QuestionnairesScreenContainerProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUser).data?.id ?? '';
  const questionnaires = useAppSelector(selectQuestionnaires);
  const ownsSlice = questionnaires.subjectId === subject.id;

  const getQuestionnaires = useCallback(
    () => dispatch(getQuestionnairesAction(subject.id, userId)),
    [dispatch, subject.id, userId],
  );

  useEffect(() => {
    getQuestionnaires();
    dispatch(updateSubjectLastOpeningAction(subject.code, userId, new Date().toISOString()));
    // Once per screen: the subject is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The slice holds one subject's lists: the same screen in another tab may have loaded its own
  // subject meanwhile, so a screen that gains focus without its lists loads them again.
  const loadedOnMount = useRef(false);
  useEffect(() => {
    // The mount's own load comes first; its request has not reached this render yet.
    if (!loadedOnMount.current) {
      loadedOnMount.current = true;
      return;
    }
    if (focused && !ownsSlice) getQuestionnaires();
  }, [focused, ownsSlice, getQuestionnaires]);

  const onRefresh = useCallback(
    () => dispatch(refreshQuestionnairesAction(subject.id, userId)),
    [dispatch, subject.id, userId],
  );

  return (
    <QuestionnairesScreenView
      questionnaires={questionnaires}
      ownsLists={ownsSlice}
      subject={subject}
      goBack={goBack}
      goToQuestionnaire={goToQuestionnaire}
      reload={getQuestionnaires}
      onRefresh={onRefresh}
      refreshing={questionnaires.refreshing}
    />
  );
}
