import { useCallback } from 'react';

import type { Subject } from '@/data/subjects/types';
import { ScreenWrapper } from '@/ui';
import type { SharedTabRouteScreenProps } from '@/ui/routes';

import { ActiveSubjectsScreenContainer } from './ActiveSubjectsScreenContainer';

/** The route "ActiveSubjects" of the home and learn stacks: the subjects open to join. */
export function ActiveSubjectsScreen({ navigation }: SharedTabRouteScreenProps<'ActiveSubjects'>) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const goToQuestionnaires = useCallback(
    (subject: Subject) => navigation.navigate('Questionnaires', { subject }),
    [navigation],
  );
  return (
    <ScreenWrapper>
      <ActiveSubjectsScreenContainer goBack={goBack} goToQuestionnaires={goToQuestionnaires} />
    </ScreenWrapper>
  );
}
