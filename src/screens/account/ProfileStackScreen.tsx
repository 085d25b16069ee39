/*
 * Builds the stack behind the profile tab. Profile stands first and so is the screen the stack
 * opens with; the other six slide in from the right. What the screens have in common comes from
 * STACK_SCREEN_OPTIONS.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { STACK_SCREEN_OPTIONS, type ProfileStackParamList } from '@/ui/navigation';

import { placeholderFor } from '../placeholders';

const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * Given as a screen's own options, the preset wins over the stack's where both set the same key.
 */
const SLIDE_FROM_RIGHT = TransitionPresets.SlideFromRightIOS;

/**
 * Made once, as the module loads: a component created during rendering would be a new type each
 * time, and React would remount the screen and drop its state.
 */
const ProfileScreen = placeholderFor('Profile');
const SettingsScreen = placeholderFor('Settings');
const EditProfileScreen = placeholderFor('EditProfile');
const AppSettingsScreen = placeholderFor('AppSettings');
const UpdateEmailScreen = placeholderFor('UpdateEmail');
const UpdatePasswordScreen = placeholderFor('UpdatePassword');
const UserSupportQuestionScreen = placeholderFor('UserSupportQuestion');

/** The stack of the tab "profile". */
export function ProfileStackScreen() {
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
