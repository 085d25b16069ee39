/*
 * Pins the arithmetic that turns a run into stored question results, a percentage score and a
 * ranking row. The functions work on plain values, so tables of inputs and expected numbers are
 * enough and no backend is set up. Stored results feed the ranking, so the cases with a bad time
 * per question go through both steps, to show that they treat it alike. Where a creation time
 * matters, the test passes its own clock value.
 */
import { AppTimestamp } from '@/data/backend';

import {
  buildAnswerResult,
  buildRankingEntry,
  computeRank,
  getQuestionnaireResultScore,
  roundHalfUpRatio,
} from './formulas';
import type { AnswerResult } from './types';

/** `right` right answers that took `seconds` in all, and `wrong` wrong ones. */
function results(right: number, seconds: number, wrong = 0) {
  // With `right` at 0 the first list is empty and its callback never runs, so `seconds / right`
  // cannot bring in NaN. Each wrong answer takes 5 seconds, which would lower the rank if its time
  // were counted.
  return [
    ...Array.from({ length: right }, () => ({
      response_status: 1 as const,
      timeSpent: seconds / right,
    })),
    ...Array.from({ length: wrong }, () => ({ response_status: 0 as const, timeSpent: 5 })),
  ];
}

describe('the ranking value', () => {
  // In the first case the time allowed is 8 × 30 = 240, and 100 × (8 × 240 + 240 − 80) ÷ 240 =
  // 866.67 gives 867. In the second, 100 × (8 + 8 − 1) ÷ 8 = 187.5 gives 188. Without a usable
  // time per question, 3 right answers give 3 × 100 with no speed part.
  it.each([
    ['8 right in 80 s at 30 s a question', results(8, 80), 30, 867],
    ['1 right in 1 s at 8 s a question: 187.5 rounds up', results(1, 1), 8, 188],
    ['2 right in 10 s each at 30 s', results(2, 20), 30, 267],
    ['wrong answers add nothing', results(2, 20, 3), 30, 267],
    ['the time per question given as text', results(2, 20), '30', 267],
    ['no right answer', results(0, 0, 4), 30, 0],
    ['no time per question: only the right answers count', results(3, 12), 0, 300],
    ['a missing time per question', results(3, 12), undefined, 300],
    ['a time per question that is no number', results(3, 12), 'soon', 300],
  ])('%s', (_case, list, time, rank) => {
    expect(computeRank(list, time)).toBe(rank);
  });

  it('counts a missing time spent as 0', () => {
    // The cast lets the result go without `timeSpent`. Counted as 0 it earns the full speed part:
    // 100 × (10 + 10 − 0) ÷ 10 = 200.
    expect(computeRank([{ response_status: 1 } as AnswerResult], 10)).toBe(200);
  });

  // 375 ÷ 2 is worked out as floor((750 + 2) ÷ 4) = 188. Upward means towards the larger number
  // for negatives too, so −0.5 becomes 0 and not −1.
  it.each([
    [375, 2, 188],
    [-1, 2, 0],
    [7, 3, 2],
    [8, 3, 3],
  ])('rounds %d ÷ %d half up to %d', (numerator, denominator, rounded) => {
    expect(roundHalfUpRatio(numerator, denominator)).toBe(rounded);
  });
});

describe('the score of a run', () => {
  const right = { answer: { answer: 'a', correct: true } };
  const wrong = { answer: { answer: 'b', correct: false } };
  // `toBe` compares exactly, so the expected share is written with the same operations in the same
  // order as the function uses. The empty list needs its own case because 0 ÷ 0 would give NaN.
  it.each([
    ['2 right of 3, not rounded', [right, right, wrong], (2 / 3) * 100],
    ['none right', [wrong, {}], 0],
    ['all right', [right], 100],
    ['an unanswered question counts as not right', [right, {}], 50],
    ['no results at all', [], 0],
  ])('%s', (_case, list, score) => {
    expect(getQuestionnaireResultScore(list)).toBe(score);
  });
});

