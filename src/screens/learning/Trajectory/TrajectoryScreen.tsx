/*
 * Binds the trajectory container to navigation: its two callbacks lead to the learn tab and to one
 * subject's trajectory, and both keep their identity between renders as long as `navigation` does,
 * so the container isn't handed new functions each time.
 */
import { useCallback } from 'react';

import { ScreenWrapper } from '@/ui';
import type { TrajectoryStackScreenProps } from '@/ui/routes';

import { TrajectoryContainer } from './TrajectoryContainer';

/** The route "Trajectory": the first screen of the trajectory tab. */
export function TrajectoryScreen({ navigation }: TrajectoryStackScreenProps<'Trajectory'>) {
  const goToLearn = useCallback(() => navigation.navigate('learn'), [navigation]);
  const goToSubjectTrajectory = useCallback(
    (subjectName: string, subjectId: string) =>
      navigation.navigate('SubjectTrajectory', { subjectName, subjectId }),
    [navigation],
  );
  return (
    <ScreenWrapper>
      <TrajectoryContainer goToLearn={goToLearn} goToSubjectTrajectory={goToSubjectTrajectory} />
    </ScreenWrapper>
  );
}
