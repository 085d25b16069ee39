import { AppTimestamp, resetBackend } from '@/data/backend';
import type { MemoryBackend } from '@/data/backend/memory';
import { backendForTests } from '@/testing/data';

import { buildRankingEntry } from './formulas';
import {
  addPracticeQuestionnaireResult,
  addQuestionnaireResult,
  addQuestionnaireResultToFirestore,
  firebaseSetOngoingQuestionnaire,
  pushIncorrectAnswrerToAutomaticQuestionnaires,
  setAutomaticQuestionnaireAsAnswered,
  setQuestionnaireState,
  setUserResultToQuestionnaireRanking,
} from './runWrites';
import type { AnswerResult } from './types';

let backend: MemoryBackend;
let userId: string;
let warn: jest.SpyInstance;

beforeEach(async () => {
  ({ backend, userId } = await backendForTests());
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  resetBackend();
});

function result(questionId: string, status: 1 | 0 | -1, fields: Partial<AnswerResult> = {}) {
  const chosen =
    status === -1 ? {} : { answer: { answer: `${questionId}!`, correct: status === 1 } };
  return {
    materia: 's1',
    position: status === -1 ? -1 : 0,
    timeSpent: 10,
    questionId,
    questionnaireId: 'q1',
    response_status: status,
    userId,
    ...chosen,
    ...fields,
  } as AnswerResult;
}

const data = async (path: string) => (await backend.firestore.getDoc(path))?.data;
const rows = (collection: string) => backend.firestore.query({ collection });

describe('the state history', () => {
  it('creates the score document and adds the state with its time', async () => {
    expect(await setQuestionnaireState('q1', userId, 'started')).toBe(true);
    expect(await data(`users/${userId}/questionnaires/q1`)).toEqual({});
    const [entry] = await rows(`users/${userId}/questionnaires/q1/states`);
    expect(entry.data).toEqual({ name: 'started', added_at: expect.any(AppTimestamp) });
  });

  it('leaves an earlier score in place', async () => {
    await addQuestionnaireResultToFirestore([result('a', 1)], userId, 'q1', 's1');
    await setQuestionnaireState('q1', userId, 'answered');
    expect(await data(`users/${userId}/questionnaires/q1`)).toEqual({
      subjectId: 's1',
      lastScore: 100,
      userId,
    });
  });
});

