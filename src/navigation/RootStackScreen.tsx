import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { OnBoardingScreen } from '@/screens/account/OnBoarding';
import { ProfileUpdateAlert } from '@/screens/account/ProfileUpdateAlert';
import type { RootStackParamList } from '@/ui/routes';

import { AppTabNavigator } from './AppTabNavigator';
import { SplashScreen } from './SplashScreen';
import { QuestionnaireStack } from './stackChunks';
// The stacks by file, not through their index: the others come in bundles of their own.
import { AuthStackScreen } from './stacks/AuthStackScreen';
import { STACK_SCREEN_OPTIONS } from './stacks/stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

// Moving between the app's big areas is instant, and no swipe goes back across them.
const ROOT_OPTIONS: StackNavigationOptions = {
  ...STACK_SCREEN_OPTIONS,
  gestureEnabled: false,
  animation: 'none',
};

/** The outermost routes: the splash first, then sign-in, onboarding, the tabs and a run. */
export function RootStackScreen() {
  return (
    <>
      <ProfileUpdateAlert />
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={ROOT_OPTIONS}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="Auth" component={AuthStackScreen} />
        <Stack.Screen name="OnBoarding" component={OnBoardingScreen} />
        <Stack.Screen name="App" component={AppTabNavigator} />
        <Stack.Screen name="Questionnaire" component={QuestionnaireStack} />
      </Stack.Navigator>
    </>
  );
}
