import { resetBackend } from '@/data/backend';
import { backendForTests } from '@/testing/data';

import { getCommunityQuestionResults } from './communityAndSurveys';

let warn: jest.SpyInstance;

beforeEach(async () => {
  await backendForTests({
    rtdb: { 'results-questions': { x1: { corrects: 3, incorrects: 1, emptys: 0 } } },
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  resetBackend();
});

it('reads how all students answered a question, or null when nobody has', async () => {
  expect(await getCommunityQuestionResults('x1')).toEqual({
    corrects: 3,
    incorrects: 1,
    emptys: 0,
  });
  expect(await getCommunityQuestionResults('x2')).toBeNull();
});
