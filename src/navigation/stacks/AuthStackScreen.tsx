import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { translate } from '@/i18n';
import { EditProfileScreen } from '@/screens/account/EditProfile';
import { LoginScreen } from '@/screens/account/Login';
import { PasswordRecoveryScreen } from '@/screens/account/PasswordRecovery';
import { RegisterScreen } from '@/screens/account/Register';
import type { AuthStackParamList, RootStackScreenProps } from '@/ui/routes';

import { STACK_SCREEN_OPTIONS, WINDOW_CARD } from './stackOptions';
import { useSignedInLeavesSignIn } from './useSignedInLeavesSignIn';

const Stack = createStackNavigator<AuthStackParamList>();

// Slides up from the bottom over a see-through card; the back swipe stays off. The screen
// beneath stays drawn: a plain card would be detached once the slide ends.
const MODAL_FROM_BOTTOM: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'transparentModal',
  cardStyle: [WINDOW_CARD, { backgroundColor: 'transparent' }],
  gestureEnabled: false,
};

/** The sign-in stack under the root route "Auth". */
export function AuthStackScreen(props: RootStackScreenProps<'Auth'>) {
  useSignedInLeavesSignIn(props);
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen
        name="Login"
        component={LoginScreen}
        options={{ title: translate('Auth.loginScreenTitle') }}
      />
      <Stack.Screen
        name="Register"
        component={RegisterScreen}
        options={{ ...MODAL_FROM_BOTTOM, title: translate('Auth.registerScreenTitle') }}
      />
      <Stack.Screen
        name="PasswordRecovery"
        component={PasswordRecoveryScreen}
        options={{
          ...TransitionPresets.SlideFromRightIOS,
          title: translate('Auth.passwordRecoveryScreenTitle'),
        }}
      />
      <Stack.Screen
        name="ExtraDataAfterLogin"
        component={EditProfileScreen}
        options={MODAL_FROM_BOTTOM}
      />
    </Stack.Navigator>
  );
}
