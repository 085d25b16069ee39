/*
 * Loads a user's questions of interest for one subject and draws them as a list. `sheetState` is
 * asked first, and the list is drawn only when it returns null or undefined.
 */
import { getQuestionOfInterest } from '@/data/trajectory';
import { useBackend } from '@/state';

import { InterestingJustificationsList } from './InterestingJustificationsList';
import { sheetState, useSheetLoad } from './sheetLoad';

export interface InterestingJustificationsContainerProps {
  userId: string;
  subjectId: string;
}

/** The subject's questions missed most in the last seven days, loaded as the sheet opens. */
export function InterestingJustificationsContainer({
  userId,
  subjectId,
}: InterestingJustificationsContainerProps) {
  const backend = useBackend();
  const load = useSheetLoad(
    () => getQuestionOfInterest(subjectId, userId, new Date(), backend),
    'The questions of interest',
  );
  // Without data this is an empty array, so the emptiness flag passed below is also true before
  // anything has loaded.
  const list = load.data ?? [];
  return (
    sheetState(load, list.length === 0, 'interesting-justifications') ?? (
      <InterestingJustificationsList list={list} />
    )
  );
}
