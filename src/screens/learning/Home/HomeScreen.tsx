/*
 * Turns the navigation object into four plain callbacks and hands them to the container, so that
 * nothing below needs to know the route names or their parameters. The callbacks are memoised on
 * navigation and keep their identity between renders.
 */
import { useCallback } from 'react';

import type { QuestionnaireData } from '@/data/questionnaires/types';
import type { Subject } from '@/data/subjects/types';
import { ScreenWrapper } from '@/ui';
import type { HomeStackScreenProps } from '@/ui/routes';

import { HomeScreenContainer } from './HomeScreenContainer';

/** The route "Home": the first screen of the home tab. */
export function HomeScreen({ navigation }: HomeStackScreenProps<'Home'>) {
  const goToStories = useCallback(() => navigation.navigate('Stories'), [navigation]);
  // The target is a nested navigator: the outer name picks it, and the inner screen and params say
  // what it opens with.
  const goToQuestionnaire = useCallback(
    (questionnaireId: string, questionnaireData: QuestionnaireData) =>
      navigation.navigate('Questionnaire', {
        screen: 'QuestionnaireInformation',
        params: { questionnaireId, questionnaireData },
      }),
    [navigation],
  );
  const goToActiveSubjects = useCallback(() => navigation.navigate('ActiveSubjects'), [navigation]);
  // Pushes instead of navigating, so a new screen is added for the subject even if that route is
  // already in the stack.
  const goToQuestionnaires = useCallback(
    (subject: Subject) => navigation.push('Questionnaires', { subject }),
    [navigation],
  );
  return (
    <ScreenWrapper>
      <HomeScreenContainer
        goToStories={goToStories}
        goToQuestionnaire={goToQuestionnaire}
        goToActiveSubjects={goToActiveSubjects}
        goToQuestionnaires={goToQuestionnaires}
      />
    </ScreenWrapper>
  );
}
