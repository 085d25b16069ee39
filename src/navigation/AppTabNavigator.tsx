import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import type { AppTabParamList } from '@/ui/routes';
import { isTabBarVisible, TabBar } from '@/ui/tabBar';

import { HomeStack, LearnStack, ProfileStack, TrajectoryStack } from './stackChunks';

const Tabs = createBottomTabNavigator<AppTabParamList>();

// The tab navigator's state holds each tab's stack state: it tells which screen shows, and
// the bar redraws with it whenever a stack moves.
function renderTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} visible={isTabBarVisible(props.state)} />;
}

// The tabs in order (each stack a bundle of its own, see stackChunks.ts), the first shown when "App" opens; other screens switch tabs by name.
const TABS = [
  { name: 'home', component: HomeStack, titleKey: 'App.generics.tabs.home' },
  { name: 'learn', component: LearnStack, titleKey: 'App.generics.tabs.learn' },
  {
    name: 'trajectory',
    component: TrajectoryStack,
    titleKey: 'App.generics.tabs.trajectory',
  },
  { name: 'profile', component: ProfileStack, titleKey: 'App.generics.tabs.profile' },
] as const satisfies readonly {
  name: keyof AppTabParamList;
  component: ComponentType;
  titleKey: string;
}[];

// On the web the tabs not shown stay drawn beneath the one shown, hidden from screen readers
// only: out of the page's flow, the keyboard cannot reach their controls either. Devices detach
// them.
const NOT_DRAWN: ViewStyle = { display: 'none' };
const tabOptions = ({
  navigation,
}: {
  navigation: { isFocused(): boolean };
}): BottomTabNavigationOptions => ({
  headerShown: false,
  sceneStyle: Platform.OS === 'web' && !navigation.isFocused() ? NOT_DRAWN : undefined,
});

/** The tabs under the root route "App", with the app's own tab bar. */
export function AppTabNavigator() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={tabOptions}>
      {TABS.map(({ name, component, titleKey }) => (
        // The title names the tab to accessibility and in the browser's tab; the bar shows none.
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{ title: translate(titleKey) }}
        />
      ))}
    </Tabs.Navigator>
  );
}
