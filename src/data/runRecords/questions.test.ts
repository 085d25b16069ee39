/*
 * Checks how a survey and its questions are read, each test seeding its own in-memory database.
 * The two reads treat absence differently: a missing survey gives null, while a survey without
 * questions rejects.
 */
import { getErrorOf, UNKNOWN_ERROR } from '@/data/errors';
import { backendForTests, failureOf } from '@/testing/data';

import { getSurveyDataById, getSurveyQuestions } from './questions';

describe('a survey', () => {
  it('is its stored record, or null', async () => {
    const { backend } = await backendForTests({
      rtdb: { surveys: { s1: { name: 'Hábitos', materia: 'm1' } } },
    });
    // The record comes back without an added `id`, unlike the questions below.
    expect(await getSurveyDataById('s1', backend)).toEqual({ name: 'Hábitos', materia: 'm1' });
    expect(await getSurveyDataById('s2', backend)).toBeNull();
  });

  it('without questions fails with the unknown error', async () => {
    // The one question belongs to s1, so the query for "empty" matches nothing.
    const { backend } = await backendForTests({
      rtdb: { 'survey-question': { x: { survey: 's1' } } },
    });
    expect(getErrorOf(await failureOf(getSurveyQuestions('empty', backend)))).toBe(UNKNOWN_ERROR);
  });

  it('asks its questions by order as stored: numbers by value, then texts, ties by key', async () => {
    const question = (order: number | string) => ({ survey: 's1', order, title: String(order) });
    const { backend } = await backendForTests({
      rtdb: {
        'survey-question': {
          k1: question('10'),
          k2: question(10),
          k3: question(2),
          k4: question('9'),
          k5: question(2),
          k6: { survey: 's2', order: 1 },
        },
      },
    });
    const questions = await getSurveyQuestions('s1', backend);
    // k3 and k5 tie at 2 and keep key order. The text "10" precedes "9" because "1" sorts before
    // "9", and k6 belongs to another survey.
    expect(questions.map((item) => item.id)).toEqual(['k3', 'k5', 'k2', 'k1', 'k4']);
  });
});
