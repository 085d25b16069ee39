/*
 * Joins the route to the container: it reads the subject from the route's parameters and turns
 * navigation into plain callbacks. The container below therefore knows no route names and uses the
 * navigation object itself only for its focus and blur events.
 */
import { useCallback, useState } from 'react';

import type { QuestionnaireData } from '@/data/questionnaires/types';
import type { Subject } from '@/data/subjects/types';
import { ScreenWrapper } from '@/ui';
import type { TrajectoryStackScreenProps } from '@/ui/routes';

import { SubjectTrajectoryContainer } from './SubjectTrajectoryContainer';

/** The route "SubjectTrajectory": one subject's figures, from the trajectory tab. */
export function SubjectTrajectoryScreen({
  navigation,
  route,
}: TrajectoryStackScreenProps<'SubjectTrajectory'>) {
  // Read once: the subject is fixed for the screen's life.
  const [{ subjectId, subjectName }] = useState(() => route.params);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Each callback keeps its identity while navigation stays the same. The push adds a new entry to
  // the stack, so going back returns to this screen still mounted, where the focus listener
  // decides whether to reload.
  const goToQuestionnaires = useCallback(
    (subject: Subject) => navigation.push('Questionnaires', { subject }),
    [navigation],
  );
  // Names the inner screen too, since the questionnaire route holds a navigator of its own and the
  // parameters are meant for that inner screen.
  const goToQuestionnaire = useCallback(
    (questionnaireId: string, questionnaireData: QuestionnaireData) =>
      navigation.push('Questionnaire', {
        screen: 'QuestionnaireInformation',
        params: { questionnaireId, questionnaireData },
      }),
    [navigation],
  );
  return (
    <ScreenWrapper>
      <SubjectTrajectoryContainer
        navigation={navigation}
        subjectId={subjectId}
        subjectName={subjectName}
        goBack={goBack}
        goToQuestionnaires={goToQuestionnaires}
        goToQuestionnaire={goToQuestionnaire}
      />
    </ScreenWrapper>
  );
}
