/*
 * Renders the app's navigators over a test store and checks their routes, the tab bar, the
 * stories' gesture and the screen log. Most tests wait for the store's restore, open the root at a
 * chosen route, then let `settle` run after each action before reading the navigation state or the
 * drawn screens. The last one mounts `AppNavigationContainer` itself and goes through the shared
 * `navigationRef`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderRoot, setUpNavigationTests } from '@/testing/app';
import { TestProviders } from '@/testing/render';
import { createTestStore, whenState } from '@/testing/store';

import { AppNavigationContainer, navigationRef } from './AppNavigationContainer';

setUpNavigationTests();

/**
 * A second of fake time for what a press or a navigation sets off. It must stay shorter than the
 * splash time, because the logging test expects no screen change after one call.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function startStore() {
  const started = createTestStore();
  // Waits for the restore, so that what the tests read or change in the store is not overwritten
  // by stored slices arriving later.
  await whenState(started.store, (state) => !state.persistor.loading);
  return started;
}

/** The app opened on its tabs, as after a sign-in. */
async function openTabs() {
  const { store, backend } = await startStore();
  // Starting the root at `App` skips the splash and its choice of route.
  const rendered = renderRoot(store, { routes: [{ name: 'App' }] }, backend);
  await settle();
  return { ...rendered, store };
}

/**
 * A query rather than a get, since deeper screens are expected to have no bar and a get would
 * throw.
 */
const tabBar = () => screen.queryByTestId('tab-bar');

describe('the root navigator', () => {
  it('holds its five routes in order, the splash first', async () => {
    const { store, backend } = await startStore();
    const { navigation } = renderRoot(store, undefined, backend);
    await settle();
    expect(navigation.getRootState()?.routeNames).toEqual([
      'SplashScreen',
      'Auth',
      'OnBoarding',
      'App',
      'Questionnaire',
    ]);
  });

  it('starts a run with the nested screen and the parameters the tab sent', async () => {
    const { navigation } = await openTabs();
    const params = {
      questionnaireId: 'q1',
      questionnaireData: { id: 'q1', type: 'GENERAL' as const },
    };
    // The run is a root route beside the tabs, so the call names it first and nests the screen and
    // its parameters inside.
    await act(() =>
      navigation.navigate('Questionnaire', { screen: 'QuestionnaireInformation', params }),
    );
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'QuestionnaireInformation',
      params,
    });
    expect(screen.getByTestId('screen-QuestionnaireInformation')).toBeOnTheScreen();
  });

  it('leaves the onboarding for the tabs, the first-use flag cleared', async () => {
    const { store, backend } = await startStore();
    const { navigation } = renderRoot(store, { routes: [{ name: 'OnBoarding' }] }, backend);
    await settle();
    // Two pages on, then "Comenzar" on the third.
    for (let press = 0; press < 3; press += 1) {
      // The same button turns the pages and ends the onboarding, so three presses finish it.
      fireEvent.press(screen.getByTestId('onboarding-button'));
      await settle();
    }
    expect(store.getState().appUseData.firstUse).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('the tabs', () => {
  it('open on home with the tab bar', async () => {
    await openTabs();
    expect(tabBar()).toBeOnTheScreen();
    expect(screen.getByTestId('tab-home')).toBeSelected();
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
  });

  it('hide the bar on a deeper screen of a tab and show it again back on its first', async () => {
    const { navigation } = await openTabs();
    const subject = { id: 's1', code: 'MAT1' };
    // Names each level on the way down: the tab, then the screen in its stack. Home stays
    // underneath, which gives the later `goBack` somewhere to return to.
    await act(() =>
      navigation.navigate('App', {
        screen: 'home',
        params: { screen: 'Questionnaires', params: { subject } },
      }),
    );
    await settle();
    expect(tabBar()).toBeNull();
    await act(() => navigation.goBack());
    await settle();
    expect(tabBar()).toBeOnTheScreen();
  });

  it.each(['learn', 'trajectory', 'profile'] as const)(
    'switch to %s on a press, showing its stack first screen with the bar',
    async (tab) => {
      const { navigation } = await openTabs();
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await settle();
      expect(screen.getByTestId(`tab-${tab}`)).toBeSelected();
      const first = { learn: 'Learn', trajectory: 'Trajectory', profile: 'Profile' }[tab];
      expect(navigation.getCurrentRoute()?.name).toBe(first);
      expect(tabBar()).toBeOnTheScreen();
    },
  );

  it('stay where they are on a press of the focused tab', async () => {
    const { navigation } = await openTabs();
    // The whole state is compared, so a pushed route, a changed key or an added parameter would
    // fail the test, not just another focused tab.
    const before = navigation.getRootState();
    fireEvent.press(screen.getByTestId('tab-home'));
    await settle();
    expect(navigation.getRootState()).toEqual(before);
  });
});

describe('the stories', () => {
  it('go back down with a swipe from anywhere on them, as tall as the window is now', async () => {
    const { navigation } = await openTabs();
    const window = Dimensions.get('window');
    await act(() => navigation.navigate('App', { screen: 'home', params: { screen: 'Stories' } }));
    await settle();
    // A function, so that each call reads the options as they are now; a value kept from before
    // the resize would hide the change.
    const distance = () =>
      (navigation.getCurrentOptions() as { gestureResponseDistance?: number })
        .gestureResponseDistance;
    expect(distance()).toBe(window.height);
    // A rotation, or a browser window made taller.
    act(() => Dimensions.set({ window: { ...window, height: window.height + 200 } }));
    await settle();
    // In a window 800 high, the distance would go from 800 to 1000.
    expect(distance()).toBe(window.height + 200);
    // Puts the old size back, since `Dimensions` is shared with the tests that run after this one.
    act(() => Dimensions.set({ window }));
  });
});

describe('the navigation container', () => {
  it('logs the screen shown each time it changes, and nothing when only parameters change', async () => {
    const { store } = await startStore();
    // Records the calls and keeps them out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <TestProviders store={store}>
        <AppNavigationContainer />
      </TestProviders>,
    );
    await settle();
    // A second in, the splash is still up, and the first screen is not logged as a change.
    expect(log).not.toHaveBeenCalled();
    // Four seconds in all, past the splash time: with no profile stored, the route is the sign-in.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(log.mock.calls).toEqual([['Current screen name: Login']]);
    // Changes the parameters of the focused route but not its name, so the state is new while the
    // screen is the same.
    await act(() => navigationRef.setParams({ logout: true } as never));
    expect(log).toHaveBeenCalledTimes(1);
  });
});
