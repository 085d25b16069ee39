/*
 * Pins the literal names under which data is stored, so that a tidied spelling fails here instead
 * of making reads miss existing records.
 */
import { databaseConstants, questionResults } from './databaseConstants';

describe('databaseConstants', () => {
  // Names as the databases hold them, odd spellings included.
  it.each([
    ['QUESTIONS_QUESTIONNAIRE_ID', 'questionaire'],
    ['MODALITIES', '/modality/'],
    ['CAREERS', '/careers/'],
    ['SUBJECTS', '/materias/'],
    ['SURVEY', 'surveys'],
    ['QUESTION_RESULTS', 'results-questions'],
    ['SUBJECT_CODE_KEY', 'codigo'],
    ['PRACTICE_RESULTS', 'practice_results'],
  ] as const)('%s is %j', (name, value) => {
    expect(databaseConstants[name]).toBe(value);
  });

  it('stores an unanswered question as "emptys"', () => {
    expect(questionResults).toEqual({
      CORRECTS: 'corrects',
      INCORRECTS: 'incorrects',
      EMPTIES: 'emptys',
    });
    // `toBe` compares identity: the merged constants must carry this very object, not a copy.
    expect(databaseConstants.questionResults).toBe(questionResults);
  });

  it('joins keys to slash-ended paths by plain concatenation', () => {
    // The path's own trailing slash is the only separator; without it this would give
    // "/usersuid1".
    expect(`${databaseConstants.USERS}uid1`).toBe('/users/uid1');
  });
});
