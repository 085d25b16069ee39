import { resetBackend } from '@/data/backend';
import { getErrorOf, UNKNOWN_ERROR } from '@/data/errors';
import { signedInMemoryBackend } from '@/data/testingBackends';

import { getQuestionnaireQuestions, getSurveyDataById, getSurveyQuestions } from './questions';

afterEach(() => resetBackend());

async function failureOf(work: Promise<unknown>) {
  try {
    await work;
  } catch (error) {
    return getErrorOf(error);
  }
  throw new Error('it did not fail');
}

describe('the questions of a questionnaire', () => {
  it('come in the database key order, whole-number keys first, each with its key as id', async () => {
    await signedInMemoryBackend({
      rtdb: {
        questions: {
          b: { title: 'B', questionaire: 'q1' },
          '10': { title: 'Ten', questionaire: 'q1' },
          '9': { title: 'Nine', questionaire: 'q1' },
          a: { title: 'A', questionaire: 'q1' },
          other: { title: 'Elsewhere', questionaire: 'q2' },
        },
      },
    });
    const questions = await getQuestionnaireQuestions('q1');
    expect(questions.map((question) => [question.id, question.title])).toEqual([
      ['9', 'Nine'],
      ['10', 'Ten'],
      ['a', 'A'],
      ['b', 'B'],
    ]);
  });

  it.each([
    ['a questionnaire without questions', () => getQuestionnaireQuestions('empty')],
    ['a survey without questions', () => getSurveyQuestions('empty')],
  ])('fail with the unknown error for %s', async (_case, read) => {
    await signedInMemoryBackend({ rtdb: { questions: { x: { questionaire: 'q1' } } } });
    expect(await failureOf(read())).toBe(UNKNOWN_ERROR);
  });
});

describe('a survey', () => {
  it('is its stored record, or null', async () => {
    await signedInMemoryBackend({ rtdb: { surveys: { s1: { name: 'Hábitos', materia: 'm1' } } } });
    expect(await getSurveyDataById('s1')).toEqual({ name: 'Hábitos', materia: 'm1' });
    expect(await getSurveyDataById('s2')).toBeNull();
  });

  it('asks its questions by order as stored: numbers by value, then texts, ties by key', async () => {
    const question = (order: number | string) => ({ survey: 's1', order, title: String(order) });
    await signedInMemoryBackend({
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
    const questions = await getSurveyQuestions('s1');
    expect(questions.map((item) => item.id)).toEqual(['k3', 'k5', 'k2', 'k1', 'k4']);
  });
});
