/*
 * Checks the stories player's reducer and its tick arithmetic as plain functions, with no timer
 * and no rendering. States come from `start`, and `run` folds actions over them in order, so a
 * case reads as a sequence of events. The page time of 5000 and the four pages set in `start`
 * decide the tick counts and end indexes expected below.
 */
import {
  dueTicks,
  initialStoriesPlayerState,
  storiesPlayerReducer,
  type StoriesPlayerAction,
  type StoriesPlayerState,
} from './storiesPlayerState';

const start = (fields: Partial<StoriesPlayerState> = {}) => ({
  ...initialStoriesPlayerState(5000, 4),
  ...fields,
});

const run = (state: StoriesPlayerState, ...actions: StoriesPlayerAction[]) =>
  actions.reduce(storiesPlayerReducer, state);

const ticks = (count: number): StoriesPlayerAction => ({ type: 'tick', count });
const loaded: StoriesPlayerAction = { type: 'setElementLoaded', loaded: true };

describe('storiesPlayerReducer', () => {
  it('passes the page time on the 313th tick and turns the page on the 314th', () => {
    // 312 ticks of 16 give 4992, still below 5000, so the 313th adds once more to 5008; the 314th
    // finds the page time passed and turns the page.
    const passed = run(start(), loaded, ticks(312));
    expect(passed.counter).toBe(4992);
    expect(run(passed, ticks(1))).toMatchObject({ currentIndex: 0, counter: 5008 });
    expect(run(passed, ticks(2))).toMatchObject({
      currentIndex: 1,
      counter: 0,
      currentElementLoaded: false,
    });
  });

  it.each([
    ['a picture not loaded yet', start()],
    ['a held page', start({ currentElementLoaded: true, autoplay: false })],
  ])('does not count on %s', (_case, state) => {
    expect(run(state, ticks(1000))).toEqual(state);
  });

  it('leaves a page whose picture never loads only by a tap', () => {
    const stuck = run(start(), ticks(100_000));
    expect(stuck).toMatchObject({ currentIndex: 0, counter: 0, closed: false });
    expect(run(stuck, { type: 'tap', side: 'forward' })).toMatchObject({ currentIndex: 1 });
  });

  it('counts the ticks of a late timer as the ones of a punctual one', () => {
    expect(run(start(), loaded, ticks(100))).toEqual(
      run(start(), loaded, ...Array.from({ length: 100 }, () => ticks(1))),
    );
  });

  it('closes after the last page time, and counts nothing more', () => {
    // 313 ticks fill the counter; the 314th asks for index 4 of 4 pages, which closes the viewer
    // instead.
    const last = run(start({ currentIndex: 3 }), loaded, ticks(314));
    expect(last.closed).toBe(true);
    // Closing leaves the loaded flag true, so `loaded` changes nothing here and the ticks stop at
    // the closed flag.
    expect(run(last, loaded, ticks(10))).toEqual(last);
  });

  it.each([
    [0, 'back', { closed: true }],
    [0, 'forward', { currentIndex: 1, closed: false }],
    [2, 'back', { currentIndex: 1, closed: false }],
    [3, 'forward', { closed: true }],
  ] as const)('on page %i a tap %s gives %j', (currentIndex, side, expected) => {
    const state = run(start({ currentIndex, counter: 800, currentElementLoaded: true }), {
      type: 'tap',
      side,
    });
    expect(state).toMatchObject(expected);
    // A closing tap keeps the old counter of 800, so the reset is checked only where a page was
    // turned.
    if (!state.closed) expect(state).toMatchObject({ counter: 0, currentElementLoaded: false });
  });

  it('holds and resumes with the long press, showing the controls at each change', () => {
    const held = run(start({ currentElementLoaded: true }), { type: 'hold', held: true });
    expect(held).toMatchObject({ autoplay: false, hideControls: false });
    const hidden = run(held, { type: 'hideControls' });
    expect(hidden.hideControls).toBe(true);
    expect(run(hidden, { type: 'hold', held: false })).toMatchObject({
      autoplay: true,
      hideControls: false,
    });
  });
});

describe('dueTicks', () => {
  // For example, 35 ms hold 3 whole periods, less 1 counted leaves 2; 20 ms with 5 counted would
  // give -3 and is held at 0.
  it.each([
    [0, 9, 0, 0],
    [0, 10, 0, 1],
    [0, 35, 1, 2],
    [100, 1100, 40, 60],
    [0, 20, 5, 0],
  ])('started at %i, at %i with %i counted: %i due', (startedAt, now, counted, due) => {
    expect(dueTicks(startedAt, now, counted)).toBe(due);
  });
});
