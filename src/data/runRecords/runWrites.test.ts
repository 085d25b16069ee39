/*
 * Runs the writes that record a student's questionnaire activity against an in-memory backend,
 * then reads the stored documents back by path. It covers state history, scores with their
 * attempts and answers, ranking rows, missed questions and the ongoing questionnaire. Each test
 * starts with a new signed-in student and an empty warning spy, held in shared variables that
 * `data`, `rows` and `result` rely on. The attempt tests also wrap the store so that one
 * transaction fails, then retry through the same wrapper.
 */
import { AppTimestamp } from '@/data/backend';
import type { MemoryBackend } from '@/data/backend/memory';
import { backendForTests } from '@/testing/data';

import { buildRankingEntry } from './formulas';
import {
  addPracticeQuestionnaireResult,
  addQuestionnaireResultToFirestore,
  firebaseSetOngoingQuestionnaire,
  pushIncorrectAnswrerToAutomaticQuestionnaires,
  setAutomaticQuestionnaireAsAnswered,
  setQuestionnaireState,
  setUserResultToQuestionnaireRanking,
} from './runWrites';
import { attemptFaults, attemptResults, storedAttempts, withAttemptFault } from './testing';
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
});

/**
 * Builds one answer: 1 is right, 0 is wrong and -1 is unanswered, which has position -1 and no
 * `answer` at all. `fields` is spread last, so a test can override anything, even with undefined.
 */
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

/**
 * Gives undefined when the document does not exist, which tests use to show that nothing was
 * written.
 */
const data = async (path: string) => (await backend.firestore.getDoc(path))?.data;
const rows = (collection: string) => backend.firestore.query({ collection });

describe('the state history', () => {
  it('creates the score document and adds the state with its time', async () => {
    expect(await setQuestionnaireState('q1', userId, 'started', backend)).toBe(true);
    expect(await data(`users/${userId}/questionnaires/q1`)).toEqual({});
    const [entry] = await rows(`users/${userId}/questionnaires/q1/states`);
    expect(entry.data).toEqual({ name: 'started', added_at: expect.any(AppTimestamp) });
  });

  it('leaves an earlier score in place', async () => {
    await addQuestionnaireResultToFirestore([result('a', 1)], userId, 'q1', 's1', backend);
    await setQuestionnaireState('q1', userId, 'answered', backend);
    // The state write also sets the score document to an empty object, and only its merge option
    // keeps these fields.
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
    // The clock moves a second on every reading. The run gets no end time, so the write reads the
    // clock once and stamps the answers 0, 1 and 2 milliseconds after that value.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    const run = [result('a', 1), result('b', 1), result('c', 0)];
    await addQuestionnaireResultToFirestore(run, userId, 'q1', 's1', backend);
    // Two right out of three gives 66.66…, and the comparison is exact, so any rounding before
    // storage would fail.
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
    await addQuestionnaireResultToFirestore(
      [result('a', 0), result('b', 0)],
      userId,
      'q1',
      's1',
      backend,
    );
    await addQuestionnaireResultToFirestore(
      [result('a', 1), result('b', 0)],
      userId,
      'q1',
      's1',
      backend,
    );
    expect((await data(`users/${userId}/questionnaires/q1`))?.lastScore).toBe(50);
    const activity = await rows(`users/${userId}/questionnaires/q1/activity`);
    // Neither call passes a run, so each gets a random id and its own activity; sorting removes
    // the dependence on id order.
    expect(activity.map((attempt) => attempt.data.score).sort()).toEqual([0, 50]);
  });

  it('refuses a run without results instead of storing 0 ÷ 0', async () => {
    await expect(
      addQuestionnaireResultToFirestore([], userId, 'q1', 's1', backend),
    ).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    // The refusal comes before the first write, so not even an empty score document is left.
    expect(await data(`users/${userId}/questionnaires/q1`)).toBeUndefined();
  });
});

