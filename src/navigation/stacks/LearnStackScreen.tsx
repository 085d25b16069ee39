/*
 * Stacks the learn tab's own screen with the two routes shared between tabs, so a subject's
 * questionnaires or the open subjects appear without leaving the tab.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { translate } from '@/i18n';
import { LearnScreen } from '@/screens/learning/Learn';
import type { LearnStackParamList } from '@/ui/routes';

import { ACTIVE_SUBJECTS_ROUTE, SUBJECT_QUESTIONNAIRES_ROUTE } from './sharedTabRoutes';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and its screens would remount.
 */
const Stack = createStackNavigator<LearnStackParamList>();

/** The stack of the tab "learn". */
export function LearnStackScreen() {
  // Learn is listed first, and with no initialRouteName that makes it the screen the tab opens on.
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen
        name="Learn"
        component={LearnScreen}
        options={{ title: translate('App.generics.tabs.learn') }}
      />
      <Stack.Screen
        name={SUBJECT_QUESTIONNAIRES_ROUTE.name}
        component={SUBJECT_QUESTIONNAIRES_ROUTE.component}
        options={SUBJECT_QUESTIONNAIRES_ROUTE.options}
      />
      <Stack.Screen
        name={ACTIVE_SUBJECTS_ROUTE.name}
        component={ACTIVE_SUBJECTS_ROUTE.component}
        options={ACTIVE_SUBJECTS_ROUTE.options}
      />
    </Stack.Navigator>
  );
}