describe('the stored result of a question', () => {
  const questionnaire = { id: 'q1', materia: 's1', time: 30 };
  // With 30 seconds a question, 23 left means 7 spent, and 30 left means 0, which is raised to 1.
  // Running out of time costs the full 30 and has its own status, −1, apart from a wrong option's
  // 0. An empty text leaves out `answer` but keeps the status and the position.
  it.each([
    [
      'the right option after 7 of 30 seconds',
      { chosen: { position: 2, text: 'Santiago', correct: true }, secondsLeft: 23 },
      {
        position: 2,
        timeSpent: 7,
        response_status: 1,
        answer: { answer: 'Santiago', correct: true, isMath: false },
      },
    ],
    [
      'a wrong option at the last second takes at least 1 second',
      { chosen: { position: 0, text: 'Lima', correct: false }, secondsLeft: 30 },
      {
        position: 0,
        timeSpent: 1,
        response_status: 0,
        answer: { answer: 'Lima', correct: false, isMath: false },
      },
    ],
    [
      'the time ran out',
      { chosen: null, secondsLeft: 0 },
      { position: -1, timeSpent: 30, response_status: -1 },
    ],
    [
      'an option without text stores no answer',
      { chosen: { position: 1, text: '', correct: true }, secondsLeft: 10 },
      { position: 1, timeSpent: 20, response_status: 1 },
    ],
  ])('%s', (_case, ended, expected) => {
    const result = buildAnswerResult({ questionId: 'x1', ...ended }, questionnaire, 'u1');
    expect(result).toEqual({
      materia: 's1',
      questionId: 'x1',
      questionnaireId: 'q1',
      userId: 'u1',
      ...expected,
    });
  });

  it('marks the answer as TeX when the question is', () => {
    const ended = {
      questionId: 'x',
      chosen: { position: 0, text: '`x^2`', correct: true },
      secondsLeft: 1,
    };
    // The mark comes from `questionIsMath` alone; the backticks in the option's text play no part.
    expect(
      buildAnswerResult({ ...ended, questionIsMath: true }, questionnaire, 'u1').answer?.isMath,
    ).toBe(true);
  });
});

describe('a time per question that is no time', () => {
  // 1e308 is finite and positive, so only the upper limit rejects it, and 86,401 is the first
  // whole second past that limit.
  it.each([-30, 1e308, Number.POSITIVE_INFINITY, Number.NaN, 0, 86_401, 'soon'])(
    'of %p reads as missing, in the results and the ranking row',
    (time) => {
      const questionnaire = { id: 'q1', materia: 's1', time };
      const right = buildAnswerResult(
        { questionId: 'a', chosen: { position: 0, text: 'Sí', correct: true }, secondsLeft: 5 },
        questionnaire,
        'u1',
      );
      const late = buildAnswerResult(
        { questionId: 'b', chosen: null, secondsLeft: 0 },
        questionnaire,
        'u1',
      );
      // The time reads as 0, which also caps the 5 seconds left at 0. The chosen option still
      // takes the minimum of 1 second, while the question that ran out takes the whole time, 0.
      expect([right.timeSpent, late.timeSpent]).toEqual([1, 0]);
      const entry = buildRankingEntry({
        results: [right, late],
        questionnaireTime: time,
        userId: 'u1',
        userName: 'Ada',
      });
      // One right answer gives 100 without a speed part, and the total is 1 + 0.
      expect([entry.rank, entry.totalTimeSpent]).toEqual([100, 1]);
    },
  );

  it('a day is still a time', () => {
    // The limit itself is allowed: half the day used leaves half the speed part, 100 + 50.
    expect(computeRank(results(1, 43_200), 86_400)).toBe(150);
  });

  it.each([-30, 1e308, Number.NEGATIVE_INFINITY])(
    'a time spent of %p counts 0 in the ranking',
    (timeSpent) => {
      const list = [
        { response_status: 1 as const, timeSpent },
        { response_status: 1 as const, timeSpent: 10 },
      ];
      // The bad time counts 0, so 10 of the 60 seconds allowed are used: 100 × (2 × 60 + 60 − 10)
      // ÷ 60 = 283.33.
      expect(computeRank(list, 30)).toBe(283);
      expect(
        buildRankingEntry({ results: list, questionnaireTime: 30, userId: 'u1', userName: 'A' })
          .totalTimeSpent,
      ).toBe(10);
    },
  );

  it('a countdown reporting more than the time left takes 1 second, less than none the whole time', () => {
    const questionnaire = { id: 'q1', materia: 's1', time: 30 };
    const chosen = { position: 0, text: 'Sí', correct: true };
    const spent = (secondsLeft: number) =>
      buildAnswerResult({ questionId: 'a', chosen, secondsLeft }, questionnaire, 'u1').timeSpent;
    // 45 is capped at 30, leaving 0 spent and so the minimum of 1; −5 is raised to 0, so all 30
    // are spent.
    expect([spent(45), spent(-5)]).toEqual([1, 30]);
  });
});

describe('the ranking row of a run', () => {
  it('counts the right answers and every second spent', () => {
    const entry = buildRankingEntry({
      results: [
        { response_status: 1, timeSpent: 10 },
        { response_status: -1, timeSpent: 30 },
        { response_status: 0, timeSpent: Number.NaN },
        { response_status: 1, timeSpent: 10 },
      ],
      questionnaireTime: 30,
      userId: 'u1',
      userName: undefined,
      now: 1_700_000_000_000,
    });
    // The rank uses only the right answers' 20 seconds of the 60 allowed, while the total adds
    // every result: 10 + 30 + 0 + 10, with NaN as 0.
    expect(entry).toEqual({
      userId: 'u1',
      userName: '',
      rank: 267,
      score: 2,
      totalTimeSpent: 50,
      created_at: AppTimestamp.fromMillis(1_700_000_000_000),
    });
  });
});
