import { useCallback, useEffect } from 'react';

import {
  getSubjectsActivityAction,
  refreshSubjectsActivityAction,
  selectSubjects,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/state';

import { TrajectoryView } from './TrajectoryView';

const selectTrajectory = (state: RootState) => state.trajectory;

export interface TrajectoryContainerProps {
  goToLearn: () => void;
  goToSubjectTrajectory: (subjectName: string, subjectId: string) => void;
}

/** The trajectory's figures from the store: loaded once, refreshed by a pull. */
export function TrajectoryContainer({
  goToLearn,
  goToSubjectTrajectory,
}: TrajectoryContainerProps) {
  const dispatch = useAppDispatch();
  const trajectory = useAppSelector(selectTrajectory);
  const subjects = useAppSelector(selectSubjects);

  const getTrajectorySubjectsData = useCallback(
    () => dispatch(getSubjectsActivityAction()),
    [dispatch],
  );
  const refreshScreen = useCallback(() => dispatch(refreshSubjectsActivityAction()), [dispatch]);

  // Once: the screen lives as long as the tab's stack, and a run updates the figures in place.
  useEffect(() => {
    getTrajectorySubjectsData();
  }, [getTrajectorySubjectsData]);

  return (
    <TrajectoryView
      trajectory={trajectory}
      subjects={subjects}
      goToLearn={goToLearn}
      goToSubjectTrajectory={goToSubjectTrajectory}
      getTrajectorySubjectsData={getTrajectorySubjectsData}
      refreshScreen={refreshScreen}
    />
  );
}
