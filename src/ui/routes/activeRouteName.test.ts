/*
 * Checks the walk through nested navigation states, using plain objects in place of a mounted
 * navigator.
 */
import { deepestFocusedRouteName } from './activeRouteName';

describe('deepestFocusedRouteName', () => {
  it('walks the focused routes down to the deepest one', () => {
    const root = {
      index: 1,
      routes: [
        { name: 'SplashScreen' },
        {
          name: 'App',
          state: {
            type: 'tab',
            index: 0,
            routes: [
              {
                name: 'home',
                state: { index: 1, routes: [{ name: 'Home' }, { name: 'Stories' }] },
              },
            ],
          },
        },
      ],
    };
    // Index 1 picks App over SplashScreen, 0 picks home, 1 picks Stories, which has no nested
    // state and ends the walk.
    expect(deepestFocusedRouteName(root)).toBe('Stories');
  });

  it('stops at a route whose nested state has no routes', () => {
    expect(
      deepestFocusedRouteName({ index: 0, routes: [{ name: 'Auth', state: { routes: [] } }] }),
    ).toBe('Auth');
  });
});
