import { resetBackend } from '@/data/backend';
import type { MemoryBackend } from '@/data/backend/memory';
import { backendForTests } from '@/testing/data';

import {
  firebaseUploadSurveyQuestionsResults,
  getCommunityQuestionResults,
} from './communityAndSurveys';
import type { SurveyAnswer } from './types';

let backend: MemoryBackend;
let userId: string;
let warn: jest.SpyInstance;

beforeEach(async () => {
  ({ backend, userId } = await backendForTests({
    rtdb: { 'results-questions': { x1: { corrects: 3, incorrects: 1, emptys: 0 } } },
  }));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  resetBackend();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

it('reads how all students answered a question, or null when nobody has', async () => {
  expect(await getCommunityQuestionResults('x1')).toEqual({
    corrects: 3,
    incorrects: 1,
    emptys: 0,
  });
  expect(await getCommunityQuestionResults('x2')).toBeNull();
});

describe('the answers of a survey', () => {
  const answer = (question: string, fields: Partial<SurveyAnswer>): SurveyAnswer => ({
    answer: -1,
    survey: 's1',
    'survey-question': question,
    userId,
    ...fields,
  });

  it('are pushed in the order of the map, each as the signed-in student', async () => {
    await firebaseUploadSurveyQuestionsResults({
      r2: answer('r2', { answer: 1 }),
      r1: answer('r1', { answer: [3, 0], openField: 'Más videos', userId: 'someone-else' }),
      r3: answer('r3', { answer: -1, openField: undefined }),
    });
    await settle();
    const stored = (await backend.rtdb.get('results-survey')).children.map((child) => child.value);
    expect(stored).toEqual([
      answer('r2', { answer: 1 }),
      answer('r1', { answer: [3, 0], openField: 'Más videos' }),
      answer('r3', { answer: -1 }),
    ]);
  });

  it('store choices that were all taken back as no option chosen', async () => {
    await firebaseUploadSurveyQuestionsResults({ r1: answer('r1', { answer: [] }) });
    await settle();
    const [stored] = (await backend.rtdb.get('results-survey')).children;
    expect(stored.value).toEqual(answer('r1', { answer: -1 }));
  });

  it('log a failed push and go on with the others', async () => {
    const push = backend.rtdb.push;
    let calls = 0;
    backend.rtdb.push = (path, value) =>
      ++calls === 1 ? Promise.reject(new Error('Permission denied')) : push(path, value);
    await firebaseUploadSurveyQuestionsResults({ r1: answer('r1', {}), r2: answer('r2', {}) });
    await settle();
    expect(warn).toHaveBeenCalledWith('Storing a survey answer failed:', 'Permission denied');
    expect((await backend.rtdb.get('results-survey')).children).toHaveLength(1);
  });
});
