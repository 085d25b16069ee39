/*
 * Checks the visibility rule against hand-made navigation states, first on special cases and then
 * on every screen in a table of the tabs' stacks. That table is this test's own copy, so a screen
 * added to a stack has to be added here as well to be covered.
 */
import { ROUTES_WITHOUT_TAB_BAR, isTabBarVisible } from './tabBarVisibility';

/**
 * Builds a tab navigator's state with `tab` focused. Only that tab gets a nested stack, and only
 * when `stackRoutes` is given; without `stackIndex` the stack's index stays undefined.
 */
const tabs = (tab: string, stackRoutes?: string[], stackIndex?: number) => ({
  type: 'tab',
  index: ['home', 'learn', 'trajectory', 'profile'].indexOf(tab),
  routes: ['home', 'learn', 'trajectory', 'profile'].map((name) => ({
    name,
    state:
      name === tab && stackRoutes
        ? { index: stackIndex, routes: stackRoutes.map((route) => ({ name: route })) }
        : undefined,
  })),
});

describe('the tab bar', () => {
  // What counts is the focused route, not the stack's depth: the same two home routes show the bar
  // at index 0 and hide it at index 1.
  it.each([
    ['before the tabs have a state', undefined, true],
    ['on a tab whose stack has not drawn yet', tabs('learn'), true],
    ['on the first screen of home', tabs('home', ['Home'], 0), true],
    ['on the first screen of profile', tabs('profile', ['Profile'], 0), true],
    ['on a questionnaire list of home', tabs('home', ['Home', 'Questionnaires'], 1), false],
    [
      'back on home with the list still stacked above',
      tabs('home', ['Home', 'Questionnaires'], 0),
      true,
    ],
    [
      'on a stack pushed without an index yet',
      tabs('trajectory', ['Trajectory', 'SubjectTrajectory']),
      false,
    ],
  ])('shows %s: %p', (_name, state, visible) => {
    expect(isTabBarVisible(state)).toBe(visible);
  });

  // Each tab's stack, first screen first.
  const stacks: Record<string, string[]> = {
    home: ['Home', 'Story', 'Questionnaires', 'ActiveSubjects', 'Stories'],
    learn: ['Learn', 'Questionnaires', 'ActiveSubjects'],
    trajectory: ['Trajectory', 'SubjectTrajectory', 'Questionnaires'],
    profile: [
      'Profile',
      'Settings',
      'EditProfile',
      'AppSettings',
      'UpdateEmail',
      'UpdatePassword',
      'UserSupportQuestion',
    ],
  };
  // Only index 0 of a stack expects the bar.
  const everyScreen = Object.entries(stacks).flatMap(([tab, routes]) =>
    routes.map((route, index) => [tab, route, index === 0] as const),
  );

  it.each(everyScreen)('on %s > %s shows: %p', (tab, route, visible) => {
    // Stacks the screens up to the tested one and focuses the last: Story on home gives Home,
    // Story with index 1.
    const routes = stacks[tab].slice(0, stacks[tab].indexOf(route) + 1);
    expect(isTabBarVisible(tabs(tab, routes, routes.length - 1))).toBe(visible);
  });

  // The reverse check: a hidden route that is in none of the stacks above fails here.
  it('hides on no route that no tab holds', () => {
    const held = new Set(Object.values(stacks).flat());
    expect(ROUTES_WITHOUT_TAB_BAR.filter((route) => !held.has(route))).toEqual([]);
  });
});
