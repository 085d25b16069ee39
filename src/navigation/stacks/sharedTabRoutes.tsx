import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { translate } from '@/i18n';
import { ActiveSubjectsScreen } from '@/screens/learning/ActiveSubjects';
import { QuestionnairesScreen } from '@/screens/learning/Questionnaires';
import type { SharedTabRouteScreenProps, SharedTabRoutesParamList } from '@/ui/routes';

/** A route that more than one tab's stack registers: each stack opens it inside its own tab. */
interface SharedTabRoute<Name extends keyof SharedTabRoutesParamList> {
  name: Name;
  component: ComponentType<SharedTabRouteScreenProps<Name>>;
  options: () => StackNavigationOptions;
}

const SLIDE_FROM_RIGHT = TransitionPresets.SlideFromRightIOS;

/** A subject's questionnaire lists: home, learn and trajectory. */
export const SUBJECT_QUESTIONNAIRES_ROUTE: SharedTabRoute<'Questionnaires'> = {
  name: 'Questionnaires',
  component: QuestionnairesScreen,
  options: () => SLIDE_FROM_RIGHT,
};

/** The open subjects to join: home and learn. */
export const ACTIVE_SUBJECTS_ROUTE: SharedTabRoute<'ActiveSubjects'> = {
  name: 'ActiveSubjects',
  component: ActiveSubjectsScreen,
  // Translated when the stack draws, so a change of language reaches the browser's title.
  options: () => ({ ...SLIDE_FROM_RIGHT, title: translate('App.Home.activeSubjects') }),
};
