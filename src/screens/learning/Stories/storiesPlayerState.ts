/** The tick's period, and what one tick adds to the page's counter (more than the period). */
export const STORIES_TICK_MS = 10;
export const STORIES_TICK_STEP = 16;

export interface StoriesPlayerState {
  autoplay: boolean;
  hideControls: boolean;
  showSwiper: boolean;
  currentIndex: number;
  counter: number;
  currentElementLoaded: boolean;
  /** The viewer is to close: set once, by the last page's end or a tap past either end. */
  closed: boolean;
  /** The page's time in counter units, and how many pages there are. */
  playTime: number;
  pageCount: number;
}

export type StoriesPlayerAction =
  /** `count` periods of the tick have passed since the last one counted. */
  | { type: 'tick'; count: number }
  | { type: 'tap'; side: 'back' | 'forward' }
  | { type: 'setElementLoaded'; loaded: boolean }
  /** The long press: held (true) or let go / failed (false). */
  | { type: 'hold'; held: boolean }
  | { type: 'hideControls' }
  | { type: 'showSwiper'; shown: boolean };

export function initialStoriesPlayerState(playTime: number, pageCount: number): StoriesPlayerState {
  return {
    autoplay: true,
    hideControls: false,
    showSwiper: true,
    currentIndex: 0,
    counter: 0,
    currentElementLoaded: false,
    closed: false,
    playTime,
    pageCount,
  };
}

function goTo(state: StoriesPlayerState, index: number): StoriesPlayerState {
  if (index < 0 || index >= state.pageCount) return { ...state, closed: true };
  return { ...state, currentIndex: index, counter: 0, currentElementLoaded: false };
}

// One tick: counts only while playing a loaded page; at the page's time, turns or closes.
function tickOnce(state: StoriesPlayerState): StoriesPlayerState {
  if (state.closed || !state.autoplay || !state.currentElementLoaded) return state;
  if (state.counter < state.playTime)
    return { ...state, counter: state.counter + STORIES_TICK_STEP };
  return goTo(state, state.currentIndex + 1);
}

/** The stories player's state: its tick, its taps, the picture's load and the long press. */
export function storiesPlayerReducer(
  state: StoriesPlayerState,
  action: StoriesPlayerAction,
): StoriesPlayerState {
  switch (action.type) {
    case 'tick': {
      let next = state;
      for (let done = 0; done < action.count; done += 1) next = tickOnce(next);
      return next;
    }
    case 'tap':
      if (state.closed) return state;
      return goTo(state, state.currentIndex + (action.side === 'back' ? -1 : 1));
    case 'setElementLoaded':
      return state.currentElementLoaded === action.loaded
        ? state
        : { ...state, currentElementLoaded: action.loaded };
    case 'hold':
      return { ...state, autoplay: !action.held, hideControls: false };
    case 'hideControls':
      return { ...state, hideControls: true };
    case 'showSwiper':
      return { ...state, showSwiper: action.shown };
  }
}

/**
 * How many tick periods are due at `now` for a tick started at `startedAt` that has counted
 * `counted` of them: a timer that fires late (a browser's 10 ms interval often does) still
 * counts every period, so a page lasts its time on every platform.
 */
export function dueTicks(startedAt: number, now: number, counted: number): number {
  return Math.max(0, Math.floor((now - startedAt) / STORIES_TICK_MS) - counted);
}
