import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { HomeScreen } from '@/screens/learning/Home';
import { StoriesScreen } from '@/screens/learning/Stories';
import { StoryScreen } from '@/screens/learning/Story';
import type { HomeStackParamList } from '@/ui/routes';

import { ACTIVE_SUBJECTS_ROUTE, SUBJECT_QUESTIONNAIRES_ROUTE } from './sharedTabRoutes';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<HomeStackParamList>();

// The stories come up from the bottom and go back down with a swipe from anywhere on them.
const STORIES_FROM_BOTTOM: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  animation: 'default',
  gestureEnabled: true,
  gestureDirection: 'vertical',
};

/** The stack of the tab "home". */
export function HomeStackScreen() {
  // "Anywhere" follows the window: it changes with a rotation or a resized browser.
  const { height } = useWindowDimensions();
  const storiesOptions = useMemo(
    () => ({ ...STORIES_FROM_BOTTOM, gestureResponseDistance: height }),
    [height],
  );
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Story" component={StoryScreen} options={storiesOptions} />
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
      <Stack.Screen name="Stories" component={StoriesScreen} options={storiesOptions} />
    </Stack.Navigator>
  );
}
