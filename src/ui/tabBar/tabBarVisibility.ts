import { deepestFocusedRouteName, type AppRouteName, type NavigationStateLike } from '@/ui/routes';

/** The screens of the tabs that show without the tab bar: every one but a stack's first. */
export const ROUTES_WITHOUT_TAB_BAR: readonly AppRouteName[] = [
  'Questionnaires',
  'Stories',
  'Story',
  'ActiveSubjects',
  'SubjectTrajectory',
  'EditProfile',
  'Settings',
  'AppSettings',
  'UpdateEmail',
  'UpdatePassword',
  'UserSupportQuestion',
];

/**
 * Whether the tab bar shows, given the nested state of the route "App" (the tab navigator's):
 * visible until that state exists, and hidden while the deepest focused route is one above.
 */
export function isTabBarVisible(tabsState: NavigationStateLike | undefined): boolean {
  const name = deepestFocusedRouteName(tabsState);
  return name === undefined || !(ROUTES_WITHOUT_TAB_BAR as readonly string[]).includes(name);
}
