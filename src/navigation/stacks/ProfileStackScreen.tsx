/*
 * Puts the profile at the bottom of a stack and slides the account screens in over it from the
 * right. The sign-out hook also enters here by route name, so the names are relied on outside this
 * stack.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { AppSettingsScreen } from '@/screens/account/AppSettings';
import { EditProfileScreen } from '@/screens/account/EditProfile';
import { ProfileScreen } from '@/screens/account/Profile';
import { SettingsScreen } from '@/screens/account/Settings';
import { UpdateEmailScreen } from '@/screens/account/UpdateEmail';
import { UpdatePasswordScreen } from '@/screens/account/UpdatePassword';
import { UserSupportQuestionScreen } from '@/screens/account/UserSupportQuestion';
import type { ProfileStackParamList } from '@/ui/routes';

import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * Merged over the stack's shared options for one screen at a time. The preset sets only the
 * movement and its gesture direction, so the hidden header and window-sized card stay.
 */
const SLIDE_FROM_RIGHT = TransitionPresets.SlideFromRightIOS;

/** The stack of the tab "profile". */
export function ProfileStackScreen() {
  // Profile must stay first: after a failed sign-out the app opens Settings with initial set to
  // false, which puts this first screen beneath it to go back to.
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} options={SLIDE_FROM_RIGHT} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} options={SLIDE_FROM_RIGHT} />
      <Stack.Screen name="AppSettings" component={AppSettingsScreen} options={SLIDE_FROM_RIGHT} />
      <Stack.Screen name="UpdateEmail" component={UpdateEmailScreen} options={SLIDE_FROM_RIGHT} />
      <Stack.Screen
        name="UpdatePassword"
        component={UpdatePasswordScreen}
        options={SLIDE_FROM_RIGHT}
      />
      <Stack.Screen
        name="UserSupportQuestion"
        component={UserSupportQuestionScreen}
        options={SLIDE_FROM_RIGHT}
      />
    </Stack.Navigator>
  );
}
