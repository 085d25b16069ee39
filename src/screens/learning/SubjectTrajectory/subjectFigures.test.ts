/*
 * Checks the figures derived from loaded records at their edges: missing lists, scores that are
 * not numbers, and records whose answered flag is absent.
 */
import type { QuestionnaireData } from '@/data/questionnaires/types';

import { pendingCountOf, subjectAverageOf, unansweredAutomatic } from './subjectFigures';

/**
 * Takes unknown values so that a malformed score such as `'x'` can be tried; ids follow the
 * position: `q0`, `q1`.
 */
const records = (...scores: unknown[]) =>
  scores.map(
    (lastScore, index) => ({ id: `q${index}`, lastScore }) as { id: string; lastScore?: number },
  );

describe('subjectAverageOf', () => {
  it.each<[string, number, ReturnType<typeof records>, number | undefined]>([
    ['no records', 0, [], undefined],
    ['records without a score', 0, records(undefined, 'x'), undefined],
    ['scores that are all 0', 0, records(0, 0), 0],
    ['an average of 66.5', 66.5, records(60, 73), 66.5],
    ['an average that is no number', Number.NaN, records(50), undefined],
  ])('%s', (_case, averageScore, questionnairesDataList, average) => {
    expect(subjectAverageOf({ averageScore, questionnairesDataList })).toBe(average);
  });
});

describe('unansweredAutomatic', () => {
  it('keeps the first two not answered, in the order given', () => {
    // a0 is answered and drops out; a1 and a2 fill the limit of two, a2 because an undefined flag
    // counts as not answered; a3 and a4 are cut.
    const list = [true, false, undefined, false, false].map(
      (wasAnswered, index) => ({ id: `a${index}`, wasAnswered }) as QuestionnaireData,
    );
    expect(unansweredAutomatic(list).map(({ id }) => id)).toEqual(['a1', 'a2']);
  });
});

describe('pendingCountOf', () => {
  // In the second row `{}` and `false` both count as pending, giving 2.
  it.each<[string, unknown, number]>([
    ['no lists', {}, 0],
    [
      'current ones, some answered',
      { generals: { current: [{ wasAnswered: true }, {}, { wasAnswered: false }] } },
      2,
    ],
    ['every current one answered', { generals: { current: [{ wasAnswered: true }] } }, 0],
    ['only coming ones', { generals: { future: [{}] } }, 0],
  ])('%s', (_case, reply, count) => {
    expect(pendingCountOf(reply as never)).toBe(count);
  });
});
