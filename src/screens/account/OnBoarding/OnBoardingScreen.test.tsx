/*
 * Runs the onboarding inside the app's root on a test store, driving it by button presses or by
 * page events that stand for swipes. The tests read the button's text, the active dot, the current
 * route and the stored first-use flag. Time is faked, so a step that animates or navigates has to
 * be followed by settle before its result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import es from '@/i18n/locales/es.json';
import { renderRoot, restartApp } from '@/testing/app';
import { createTestStore, whenState } from '@/testing/store';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advances the fake clock inside act, so timers, promises and the renders they cause are done
 * before the next assertion.
 */
const settle = (millis = 600) => act(() => jest.advanceTimersByTimeAsync(millis));
const button = () => screen.getByTestId('onboarding-button');
const pages = () => screen.getByTestId('onboarding-swiper-pages');
/**
 * Positions count from zero: 2 is the third page.
 */
const swipeTo = (position: number) =>
  act(() => fireEvent(pages(), 'pageSelected', { nativeEvent: { position } }));

/**
 * Waits for the persisted state to load before rendering, so that the load cannot change the store
 * in the middle of a test.
 */
async function openOnBoarding() {
  const started = createTestStore();
  await whenState(started.store, (state) => !state.persistor.loading);
  const rendered = renderRoot(started.store, { routes: [{ name: 'OnBoarding' }] }, started.backend);
  await settle();
  return { ...started, ...rendered };
}

describe('the onboarding', () => {
  it('turns two pages, reads "Comenzar" on the third, and the third press opens the tabs for good', async () => {
    const { store, backend, persistor, navigation } = await openOnBoarding();
    expect(button()).toHaveTextContent(es.App.OnBoarding.next);
    fireEvent.press(button());
    await settle();
    expect(button()).toHaveTextContent(es.App.OnBoarding.next);
    expect(screen.getByTestId('onboarding-dot-1-active')).toBeOnTheScreen();
    fireEvent.press(button());
    await settle();
    expect(button()).toHaveTextContent(es.App.OnBoarding.begin);
    fireEvent.press(button());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().appUseData.firstUse).toBe(false);
    // Replaced, not stacked: back has nothing to return to.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
    expect(navigation.canGoBack()).toBe(false);
    // Writes pending state to the backend first; the restarted store reads from that same backend
    // and could otherwise find the old flag.
    await persistor.flush();
    const restarted = restartApp(backend);
    await whenState(restarted.store, (state) => !state.persistor.loading);
    expect(restarted.store.getState().appUseData.firstUse).toBe(false);
  });

  it('follows a swipe by hand: "Comenzar" on the third page, "Siguiente" back on the second', async () => {
    const { navigation } = await openOnBoarding();
    await swipeTo(2);
    expect(button()).toHaveTextContent(es.App.OnBoarding.begin);
    await swipeTo(1);
    expect(button()).toHaveTextContent(es.App.OnBoarding.next);
    // Returns to the last page so that the press finishes the onboarding instead of turning a
    // page.
    await swipeTo(2);
    fireEvent.press(button());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('turns one page on a quick double press', async () => {
    await openOnBoarding();
    fireEvent.press(button());
    // No fake time passes between the two presses, so the second comes before the first has
    // settled; the active dot must be 1, not 2.
    fireEvent.press(button());
    await settle();
    expect(screen.getByTestId('onboarding-dot-1-active')).toBeOnTheScreen();
  });
});
