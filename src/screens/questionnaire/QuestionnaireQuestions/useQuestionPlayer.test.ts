/*
 * Drives the question player through fake time and checks what it shows, saves and calls at exact
 * milliseconds. A test makes a player, moves the clock to absolute moments, and presses options or
 * reports media loads on the way. The saved answers, the mocked facilities and the spied card then
 * tell what the player did. The first group covers the time up to the answer, the second the
 * summary, the practice record and the move to the next question. Time 0 is the moment the hook is
 * mounted, so the clock must be faked before that.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { QuestionnaireData } from '@/data/questionnaires';
import { CardModal } from '@/ui/cardModal';
import type { UserAnswer } from '@/ui/routes';

import { questionnaireRecord, questionRecord } from '../testing';

import { useQuestionPlayer, type QuestionPlayerFacilities } from './useQuestionPlayer';

/** What happens at a moment of the question's life, in ms from the player's making. */
type Step =
  | { at: number; press: number }
  | { at: number; loadStarts: number }
  | { at: number; loadEnds: number }
  | { at: number; countdown: number }
  | { at: number; slowCard: number };

/**
 * Mounts one player and returns the hook's result with everything the player can call, so a test
 * can look at both sides. Without an argument the record is a first graded attempt of 30 seconds.
 */
function play(questionnaire: QuestionnaireData = questionnaireRecord()) {
  const saved: UserAnswer[] = [];
  const goNext = jest.fn();
  // The same object stays in the player's hands, so a test may replace one of its functions after
  // mounting and before the answer.
  const facilities: QuestionPlayerFacilities = {
    getCommunityQuestionResults: jest.fn(async () => ({ corrects: 3, incorrects: 1, emptys: 0 })),
    keepMissedQuestion: jest.fn(async () => {}),
  };
  const question = questionRecord('x1');
  const hook = renderHook(() =>
    useQuestionPlayer({
      question,
      questionnaire,
      saveUserQuestionResponse: (answer) => saved.push(answer),
      goNextQuestion: goNext,
      facilities,
    }),
  );
  // The clock's position since mounting; it lets tests name moments instead of adding up delays.
  let now = 0;
  // Turns an absolute moment into the distance still to go: from 200 to 4200 it advances 4000 ms.
  // The async advance also lets settled promises run their handlers, and act applies the state
  // changes they make. Moments must not go backwards.
  const to = async (at: number) => {
    await act(() => jest.advanceTimersByTimeAsync(at - now));
    now = at;
  };
  return { ...hook, saved, goNext, facilities, to };
}