describe('the score and the activity of a general run', () => {
  it('stores the score unrounded, the activity and every answer in order', async () => {
    let clock = 1_700_000_000_000;
    const now = jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    const run = [result('a', 1), result('b', 1), result('c', 0)];
    await addQuestionnaireResultToFirestore(run, userId, 'q1', 's1');
    const score = (2 / 3) * 100;
    expect(await data(`users/${userId}/questionnaires/q1`)).toEqual({
      subjectId: 's1',
      lastScore: score,
      userId,
    });
    const [activity] = await rows(`users/${userId}/questionnaires/q1/activity`);
    expect(activity.data).toEqual({
      score,
      created_at: expect.any(AppTimestamp),
      subjectId: 's1',
      userId,
      questionnaireId: 'q1',
    });
    const answers = await backend.firestore.query({
      collection: `${activity.path}/answers`,
      orderBy: [{ field: 'created_at' }],
    });
    expect(answers.map((answer) => answer.data.questionId)).toEqual(['a', 'b', 'c']);
    expect(answers[0].data).toEqual({ ...run[0], created_at: expect.any(AppTimestamp) });
    now.mockRestore();
  });

  it('keeps the latest score while each run adds its own activity', async () => {
    await addQuestionnaireResultToFirestore([result('a', 0), result('b', 0)], userId, 'q1', 's1');
    await addQuestionnaireResultToFirestore([result('a', 1), result('b', 0)], userId, 'q1', 's1');
    expect((await data(`users/${userId}/questionnaires/q1`))?.lastScore).toBe(50);
    const activity = await rows(`users/${userId}/questionnaires/q1/activity`);
    expect(activity.map((attempt) => attempt.data.score).sort()).toEqual([0, 50]);
  });

  it('refuses a run without results instead of storing 0 ÷ 0', async () => {
    await expect(addQuestionnaireResultToFirestore([], userId, 'q1', 's1')).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect(await data(`users/${userId}/questionnaires/q1`)).toBeUndefined();
  });

  it('passes a failed write on', async () => {
    backend.firestore.addDoc = () =>
      Promise.reject(Object.assign(new Error('no'), { code: 'unavailable' }));
    await expect(
      addQuestionnaireResultToFirestore([result('a', 1)], userId, 'q1', 's1'),
    ).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('the student of a record', () => {
  it('is the signed-in one, whatever id the screen hands in', async () => {
    await addPracticeQuestionnaireResult(result('a', 0, { userId: 'someone-else' }));
    await setUserResultToQuestionnaireRanking(
      {
        ...buildRankingEntry({ results: [], questionnaireTime: 30, userId: 'x', userName: 'Ada' }),
      },
      'q1',
      'someone-else',
    );
    const [practice] = await rows(`users/${userId}/questionnaires/q1/practice_results`);
    expect(practice.data.userId).toBe(userId);
    expect((await data(`questionnaires/q1/ranking/${userId}`))?.userId).toBe(userId);
    expect(await rows('users/someone-else/questionnaires/q1/practice_results')).toEqual([]);
  });

  it('must be signed in', async () => {
    await backend.auth.signOut();
    await expect(setQuestionnaireState('q1', userId, 'started')).rejects.toMatchObject({
      code: 'unauthenticated',
    });
  });

  it('leaves out fields the run left undefined', async () => {
    await addPracticeQuestionnaireResult(result('a', -1, { answer: undefined }));
    const [practice] = await rows(`users/${userId}/questionnaires/q1/practice_results`);
    expect(practice.data).not.toHaveProperty('answer');
  });
});

describe('the ranking row', () => {
  it('holds the latest run of the student, one row per student', async () => {
    const entry = (right: number) =>
      buildRankingEntry({
        results: Array.from({ length: right }, () => ({
          response_status: 1 as const,
          timeSpent: 10,
        })),
        questionnaireTime: 30,
        userId,
        userName: 'Ada Lovelace',
      });
    await setUserResultToQuestionnaireRanking(entry(1), 'q1', userId);
    await setUserResultToQuestionnaireRanking(entry(2), 'q1', userId);
    const ranking = await rows('questionnaires/q1/ranking');
    expect(ranking.map((row) => [row.id, row.data.score, row.data.rank])).toEqual([
      [userId, 2, 267],
    ]);
    expect(await data('questionnaires/q1')).toEqual({});
  });
});

describe('the results of a first graded attempt', () => {
  it('are pushed under "/results/" without waiting', async () => {
    const done = addQuestionnaireResult(result('a', 1));
    await done;
    await backend.ready;
    await new Promise((resolve) => setImmediate(resolve));
    const stored = await backend.rtdb.get('/results/');
    expect(stored.children.map((child) => child.value)).toEqual([result('a', 1)]);
  });

  it('log a failed push instead of losing it silently', async () => {
    backend.rtdb.push = () => Promise.reject(new Error('Permission denied'));
    await addQuestionnaireResult(result('a', 1));
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Storing a question result failed:', 'Permission denied');
  });
});

describe('the questions kept for automatic practice', () => {
  it('keep one document per question, the later write whole', async () => {
    const question = { id: 'x1', title: 'First', answers: [{ answer: 'a', correct: true }] };
    await pushIncorrectAnswrerToAutomaticQuestionnaires(userId, 'x1', 's1', question);
    await pushIncorrectAnswrerToAutomaticQuestionnaires(userId, 'x1', 's1', {
      id: 'x1',
      title: 'Second',
      image: undefined,
    });
    const questions = await rows(`automatic_questions/${userId}/subjects/s1/questions`);
    expect(questions.map((row) => row.data)).toEqual([
      { user_id: userId, question_id: 'x1', id: 'x1', title: 'Second' },
    ]);
    expect(await data(`automatic_questions/${userId}`)).toEqual({});
    expect(await data(`automatic_questions/${userId}/subjects/s1`)).toEqual({});
  });

  it('keep only the question’s own fields and its options’ three', async () => {
    const option = { answer: 'a', correct: true, isMath: false, hint: 'h' };
    await pushIncorrectAnswrerToAutomaticQuestionnaires(userId, 'x1', 's1', {
      id: 'x1',
      title: 'T',
      answers: [option],
      order: 3,
      user_id: 'someone-else',
    });
    expect(await data(`automatic_questions/${userId}/subjects/s1/questions/x1`)).toEqual({
      user_id: userId,
      question_id: 'x1',
      id: 'x1',
      title: 'T',
      answers: [{ answer: 'a', correct: true, isMath: false }],
    });
  });

  it('mark an automatic questionnaire answered only when it exists', async () => {
    const path = `automatic_questions/${userId}/subjects/s1/questionnaires/auto1`;
    await expect(setAutomaticQuestionnaireAsAnswered('auto1', 's1', userId)).rejects.toMatchObject({
      code: 'not-found',
    });
    expect(await data(path)).toBeUndefined();
    await backend.firestore.setDoc(path, { name: 'Repaso', wasAnswered: false });
    await setAutomaticQuestionnaireAsAnswered('auto1', 's1', userId);
    expect(await data(path)).toEqual({ name: 'Repaso', wasAnswered: true });
  });
});

describe('the ongoing questionnaire', () => {
  it('is set and cleared without touching the rest of the document', async () => {
    await backend.firestore.setDoc(`users/${userId}`, { other: 1 });
    await firebaseSetOngoingQuestionnaire('q1', userId);
    expect(await data(`users/${userId}`)).toEqual({ other: 1, ongoing_questionnaire: 'q1' });
    await firebaseSetOngoingQuestionnaire(null, userId);
    expect(await data(`users/${userId}`)).toEqual({ other: 1, ongoing_questionnaire: null });
  });

  it('refuses an id that would change the path', async () => {
    await expect(firebaseSetOngoingQuestionnaire('a/b', userId)).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });
});
