/*
 * Checks the read of a question's community counts against an in-memory backend that holds one
 * record, for x1, and is built anew before each test.
 */
import type { MemoryBackend } from '@/data/backend/memory';
import { backendForTests } from '@/testing/data';

import { getCommunityQuestionResults } from './communityAndSurveys';

let backend: MemoryBackend;
let warn: jest.SpyInstance;

beforeEach(async () => {
  ({ backend } = await backendForTests({
    rtdb: { 'results-questions': { x1: { corrects: 3, incorrects: 1, emptys: 0 } } },
  }));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
});

it('reads how all students answered a question, or null when nobody has', async () => {
  expect(await getCommunityQuestionResults('x1', backend)).toEqual({
    corrects: 3,
    incorrects: 1,
    emptys: 0,
  });
  // x2 has no record, so the result is null and not three zero counts.
  expect(await getCommunityQuestionResults('x2', backend)).toBeNull();
});