let show: jest.SpyInstance;
// Fake timers go in before any player is mounted, since its countdown starts on mount. The mocked
// show returns an object, not null, because the player takes null to mean that no card is up.
beforeEach(() => {
  jest.useFakeTimers();
  show = jest.spyOn(CardModal, 'show').mockImplementation(() => ({}) as never);
  jest.spyOn(CardModal, 'hide').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Plays the steps in the order given, moving the clock before each one. Two steps may share a
 * moment, as when a countdown is read just before a load ends; the second then advances by 0 ms.
 */
async function runSteps(steps: Step[], questionnaire?: QuestionnaireData) {
  const player = play(questionnaire);
  for (const step of steps) {
    await player.to(step.at);
    // Read anew after each move, because a render replaces the returned object and the old one
    // would show an old countdown.
    const { current } = player.result;
    // In these runs option 0 is the right one, so pressing 0 counts as correct and any other as
    // wrong.
    if ('press' in step) act(() => current.selectAnswer(step.press, step.press === 0));
    if ('loadStarts' in step) {
      // Several loads start within one act, like a title and options that mount together.
      act(() => {
        for (let i = 0; i < step.loadStarts; i++) current.onItemLoadStarted();
      });
    }
    if ('loadEnds' in step) {
      act(() => {
        for (let i = 0; i < step.loadEnds; i++) current.onItemLoadEnded();
      });
    }
    // The moment is compared along with the value only so that a failure shows which step went
    // wrong.
    if ('countdown' in step)
      expect([step.at, current.questionCountdown]).toEqual([step.at, step.countdown]);
    // Counts the cards shown since the test began, not those on screen, so a value of 1 late in a
    // run also proves that no second card came.
    if ('slowCard' in step)
      expect([step.at, show.mock.calls.length]).toEqual([step.at, step.slowCard]);
  }
  return player;
}

const answerOf = (player: ReturnType<typeof play>) => player.saved;

describe("a question's timeline", () => {
  // Each case gives the steps and the fields expected in the one saved answer; null means that
  // nothing may have been saved by the last step. Countdown reads sit on both sides of a tick,
  // such as 999 and 1000, to pin the moment. In the picture of 4 s, the load ends at 4200, so the
  // next tick comes at 5200 and not at 5000.
  it.each<[string, Step[], Partial<UserAnswer> | null]>([
    [
      '30 s without media: the empty answer a second after 0',
      [
        { at: 0, countdown: 30 },
        { at: 999, countdown: 30 },
        { at: 1000, countdown: 29 },
        { at: 30_000, countdown: 0 },
        { at: 30_999, countdown: 0 },
      ],
      null,
    ],
    ['a press before the first tick', [{ at: 500, press: 1 }], { timeSpent: 1, index: 1 }],
    [
      'a press when 12 of 30 are left',
      [
        { at: 18_000, countdown: 12 },
        { at: 18_500, press: 0 },
      ],
      { timeSpent: 18, index: 0, status: 1 },
    ],
    [
      'a press when the countdown shows 0',
      [
        { at: 30_000, countdown: 0 },
        { at: 30_500, press: 2 },
      ],
      { timeSpent: 30, index: 2, status: 0 },
    ],
    [
      'a picture of 4 s: paused, then a full second after its load',
      [
        { at: 200, loadStarts: 1 },
        { at: 4_200, countdown: 30 },
        { at: 4_200, loadEnds: 1 },
        { at: 5_199, countdown: 30 },
        { at: 5_200, countdown: 29 },
        { at: 10_200, slowCard: 0 },
        { at: 34_200, countdown: 0 },
      ],
      null,
    ],
    [
      'a picture of 12 s: the slow-connection card at 10 s, and the countdown goes on after',
      [
        { at: 200, loadStarts: 1 },
        { at: 10_199, slowCard: 0 },
        { at: 10_200, slowCard: 1 },
        { at: 12_200, countdown: 30 },
        { at: 12_200, loadEnds: 1 },
        { at: 13_200, countdown: 29 },
      ],
      null,
    ],
    [
      'a formula title and two formula options: one pause, one card',
      [
        { at: 200, loadStarts: 3 },
        { at: 11_000, loadEnds: 1 },
        { at: 12_000, loadEnds: 1 },
        { at: 12_500, countdown: 30 },
        { at: 13_000, loadEnds: 1 },
        { at: 13_999, countdown: 30 },
        { at: 14_000, countdown: 29 },
        { at: 30_000, slowCard: 1 },
      ],
      null,
    ],
    [
      'an answer while a video loads: its late load starts nothing',
      [
        { at: 200, loadStarts: 1 },
        { at: 1_000, press: 0 },
        { at: 5_000, loadEnds: 1 },
        { at: 12_000, countdown: 30 },
        { at: 12_000, slowCard: 0 },
      ],
      { timeSpent: 1, result: 'corrects' },
    ],
  ])('%s', async (_name, steps, answer) => {
    const player = await runSteps(steps);
    if (answer === null) {
      // A run that stops at 30,999 ms has shown 0 for almost a second and still has no answer.
      expect(answerOf(player)).toEqual([]);
      return;
    }
    expect(answerOf(player)).toEqual([expect.objectContaining(answer)]);
  });

  // Thirty ticks bring 30 down to 0 at 30,000 ms; the tick at 31,000 finds 0 and records the
  // answer.
  it('records the empty answer on the tick after 0, without a title', async () => {
    const player = await runSteps([{ at: 31_000, countdown: 0 }]);
    expect(player.saved).toEqual([
      {
        result: 'emptys',
        index: -1,
        status: -1,
        timeSpent: 30,
        questionTitle: 'Pregunta x1',
        justification: 'Porque x1',
        isMath: false,
      },
    ]);
    // No option was chosen, so the key itself must be absent, which toEqual alone would not prove:
    // it treats an undefined field as missing.
    expect(player.saved[0]).not.toHaveProperty('title');
  });

  // At 31,000 the tick has already run when the press comes; at 30,999 the press is one
  // millisecond ahead. Either way one answer is saved, from whichever came first.
  it.each([
    ['the tick first', 31_000, 'emptys'],
    ['the press first', 30_999, 'corrects'],
  ])('ends a question once when a press meets the last tick: %s', async (_name, at, result) => {
    const player = play();
    await player.to(at);
    act(() => player.result.current.selectAnswer(0, true));
    await player.to(31_000);
    expect(player.saved.map((answer) => answer.result)).toEqual([result]);
  });

  it('reads a time in text as a number, and a time that is none as an at-once empty answer', async () => {
    const text = await runSteps(
      [
        { at: 0, countdown: 20 },
        { at: 5_000, countdown: 15 },
        { at: 5_000, press: 0 },
      ],
      questionnaireRecord({ time: '20' }),
    );
    // 20 seconds less the 15 still left gives 5.
    expect(text.saved[0].timeSpent).toBe(5);
    // With no usable time the countdown starts at 0, so the first tick, at 1000 ms, already ends
    // the question. Its time spent is 0, while a press is never recorded with less than 1.
    const none = await runSteps([{ at: 1_000, countdown: 0 }], questionnaireRecord({ time: 'x' }));
    expect(none.saved).toEqual([expect.objectContaining({ result: 'emptys', timeSpent: 0 })]);
  });

  it('hides the slow-connection card when its question ends', async () => {
    const player = await runSteps([
      { at: 200, loadStarts: 1 },
      { at: 10_200, slowCard: 1 },
    ]);
    // The card is up and the load is still running, so it is the answer alone that must take it
    // away.
    expect(CardModal.hide).not.toHaveBeenCalled();
    act(() => player.result.current.selectAnswer(0, true));
    expect(CardModal.hide).toHaveBeenCalledTimes(1);
  });

  it('opens the card at 200 ms', async () => {
    const player = play();
    await player.to(199);
    expect(player.result.current.showQuestionModal).toBe(false);
    await player.to(200);
    expect(player.result.current.showQuestionModal).toBe(true);
  });
});

describe('after the answer', () => {
  // The answer at 2000 ms starts the community request at once and the hand-over 3000 ms later, at
  // 5000. The question's card must stay up until then, even though the reply arrives earlier.
  it('shows a graded run the summary after 3 s and waits for Continue', async () => {
    const player = play();
    await player.to(2_000);
    act(() => player.result.current.selectAnswer(1, false));
    expect(player.result.current.questionSummary.loading).toBe(true);
    // One millisecond is enough for the mocked reply to settle and reach the state.
    await player.to(2_001);
    expect(player.result.current.questionSummary).toEqual({
      communityResults: { corrects: 3, incorrects: 1, emptys: 0 },
      error: null,
      loading: false,
    });
    await player.to(4_999);
    expect(player.result.current.showQuestionModal).toBe(true);
    await player.to(5_000);
    expect(player.result.current.showQuestionModal).toBe(false);
    expect(player.result.current.showSummary).toBe(true);
    // A graded run has no timer for moving on, so a long wait must change nothing.
    await player.to(60_000);
    expect(player.goNext).not.toHaveBeenCalled();
    act(() => player.result.current.goNextQuestion());
    // A second Continue, like a double tap, must not skip a question.
    act(() => player.result.current.goNextQuestion());
    expect(player.goNext).toHaveBeenCalledTimes(1);
  });

  it('moves a repeat on 1540 ms after its card leaves, asking nothing and keeping nothing', async () => {
    // An answered record makes the run a repeat: no community request, no summary, no practice
    // record. The card leaves at 2000 + 3000 = 5000 ms and the next question comes at 5000 + 1540
    // = 6540.
    const player = play(questionnaireRecord({ state: 'answered' }));
    await player.to(2_000);
    act(() => player.result.current.selectAnswer(1, false));
    await player.to(5_000);
    expect(player.result.current.showQuestionModal).toBe(false);
    expect(player.result.current.showSummary).toBe(false);
    await player.to(6_539);
    expect(player.goNext).not.toHaveBeenCalled();
    await player.to(6_540);
    expect(player.goNext).toHaveBeenCalledTimes(1);
    expect(player.facilities.getCommunityQuestionResults).not.toHaveBeenCalled();
    expect(player.facilities.keepMissedQuestion).not.toHaveBeenCalled();
  });

  // The last column is the number of questions kept. Among these cases, a wrong or missing answer
  // in a GENERAL run counts as missed, while a right one, or a HOME or AUTOMATIC run, keeps
  // nothing.
  it.each([
    ['GENERAL', 'pending', 1, false, 1],
    ['GENERAL', 'started', -1, false, 1],
    ['GENERAL', 'pending', 0, true, 0],
    ['HOME', 'pending', 1, false, 0],
    ['AUTOMATIC', 'pending', 1, false, 0],
  ])(
    'a %s %s run keeps a missed question for practice: option %i',
    async (type, state, option, correct, kept) => {
      const player = play(questionnaireRecord({ type: type as never, state: state as never }));
      await player.to(1_500);
      // With -1 nobody presses, and the wait to 40,000 ms passes the empty answer at 31,000.
      if (option >= 0) act(() => player.result.current.selectAnswer(option, correct));
      await player.to(40_000);
      expect(player.facilities.keepMissedQuestion).toHaveBeenCalledTimes(kept);
    },
  );

  it('drops a community reply that comes after the question has gone', async () => {
    const player = play();
    let reply: (value: null) => void = () => {};
    // Holds the reply back until the test calls it, so that it can arrive after the unmount.
    player.facilities.getCommunityQuestionResults = () =>
      new Promise((resolve) => (reply = resolve));
    await player.to(1_000);
    act(() => player.result.current.selectAnswer(0, true));
    player.unmount();
    await act(async () => reply(null));
    // Covers the time when the hand-over would have come, had unmounting not cleared it.
    await player.to(10_000);
    expect(player.goNext).not.toHaveBeenCalled();
  });

  it('shows a failed community request as its error', async () => {
    const player = play();
    // Throwing inside an async function gives a rejected promise, which is the path the player
    // handles as a failed request.
    player.facilities.getCommunityQuestionResults = jest.fn(async () => {
      throw new Error('offline');
    });
    await player.to(1_000);
    act(() => player.result.current.selectAnswer(0, true));
    await player.to(1_001);
    expect(player.result.current.questionSummary).toMatchObject({
      loading: false,
      communityResults: null,
    });
    expect(player.result.current.questionSummary.error).toBeTruthy();
  });
});
