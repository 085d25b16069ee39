/*
 * Stacks the trajectory tab's overview, a single subject's trajectory and the shared questionnaire
 * lists, the last two sliding in from the right.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { SubjectTrajectoryScreen } from '@/screens/learning/SubjectTrajectory';
import { TrajectoryScreen } from '@/screens/learning/Trajectory';
import type { TrajectoryStackParamList } from '@/ui/routes';

import { SUBJECT_QUESTIONNAIRES_ROUTE } from './sharedTabRoutes';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<TrajectoryStackParamList>();

/** The stack of the tab "trajectory". */
export function TrajectoryStackScreen() {
  // Trajectory comes first and so opens the tab. The shared route brings its own name, component
  // and options, which keeps it the same here as in the home and learn stacks.
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Trajectory" component={TrajectoryScreen} />
      <Stack.Screen
        name="SubjectTrajectory"
        component={SubjectTrajectoryScreen}
        options={TransitionPresets.SlideFromRightIOS}
      />
      <Stack.Screen
        name={SUBJECT_QUESTIONNAIRES_ROUTE.name}
        component={SUBJECT_QUESTIONNAIRES_ROUTE.component}
        options={SUBJECT_QUESTIONNAIRES_ROUTE.options}
      />
    </Stack.Navigator>
  );
}
