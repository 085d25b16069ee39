/*
 * Checks both directions of the web addresses: which route a reload resumes, and which address a
 * navigation state gets. The paths go straight to `openedRouteWithin`, so the opened address that
 * `linking` remembers and `takeOpenedRoute` hands out once plays no part here.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking, openedRouteWithin } from './linking';

const config = linking.config!;

describe('the route a reload resumes', () => {
  // The last column lists route names from the root down, or undefined when nothing is resumed. A
  // route of records cuts the list: '/home/subject' parses to Home with Questionnaires over it,
  // and only Home stays. '/questionnaire/summary' meets such a route at the root, so nothing is
  // left.
  it.each<[string, string | undefined, 'App' | 'Auth', string[] | undefined]>([
    ['a tab', '/learn', 'App', ['App', 'learn', 'Learn']],
    [
      'a screen of a tab, over its first',
      '/profile/settings',
      'App',
      ['App', 'profile', 'Profile', 'Settings'],
    ],
    [
      'a route named by strings',
      '/trajectory/subject?subjectName=Física&subjectId=s1',
      'App',
      ['App', 'trajectory', 'Trajectory', 'SubjectTrajectory'],
    ],
    [
      'a route that needs a record: the screen before it',
      '/home/subject',
      'App',
      ['App', 'home', 'Home'],
    ],
    ['a run, which needs its questionnaire', '/questionnaire/summary', 'App', undefined],
    ['the sign-in area', '/auth/register', 'Auth', ['Auth', 'Login', 'Register']],
    ['the tabs while the splash chose the sign-in', '/learn', 'Auth', undefined],
    ['the sign-in while the splash chose the tabs', '/auth/register', 'App', undefined],
    ['the start', '/', 'App', undefined],
    ['no address', undefined, 'App', undefined],
    ['an unknown address', '/nowhere/at/all', 'App', undefined],
  ])('%s', (_case, path, area, expected) => {
    const opened = openedRouteWithin(path, area);
    if (!expected) return expect(opened).toBeUndefined();
    const names: string[] = [];
    const walk = (route: { name: string; state?: { routes: readonly unknown[] } }) => {
      names.push(route.name);
      for (const inner of (route.state?.routes ?? []) as (typeof route)[]) walk(inner);
    };
    // Parents come before children and lower screens before those over them, which gives App,
    // profile, Profile, Settings for '/profile/settings'.
    walk(opened!);
    expect(names).toEqual(expected);
  });

  it('keeps the string parameters of the route it resumes', () => {
    const opened = openedRouteWithin(
      '/trajectory/subject?subjectName=F%C3%ADsica&subjectId=s1',
      'App',
    );
    // `opened` is the App route, its first inner route is the trajectory tab, and that tab's state
    // is the stack. The stack starts with Trajectory, so the resumed screen is the last one.
    const trajectory = opened?.state?.routes[0]?.state;
    expect(trajectory?.routes.at(-1)?.params).toEqual({ subjectName: 'Física', subjectId: 's1' });
  });
});

it('gives every tab and screen an address of its own', () => {
  // The state stops at the tab, with no screen inside it: the tab's own path must be enough.
  const paths = ['home', 'learn', 'trajectory', 'profile'].map((tab) =>
    getPathFromState({ routes: [{ name: 'App', state: { routes: [{ name: tab }] } }] }, config),
  );
  expect(paths).toEqual(['/home', '/learn', '/trajectory', '/profile']);
});

it('keeps records out of the address, and texts in it', () => {
  const path = linking.getPathFromState!(
    {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'home',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Home' },
                    { name: 'Questionnaires', params: { subject: { id: 's1', name: 'Física' } } },
                  ],
                },
              },
            ],
          },
        },
      ],
    },
    config,
  );
  // The `subject` object is filtered out and leaves no query behind, while the string `subjectId`
  // in the next state stays.
  expect(path).toBe('/home/subject');
  const trajectory = linking.getPathFromState!(
    {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'trajectory',
                state: { routes: [{ name: 'SubjectTrajectory', params: { subjectId: 's1' } }] },
              },
            ],
          },
        },
      ],
    },
    config,
  );
  expect(trajectory).toBe('/trajectory/subject?subjectId=s1');
});
