import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Subject } from '@/data/subjects/types';
import { ScreenWrapper } from '@/ui';
import type { LearnStackScreenProps } from '@/ui/routes';

import { LearnScreenContainer } from './LearnScreenContainer';

/** The route "Learn": the first screen of the learn tab. */
export function LearnScreen({ navigation }: LearnStackScreenProps<'Learn'>) {
  const focused = useIsFocused();
  // A push: a second subject's lists stack on the first.
  const goToQuestionnaires = useCallback(
    (subject: Subject) => navigation.push('Questionnaires', { subject }),
    [navigation],
  );
  return (
    <ScreenWrapper>
      <LearnScreenContainer focused={focused} goToQuestionnaires={goToQuestionnaires} />
    </ScreenWrapper>
  );
}
