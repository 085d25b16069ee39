/*
 * Builds the learn tab's stack navigator with its three routes; the first one listed, "Learn", is
 * where the stack starts, and the other two slide in from the right over it.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { translate } from '@/i18n';
import { STACK_SCREEN_OPTIONS, type LearnStackParamList } from '@/ui/navigation';

import { placeholderFor } from '../placeholders';

const Stack = createStackNavigator<LearnStackParamList>();

const SLIDE_FROM_RIGHT = TransitionPresets.SlideFromRightIOS;

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the screen and lose its state.
 */
const LearnScreen = placeholderFor('Learn');
const QuestionnairesScreen = placeholderFor('Questionnaires');
const ActiveSubjectsScreen = placeholderFor('ActiveSubjects');

/** The stack of the tab "learn". */
export function LearnStackScreen() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen
        name="Learn"
        component={LearnScreen}
        options={{ title: translate('App.generics.tabs.learn') }}
      />
      <Stack.Screen
        name="Questionnaires"
        component={QuestionnairesScreen}
        options={SLIDE_FROM_RIGHT}
      />
      <Stack.Screen
        name="ActiveSubjects"
        component={ActiveSubjectsScreen}
        options={SLIDE_FROM_RIGHT}
      />
    </Stack.Navigator>
  );
}
