/*
 * Registers the screens reached from the home tab and how each one moves in. Story and Stories
 * rise from the bottom and close with a vertical swipe, while Questionnaires and ActiveSubjects
 * slide in from the right. The swipe distance is the window height, read once when the module
 * loads.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Dimensions } from 'react-native';

import { translate } from '@/i18n';
import { STACK_SCREEN_OPTIONS, type HomeStackParamList } from '@/ui/navigation';

import { placeholderFor } from '../placeholders';

const Stack = createStackNavigator<HomeStackParamList>();

const SLIDE_FROM_RIGHT = TransitionPresets.SlideFromRightIOS;

// The stories come up from the bottom and go back down with a swipe from anywhere on them.
const STORIES_FROM_BOTTOM: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  animation: 'default',
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: Dimensions.get('window').height,
};

/**
 * These components are created at module level to keep one identity across renders. Created inside
 * HomeStackScreen, they would be new types on each render, and React would remount the screens and
 * lose their state.
 */
const HomeScreen = placeholderFor('Home');
const StoryScreen = placeholderFor('Story');
const QuestionnairesScreen = placeholderFor('Questionnaires');
const ActiveSubjectsScreen = placeholderFor('ActiveSubjects');
const StoriesScreen = placeholderFor('Stories');

/** The stack of the tab "home". */
export function HomeStackScreen() {
  // Home is listed first, which makes it the stack's initial route. The ActiveSubjects title is
  // translated during render, not at module load.
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Story" component={StoryScreen} options={STORIES_FROM_BOTTOM} />
      <Stack.Screen
        name="Questionnaires"
        component={QuestionnairesScreen}
        options={SLIDE_FROM_RIGHT}
      />
      <Stack.Screen
        name="ActiveSubjects"
        component={ActiveSubjectsScreen}
        options={{ ...SLIDE_FROM_RIGHT, title: translate('App.Home.activeSubjects') }}
      />
      <Stack.Screen name="Stories" component={StoriesScreen} options={STORIES_FROM_BOTTOM} />
    </Stack.Navigator>
  );
}
