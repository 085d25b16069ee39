/*
 * Loads what one score card shows and passes it down with a reload action. The effect starts a
 * load on mount and whenever the id, user or backend changes; the card's try-again link runs the
 * same function. A shared counter decides which load may write the state, so a slow, outdated
 * answer cannot replace a newer one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppError } from '@/data/errors';
import { getErrorOf } from '@/data/errors';
import { getQuestionnaireDataById } from '@/data/questionnaires';
import type { QuestionnaireData } from '@/data/questionnaires/types';
import { getQuestionnaireActivity } from '@/data/trajectory';
import { selectUser, useAppSelector, useBackend } from '@/state';

import { QuestionnaireDataItem } from './QuestionnaireDataItem';

export interface QuestionnaireDataItemContainerProps {
  /** The questionnaire's id. */
  id: string;
  lastScore?: unknown;
  index: number;
  scrollTo: (x: number) => void;
  testID?: string;
}

interface ItemState {
  questionnaireData: QuestionnaireData | null;
  questionnaireActivityList: (number | null)[];
  loadingData: boolean;
  error: AppError | null;
}

/**
 * Not yet loading and without a record, so the card draws nothing until the effect starts the
 * first load.
 */
const INITIAL: ItemState = {
  questionnaireData: null,
  questionnaireActivityList: [],
  loadingData: false,
  error: null,
};

/** One score card's data: the questionnaire's record and the scores of every try. */
export function QuestionnaireDataItemContainer({
  id,
  lastScore,
  index,
  scrollTo,
  testID,
}: QuestionnaireDataItemContainerProps) {
  const backend = useBackend();
  const userId = useAppSelector(selectUser).data?.id ?? '';
  const [state, setState] = useState<ItemState>(INITIAL);
  // Only the latest load of a card that is still drawn sets its state.
  const latestLoad = useRef(0);

  const reloadItem = useCallback(async () => {
    const load = ++latestLoad.current;
    // Keeps the earlier record and tries, so touchable does not change during a reload.
    setState((before) => ({ ...before, loadingData: true, error: null }));
    try {
      // The two reads run in turn and are stored together: if either fails, neither result is
      // kept.
      const questionnaireData = await getQuestionnaireDataById(id, backend);
      const questionnaireActivityList = await getQuestionnaireActivity(id, userId, backend);
      if (load !== latestLoad.current) return;
      setState({ questionnaireData, questionnaireActivityList, loadingData: false, error: null });
    } catch (failure) {
      if (load !== latestLoad.current) return;
      console.warn('A score card could not be read:', (failure as Error)?.message ?? failure);
      setState((before) => ({ ...before, loadingData: false, error: getErrorOf(failure) }));
    }
  }, [id, userId, backend]);

  useEffect(() => {
    void reloadItem();
    // Outdates the running load. If load 1 is pending when the id changes, this makes the counter
    // 2 and the next load takes 3, so load 1 finds 1 !== 3 and drops its result.
    return () => {
      latestLoad.current += 1;
    };
  }, [reloadItem]);

  return (
    <QuestionnaireDataItem
      lastScore={lastScore}
      {...state}
      touchable={state.questionnaireActivityList.length > 1}
      reloadItem={reloadItem}
      index={index}
      scrollTo={scrollTo}
      testID={testID}
    />
  );
}
