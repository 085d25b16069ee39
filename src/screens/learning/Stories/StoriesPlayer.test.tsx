/*
 * Plays the stories viewer on fake timers, from the delayed first drawing to closing. `drawPlayer`
 * leaves the first page on screen with its picture not yet loaded, so a test that needs the page's
 * time to run must call `pictureLoads` first. `touch` puts a finger down and returns how to move
 * or lift it, and `wait` moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '@/configs/appConfig';
import { renderWithProviders } from '@/testing/render';
import { LONG_PRESS_MS } from '@/ui/gestures';

import { HIDE_CONTROLS_AFTER_MS, IOS_REDRAW_MS, StoriesPlayer } from './StoriesPlayer';

const { STORIES_IMAGES } = appConfig.generals;

// The faked clock moves `Date.now` too, which the player needs, since it works out the ticks due
// from elapsed time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function drawPlayer() {
  const goBack = jest.fn();
  renderWithProviders(<StoriesPlayer goBack={goBack} />);
  await act(async () => {});
  // Tests run as iOS, where the page is drawn a moment after mount.
  expect(screen.queryByTestId('story-page-0')).toBeNull();
  wait(IOS_REDRAW_MS);
  return goBack;
}

/**
 * Gives -1 when no page is drawn, as before the iOS redraw.
 */
const shownPage = () =>
  STORIES_IMAGES.findIndex((_page, index) => screen.queryByTestId(`story-page-${index}`));

const pictureLoads = () =>
  fireEvent(screen.getByTestId('story-player-image'), 'load', { nativeEvent: {} });
const wait = (millis: number) => act(() => jest.advanceTimersByTime(millis));

/**
 * With 10 and 300 as positions, a touch falls inside or outside the left tenth for any window
 * between 100 and 3000 wide.
 */
function touch(pageX: number) {
  const event = { nativeEvent: { pageX, pageY: 300 } };
  const player = screen.getByTestId('stories-player');
  fireEvent(player, 'responderGrant', event);
  return {
    move: (toX: number) =>
      fireEvent(player, 'responderMove', { nativeEvent: { pageX: toX, pageY: 300 } }),
    lift: () => fireEvent(player, 'responderRelease', event),
  };
}

describe('StoriesPlayer', () => {
  it('turns a loaded page after 314 ticks, and not before its picture has loaded', async () => {
    await drawPlayer();
    wait(10_000);
    expect(shownPage()).toBe(0);
    pictureLoads();
    // Ticks are 10 ms apart: 3130 ms make 313 of them, one short of turning the page. The ten
    // seconds before the load count for nothing.
    wait(3130);
    expect(shownPage()).toBe(0);
    wait(10);
    expect(shownPage()).toBe(1);
  });

  it('closes by itself once the last page has played', async () => {
    const goBack = await drawPlayer();
    // Each page is mounted anew under its own key, so its picture has to load again before its
    // time runs.
    for (let page = 0; page < 4; page += 1) {
      pictureLoads();
      wait(3140);
    }
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap in the left tenth on the first page', 0, 10, 'closes'],
    ['a tap elsewhere on the first page', 0, 300, 1],
    ['a tap elsewhere on the last page', 3, 300, 'closes'],
    ['a tap in the left tenth on the second page', 1, 10, 0],
  ] as const)('%s', async (_case, from, pageX, outcome) => {
    const goBack = await drawPlayer();
    // Forward taps reach the starting page without waiting for any picture.
    for (let page = 0; page < from; page += 1) touch(300).lift();
    touch(pageX).lift();
    if (outcome === 'closes') expect(goBack).toHaveBeenCalledTimes(1);
    else {
      expect(goBack).not.toHaveBeenCalled();
      expect(shownPage()).toBe(outcome);
    }
  });

  it('takes no tap from a finger that travelled', async () => {
    await drawPlayer();
    const finger = touch(300);
    finger.move(340);
    finger.lift();
    expect(shownPage()).toBe(0);
  });

  it('holds the page on a long press, hides the controls half a second later, resumes on lifting', async () => {
    await drawPlayer();
    pictureLoads();
    wait(1000);
    const finger = touch(300);
    // The hold is recognised here, and only now does the timer for hiding the controls start, so
    // the close button is still there.
    wait(LONG_PRESS_MS);
    expect(screen.getByTestId('stories-close')).toBeTruthy();
    wait(HIDE_CONTROLS_AFTER_MS);
    expect(screen.queryByTestId('stories-close')).toBeNull();
    expect(screen.queryByTestId('stories-indicators')).toBeNull();
    // Held long past the page's time: the page stays.
    wait(10_000);
    expect(shownPage()).toBe(0);
    finger.lift();
    expect(screen.getByTestId('stories-close')).toBeTruthy();
    // The counter resumes where it was held (after 100 ticks, and the hold's first 50).
    wait(3140 - 1500);
    expect(shownPage()).toBe(1);
  });

  it('closes with the close button', async () => {
    // The button calls `goBack` directly, not through the player's closed state, so it must fire
    // just once.
    const goBack = await drawPlayer();
    fireEvent.press(screen.getByTestId('stories-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
