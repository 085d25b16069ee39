import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import {
  HomeTabIcon,
  LearnTabIcon,
  ProfileTabIcon,
  TrajectoryTabIcon,
  type TabIconProps,
} from '@/pictures/tabIcons';
import type { AppTabParamList } from '@/ui/routes';

import { currentPageProps } from '../accessibility';

import { TabBarSafeAreaView, TabBarView, TabItemSelector, TabItemView } from './styles';

const TAB_ICONS: Record<keyof AppTabParamList, ComponentType<TabIconProps>> = {
  home: HomeTabIcon,
  learn: LearnTabIcon,
  trajectory: TrajectoryTabIcon,
  profile: ProfileTabIcon,
};

const iconOf = (routeName: string): ComponentType<TabIconProps> | undefined =>
  TAB_ICONS[routeName as keyof AppTabParamList];

export interface TabBarProps extends BottomTabBarProps {
  /** False on the screens that show without the bar: then nothing is drawn, not even its strip. */
  visible: boolean;
}

/**
 * The app's own tab bar: one icon per tab, a line under the focused one, no labels. To
 * assistive technology, the app's navigation: a button per tab named by its title, the
 * focused one the current page.
 */
export function TabBar({ state, descriptors, navigation, visible }: TabBarProps) {
  if (!visible) return null;
  return (
    <>
      <TabBarView role="navigation" testID="tab-bar">
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const Icon = iconOf(route.name);
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // A press on the focused tab only tells its listeners.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <TabItemView
              key={route.key}
              onPress={onPress}
              accessibilityRole="button"
              {...currentPageProps(focused)}
              accessibilityLabel={descriptors[route.key]?.options.title}
              testID={`tab-${route.name}`}
            >
              {Icon ? <Icon active={focused} /> : null}
              {focused ? <TabItemSelector testID="tab-selector" /> : null}
            </TabItemView>
          );
        })}
      </TabBarView>
      <TabBarSafeAreaView edges={['bottom']} />
    </>
  );
}
