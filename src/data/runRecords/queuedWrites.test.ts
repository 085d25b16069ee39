/*
 * Follows survey answers and a graded result from the queueing functions through an outbox into an
 * in-memory database. Queueing completes before anything is known to be stored, so each test
 * flushes the outbox before it reads the records back.
 */
import { createAppOutbox } from '@/data/outbox';
import { storageForTests, studentDevice } from '@/data/outbox/testing';

import { addQuestionnaireResult, firebaseUploadSurveyQuestionsResults } from './queuedWrites';
import type { AnswerResult, SurveyAnswer } from './types';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

async function student() {
  const device = await studentDevice();
  // The outbox is handed to each call explicitly, so the default one for the backend is not used
  // and the test can flush this one.
  return { ...device, outbox: createAppOutbox(device.backend, { storage: storageForTests() }) };
}

describe('the answers of a survey', () => {
  const answer = (userId: string, question: string, fields: Partial<SurveyAnswer> = {}) => ({
    answer: -1,
    survey: 's1',
    'survey-question': question,
    userId,
    ...fields,
  });

  it('are stored in the order of the map, each as the signed-in student', async () => {
    const { backend, userId, outbox } = await student();
    // r2 stands before r1 to show that the map's order counts, not the ids'. The foreign user id
    // in r1 is replaced by the signed-in student's, and the undefined `openField` in r3 is left
    // out.
    await firebaseUploadSurveyQuestionsResults(
      {
        r2: answer(userId, 'r2', { answer: 1 }),
        r1: answer(userId, 'r1', { answer: [3, 0], openField: 'Más videos', userId: 'other' }),
        r3: answer(userId, 'r3', { openField: undefined }),
        r4: answer(userId, 'r4', { answer: [] }),
      },
      backend,
      outbox,
    );
    await outbox.flush();
    // Only the values are compared, because the keys are generated when the answers are queued.
    const stored = (await backend.rtdb.get('results-survey')).children.map((child) => child.value);
    expect(stored).toEqual([
      answer(userId, 'r2', { answer: 1 }),
      answer(userId, 'r1', { answer: [3, 0], openField: 'Más videos' }),
      answer(userId, 'r3'),
      // Choices all taken back are stored as no option chosen: the database drops empty lists.
      answer(userId, 'r4'),
    ]);
  });
});

describe('the results of a first graded attempt', () => {
  it('are stored under "/results/" through the outbox', async () => {
    const { backend, userId, outbox } = await student();
    // A result for a question that ran out of time, with a negative time spent to show that it is
    // corrected on the way to the database.
    const result: AnswerResult = {
      materia: 's1',
      position: -1,
      timeSpent: -30,
      questionId: 'x1',
      questionnaireId: 'q1',
      response_status: -1,
      userId,
    };
    await addQuestionnaireResult(result, backend, outbox);
    await outbox.flush();
    const stored = (await backend.rtdb.get('/results/')).children.map((child) => child.value);
    // A time that is no time is stored as none.
    expect(stored).toEqual([{ ...result, timeSpent: 0 }]);
  });
});
