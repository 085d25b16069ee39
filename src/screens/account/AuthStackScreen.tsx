/*
 * Builds the stack of account screens shown for signing in: login, registration, password recovery
 * and the extra data step. The login screen shows a translated welcome line and the other three
 * come from a placeholder factory. Registration and extra data slide up as modals, while password
 * recovery comes in from the right.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { appConfig } from '@/configs/appConfig';
import { translate } from '@/i18n';
import { STACK_SCREEN_OPTIONS, WINDOW_CARD, type AuthStackParamList } from '@/ui/navigation';

import { PlaceholderLine, PlaceholderScreen, placeholderFor } from '../placeholders';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and React would remount its screens.
 */
const Stack = createStackNavigator<AuthStackParamList>();

// Slides up from the bottom over a see-through card; the back swipe stays off.
const MODAL_FROM_BOTTOM: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  cardStyle: [WINDOW_CARD, { backgroundColor: 'transparent' }],
  gestureEnabled: false,
};

function LoginScreen() {
  return (
    <PlaceholderScreen routeName="Login">
      <PlaceholderLine testID="login-welcome">
        {translate('Auth.welcomeMessageLogin.subtitle', { appName: appConfig.generals.APP_NAME })}
      </PlaceholderLine>
    </PlaceholderScreen>
  );
}

/**
 * Made at module level for the same reason: each screen's component must keep its identity between
 * renders.
 */
const RegisterScreen = placeholderFor('Register');
const PasswordRecoveryScreen = placeholderFor('PasswordRecovery');
const ExtraDataAfterLoginScreen = placeholderFor('ExtraDataAfterLogin');

/** The sign-in stack under the root route "Auth". */
export function AuthStackScreen() {
  // Login is listed first, which makes it the initial route. Options set on a screen override the
  // shared screenOptions, so the modal preset applies only where it is spread in.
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
        component={ExtraDataAfterLoginScreen}
        options={MODAL_FROM_BOTTOM}
      />
    </Stack.Navigator>
  );
}
