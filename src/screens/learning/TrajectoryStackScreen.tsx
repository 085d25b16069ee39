/*
 * Sets up the tab's stack with its three routes, the first being the one it opens on; the other
 * two add the iOS slide from the right to the shared screen options.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { STACK_SCREEN_OPTIONS, type TrajectoryStackParamList } from '@/ui/navigation';

import { placeholderFor } from '../placeholders';

const Stack = createStackNavigator<TrajectoryStackParamList>();

const SLIDE_FROM_RIGHT = TransitionPresets.SlideFromRightIOS;

/**
 * Made once, outside the component: a call during render would give a new component type each
 * time, and the screen would be remounted.
 */
const TrajectoryScreen = placeholderFor('Trajectory');
const SubjectTrajectoryScreen = placeholderFor('SubjectTrajectory');
const QuestionnairesScreen = placeholderFor('Questionnaires');

/** The stack of the tab "trajectory". */
export function TrajectoryStackScreen() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Trajectory" component={TrajectoryScreen} />
      <Stack.Screen
        name="SubjectTrajectory"
        component={SubjectTrajectoryScreen}
        options={SLIDE_FROM_RIGHT}
      />
      <Stack.Screen
        name="Questionnaires"
        component={QuestionnairesScreen}
        options={SLIDE_FROM_RIGHT}
      />
    </Stack.Navigator>
  );
}
