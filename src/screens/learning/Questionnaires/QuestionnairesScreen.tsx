/*
 * Adapts the navigator to the questionnaires container: it takes the subject from the route's
 * params, tracks focus, and turns going back and opening a questionnaire into plain callbacks, so
 * nothing below it needs the navigation object.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { QuestionnaireData } from '@/data/questionnaires/types';
import { ScreenWrapper } from '@/ui';
import type { SharedTabRouteScreenProps } from '@/ui/routes';

import { QuestionnairesScreenContainer } from './QuestionnairesScreenContainer';

/** The route "Questionnaires" of the home, learn and trajectory stacks: one subject's lists. */
export function QuestionnairesScreen({
  navigation,
  route,
}: SharedTabRouteScreenProps<'Questionnaires'>) {
  // The subject is fixed for the screen's life.
  const [subject] = useState(() => route.params.subject);
  const focused = useIsFocused();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The record travels in the params along with its id, nested because `Questionnaire` is itself a
  // navigator and `QuestionnaireInformation` the screen to open inside it.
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
      <QuestionnairesScreenContainer
        subject={subject}
        focused={focused}
        goBack={goBack}
        goToQuestionnaire={goToQuestionnaire}
      />
    </ScreenWrapper>
  );
}