describe('one graded attempt', () => {
  // A fixed id makes the second call a retry of the same run rather than a new one.
  const run = { id: 'run-1', finishedAt: 1_700_000_000_000 };
  const attempt = () => attemptResults(userId, 'q1', 3);

  // Three answers give six cases: a refusal at each of the five writes (score, activity, three
  // answers) and one commit whose reply is lost.
  it.each(attemptFaults(3))(
    '%s: all of it or none, and once after a retry',
    async (_case, fault, landed) => {
      // The fault is used up by the first transaction, so the retry below can pass through the
      // same `faulty` backend.
      const faulty = { ...backend, firestore: withAttemptFault(backend.firestore, fault) };
      // Questions x0 and x2 are right and x1 is wrong, hence two thirds.
      const all = { lastScore: (2 / 3) * 100, attempts: 1, answers: [['x0', 'x1', 'x2']] };
      const none = { lastScore: null, attempts: 0, answers: [] };
      await expect(
        addQuestionnaireResultToFirestore(attempt(), userId, 'q1', 's1', faulty, run),
      ).rejects.toMatchObject({ code: expect.any(String) });
      // Read through the plain store. A refused write must leave nothing behind, whereas a lost
      // reply leaves the whole attempt although the caller saw an error.
      expect(await storedAttempts(backend.firestore, userId, 'q1')).toEqual(landed ? all : none);
      // After a lost reply the retry finds the activity under the run's id and writes nothing, so
      // attempts stay at 1.
      await addQuestionnaireResultToFirestore(attempt(), userId, 'q1', 's1', faulty, run);
      expect(await storedAttempts(backend.firestore, userId, 'q1')).toEqual(all);
    },
  );

  it('keeps each answer under the run, stamped with the end of the run', async () => {
    await addQuestionnaireResultToFirestore(attempt(), userId, 'q1', 's1', backend, run);
    // Answer ids are the index padded to three digits, so 001 is the second answer, stamped one
    // millisecond after the run's end.
    const answer = await data(`users/${userId}/questionnaires/q1/activity/run-1/answers/001`);
    expect(answer).toEqual({
      ...attempt()[1],
      created_at: AppTimestamp.fromMillis(run.finishedAt + 1),
    });
  });

  it('refuses a run id that would change the path', async () => {
    await expect(
      addQuestionnaireResultToFirestore(attempt(), userId, 'q1', 's1', backend, { id: 'a/b' }),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

describe('the student of a record', () => {
  it('is the signed-in one, whatever id the screen hands in', async () => {
    await addPracticeQuestionnaireResult(result('a', 0, { userId: 'someone-else' }), backend);
    // Both the entry and the argument carry a foreign id; the row's document id and its `userId`
    // field must both come from the session.
    await setUserResultToQuestionnaireRanking(
      {
        ...buildRankingEntry({ results: [], questionnaireTime: 30, userId: 'x', userName: 'Ada' }),
      },
      'q1',
      'someone-else',
      backend,
    );
    const [practice] = await rows(`users/${userId}/questionnaires/q1/practice_results`);
    expect(practice.data.userId).toBe(userId);
    expect((await data(`questionnaires/q1/ranking/${userId}`))?.userId).toBe(userId);
    expect(await rows('users/someone-else/questionnaires/q1/practice_results')).toEqual([]);
  });

  it('must be signed in', async () => {
    await backend.auth.signOut();
    // `userId` still holds the former student's id, but passing it is not enough without a
    // session.
    await expect(setQuestionnaireState('q1', userId, 'started', backend)).rejects.toMatchObject({
      code: 'unauthenticated',
    });
  });

  it('leaves out fields the run left undefined', async () => {
    await addPracticeQuestionnaireResult(result('a', -1, { answer: undefined }), backend);
    const [practice] = await rows(`users/${userId}/questionnaires/q1/practice_results`);
    // Checks for the key itself, since `toEqual` would accept a key holding undefined.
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
    await setUserResultToQuestionnaireRanking(entry(1), 'q1', userId, backend);
    await setUserResultToQuestionnaireRanking(entry(2), 'q1', userId, backend);
    const ranking = await rows('questionnaires/q1/ranking');
    // The row's document id is the student's id, so the second run overwrites the first instead of
    // adding a row.
    expect(ranking.map((row) => [row.id, row.data.score, row.data.rank])).toEqual([
      [userId, 2, 267],
    ]);
    expect(await data('questionnaires/q1')).toEqual({});
  });
});

describe('the questions kept for automatic practice', () => {
  it('keep one document per question, the later write whole', async () => {
    const question = { id: 'x1', title: 'First', answers: [{ answer: 'a', correct: true }] };
    await pushIncorrectAnswrerToAutomaticQuestionnaires(userId, 'x1', 's1', question, backend);
    await pushIncorrectAnswrerToAutomaticQuestionnaires(
      userId,
      'x1',
      's1',
      {
        id: 'x1',
        title: 'Second',
        image: undefined,
      },
      backend,
    );
    const questions = await rows(`automatic_questions/${userId}/subjects/s1/questions`);
    // The second question has no answers, and the first one's are gone too: this write replaces
    // the document instead of merging.
    expect(questions.map((row) => row.data)).toEqual([
      { user_id: userId, question_id: 'x1', id: 'x1', title: 'Second' },
    ]);
    // Both parent documents are created empty, so the path down to the question consists of
    // existing documents.
    expect(await data(`automatic_questions/${userId}`)).toEqual({});
    expect(await data(`automatic_questions/${userId}/subjects/s1`)).toEqual({});
  });

  it('keep only the question’s own fields and its options’ three', async () => {
    const option = { answer: 'a', correct: true, isMath: false, hint: 'h' };
    await pushIncorrectAnswrerToAutomaticQuestionnaires(
      userId,
      'x1',
      's1',
      {
        id: 'x1',
        title: 'T',
        answers: [option],
        order: 3,
        user_id: 'someone-else',
      },
      backend,
    );
    // `hint`, `order` and the question's own `user_id` are not among the copied fields, so the
    // stored `user_id` stays the signed-in student's.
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
    // The write is an update, which fails on a missing document instead of creating one with only
    // the flag.
    await expect(
      setAutomaticQuestionnaireAsAnswered('auto1', 's1', userId, backend),
    ).rejects.toMatchObject({
      code: 'not-found',
    });
    expect(await data(path)).toBeUndefined();
    await backend.firestore.setDoc(path, { name: 'Repaso', wasAnswered: false });
    await setAutomaticQuestionnaireAsAnswered('auto1', 's1', userId, backend);
    expect(await data(path)).toEqual({ name: 'Repaso', wasAnswered: true });
  });
});

describe('the ongoing questionnaire', () => {
  it('is set and cleared without touching the rest of the document', async () => {
    await backend.firestore.setDoc(`users/${userId}`, { other: 1 });
    await firebaseSetOngoingQuestionnaire('q1', userId, backend);
    expect(await data(`users/${userId}`)).toEqual({ other: 1, ongoing_questionnaire: 'q1' });
    await firebaseSetOngoingQuestionnaire(null, userId, backend);
    // Clearing stores null under the key rather than removing it.
    expect(await data(`users/${userId}`)).toEqual({ other: 1, ongoing_questionnaire: null });
  });

  it('refuses an id that would change the path', async () => {
    // The slash would add a path segment and address something other than one questionnaire.
    await expect(firebaseSetOngoingQuestionnaire('a/b', userId, backend)).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });
});
