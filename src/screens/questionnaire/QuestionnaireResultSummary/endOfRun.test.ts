/*
 * Tests the end-of-run rules on two levels: the pure builders get a three-answer run directly, and
 * recordRunEnd runs whole against a signed-in test backend whose writes can be made to fail.
 * endRun carries the second level: it wraps the backend's setDoc and addDoc, collects the
 * dispatched action types, flushes the outbox and reads back what landed. The wrapping has to come
 * before recordRunEnd and the flush before the reads, or refusals would not take effect and queued
 * writes could be missed.
 */
import { outboxFor } from '@/data/outbox';
import type { QuestionnaireData } from '@/data/questionnaires';
import type { Subject } from '@/data/subjects';
import { withRunAnswer, noRunAnswers, type RunAnswers, type UserAnswer } from '@/ui/routes';

import { questionnaireRecord, signedInStore } from '../testing';

import {
  getAnswerResults,
  getQuestionsResults,
  nextScreenAfterSummary,
  recordRunEnd,
  shownPercentage,
} from './endOfRun';

/**
 * The defaults describe a right answer given in 4 s. The fields are spread last, so even an
 * explicit `title: undefined` replaces the default, which the unanswered case needs.
 */
const answer = (fields: Partial<UserAnswer>): UserAnswer => ({
  result: 'corrects',
  index: 0,
  status: 1,
  title: 'sí',
  timeSpent: 4,
  questionTitle: 'Pregunta',
  justification: '',
  isMath: false,
  ...fields,
});

/** Three answers: right in 4 s, wrong in 10 s, none in time (30 s). */
function threeAnswers(): RunAnswers {
  // Each call's return value is carried into the next, and the order of the calls is the run order
  // checked below.
  let answers = noRunAnswers();
  answers = withRunAnswer(answers, 'a', answer({}));
  answers = withRunAnswer(
    answers,
    'b',
    answer({ result: 'incorrects', status: 0, index: 2, title: 'no', timeSpent: 10 }),
  );
  // Status -1 or a missing title would each be enough for getConditionedResult to leave out
  // `answer`.
  answers = withRunAnswer(
    answers,
    'c',
    answer({ result: 'emptys', status: -1, index: -1, title: undefined, timeSpent: 30 }),
  );
  return answers;
}

describe('the stored results', () => {
  it('keeps the run order and gives an unanswered question no answer', () => {
    const results = getAnswerResults(threeAnswers(), { id: 'q1', materia: 's1' }, 'u1');
    expect(
      results.map((result) => [result.questionId, result.position, result.response_status]),
    ).toEqual([
      ['a', 0, 1],
      ['b', 2, 0],
      ['c', -1, -1],
    ]);
    expect(results[0].answer).toEqual({ answer: 'sí', correct: true, isMath: false });
    expect(results[1].answer).toEqual({ answer: 'no', correct: false, isMath: false });
    // The key itself must be absent: a property present with the value undefined would fail here.
    expect(results[2]).not.toHaveProperty('answer');
    expect(results[2].timeSpent).toBe(30);
  });

  // Covers both ways of rounding: 1 of 8 is 12.5 and shows 13, while 1 of 3 is 33.3 and shows 33.
  // The last row guards the division by a total of zero.
  it.each([
    [23, 17, 0, 58],
    [1, 7, 0, 13],
    [1, 1, 1, 33],
    [2, 0, 1, 67],
    [0, 0, 0, 0],
  ])('%i right, %i wrong, %i empty shows %i %%', (corrects, incorrects, emptys, shown) => {
    expect(shownPercentage({ corrects, incorrects, emptys })).toBe(shown);
  });

  it('counts the three results', () => {
    expect(getQuestionsResults(threeAnswers())).toEqual({ corrects: 1, incorrects: 1, emptys: 1 });
    // A run without answers still gets all three keys, so shownPercentage can add them up.
    expect(getQuestionsResults(undefined)).toEqual({ corrects: 0, incorrects: 0, emptys: 0 });
  });

  it.each([
    ['GENERAL', 'QuestionnaireResultsRankingTable'],
    ['HOME', 'QuestionnaireResultsRankingTable'],
    ['AUTOMATIC', 'QuestionnaireQuestionsResults'],
    [undefined, 'QuestionnaireQuestionsResults'],
  ])('a %s run goes on to %s', (type, next) => {
    expect(nextScreenAfterSummary({ type: type as never })).toBe(next);
  });
});

/**
 * Both subjects have a count above zero, so between them only the id decides whether a general run
 * lowers it.
 */
const SUBJECT = { id: 's1', code: 'C1', questionnaires: { pending_count: 2 } } as Subject;
const OTHER = { id: 's9', code: 'C9', questionnaires: { pending_count: 2 } } as Subject;

/** Ends a run of `record` on a fresh backend, with `failing` writes refused; what landed. */
async function endRun(
  record: QuestionnaireData,
  { failRanking = false, failPracticeAt = -1, activeSubject = SUBJECT, trajectory = true } = {},
) {
  const { backend, userId } = await signedInStore();
  // The automatic questionnaire's document exists, as the app made it.
  await backend.firestore.setDoc(`automatic_questions/${userId}/subjects/s1/questionnaires/q1`, {
    wasAnswered: false,
  });
  // Bound and kept before the replacement: the wrapper needs the original to pass calls on, and
  // calling through the backend would make it call itself.
  const setDoc = backend.firestore.setDoc.bind(backend.firestore);
  backend.firestore.setDoc = (path, ...rest) =>
    failRanking && path.includes('/ranking/')
      ? Promise.reject(Object.assign(new Error('denied'), { code: 'permission-denied' }))
      : setDoc(path, ...rest);
  const addDoc = backend.firestore.addDoc.bind(backend.firestore);
  // The number of practice writes so far. The comparison uses the value before the increment, so
  // `failPracticeAt: 1` refuses the second write only, a retry has a higher number and passes, and
  // -1 never matches. The path is tested first, so writes to other collections are not counted.
  let practiceWrites = 0;
  backend.firestore.addDoc = (path, ...rest) => {
    if (path.endsWith('practice_results') && practiceWrites++ === failPracticeAt) {
      return Promise.reject(Object.assign(new Error('offline'), { code: 'unavailable' }));
    }
    return addDoc(path, ...rest);
  };
  const actions: string[] = [];
  const results = getAnswerResults(threeAnswers(), record, userId);
  await recordRunEnd({
    questionnaire: record,
    results,
    runId: 'run00000000000000001',
    user: { id: userId, name: 'Ana Pérez' },
    activeSubject,
    subjectsList: [SUBJECT],
    trajectoryData: trajectory ? { list: [] } : null,
    // Only the type is kept, in dispatch order; payloads are not checked.
    dispatch: (action) => actions.push(action.type),
    backend,
    now: 1_000,
  });
  await outboxFor(backend).flush({ now: true });
  const scoreDoc = `users/${userId}/questionnaires/q1`;
  const rows = async (collection: string) =>
    (await backend.firestore.query({ collection })).map((row) => row.data);
  // With nothing pushed there is no value to read, and the empty object makes the count 0.
  const pushed = (await backend.rtdb.get<Record<string, unknown>>('/results/')).value ?? {};
  return {
    actions,
    pushed: Object.keys(pushed).length,
    practice: (await rows(`${scoreDoc}/practice_results`)).map((row) => row.questionId),
    states: (await rows(`${scoreDoc}/states`)).map((row) => row.name),
    ranking: (await backend.firestore.getDoc(`questionnaires/q1/ranking/${userId}`))?.data ?? null,
    activity: (await rows(`${scoreDoc}/activity`)).map((row) => row.score),
    automatic: (
      await backend.firestore.getDoc(`automatic_questions/${userId}/subjects/s1/questionnaires/q1`)
    )?.data,
  };
}

/**
 * Kept in a variable because some tests read the log; console.info is merely silenced.
 */
let warn: jest.SpyInstance;
// A real store, navigator and backend: slow on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const TRAJECTORY = 'SET_SUBJECTS_TRAJECTORY_UPDATE_STATE';
const ONGOING = 'SET_ONGOING_QUESTIONNAIRE';
const COUNT = 'SET_ACTIVE_SUBJECT_PENDING_QUESTIONNAIRES_COUNT';
const LISTS = 'UPDATE_QUESTIONNAIRE_STATE';
const HOME_LIST = 'UPDATE_HOME_QUESTIONNAIRE_STATE';
const ACTIVITY = 'UPDATE_SUBJECTS_ACTIVITY';

// Two rows show the rules. HOME started is still a first graded attempt, so it pushes three
// results and lowers the count, but the home list is updated from pending alone. GENERAL answered
// is a repeat: its three results go to practice, the count and the lists stay as they are, and the
// attempt is stored all the same.
describe('the end of a run, by its kind, with the ranking write failing', () => {
  // One line per kind of run.
  // prettier-ignore
  it.each([
    // type, state, pushed, practice, states, ranked, attempts, actions
    ['GENERAL', 'pending', 3, 0, ['answered'], true, 1, [TRAJECTORY, ONGOING, COUNT, LISTS, ACTIVITY]],
    ['GENERAL', 'started', 3, 0, ['answered'], true, 1, [TRAJECTORY, ONGOING, COUNT, LISTS, ACTIVITY]],
    ['GENERAL', 'answered', 0, 3, [], true, 1, [TRAJECTORY, ACTIVITY]],
    ['HOME', 'pending', 3, 0, ['answered'], false, 0, [COUNT, HOME_LIST]],
    ['HOME', 'started', 3, 0, ['answered'], false, 0, [COUNT]],
    ['HOME', 'answered', 0, 0, [], false, 0, []],
    ['AUTOMATIC', 'pending', 0, 3, [], false, 0, [LISTS]],
    ['AUTOMATIC', 'answered', 0, 3, [], false, 0, []],
  ])(
    '%s %s: %i pushed, %i practice, states %p, ranked %p, %i attempts, %p',
    async (type, state, pushed, practice, states, ranked, attempts, actions) => {
      const record = questionnaireRecord({ type: type as never, state: state as never });
      // `ranked` also switches the refusal on. For the other kinds nothing is refused, so the null
      // ranking below proves that no row was written at all.
      const end = await endRun(record, { failRanking: ranked as boolean });
      expect(end.pushed).toBe(pushed);
      expect(end.practice).toHaveLength(practice as number);
      expect(end.states).toEqual(states);
      // The refused ranking row is the only write missing; it reached no one but the log.
      expect(end.ranking).toBeNull();
      expect(end.activity).toHaveLength(attempts as number);
      // Compares the order of the dispatches as well as their types.
      expect(end.actions).toEqual(actions);
      // The document was seeded with false, so a repeat must leave it false and only the first
      // automatic run turns it true.
      expect(end.automatic?.wasAnswered).toBe(type === 'AUTOMATIC' && state === 'pending');
      if (ranked) {
        expect(warn).toHaveBeenCalledWith('Storing the ranking row failed:', 'denied');
      }
    },
  );

  it('writes the ranking row of every general run, repeats included', async () => {
    for (const state of ['pending', 'answered'] as const) {
      // Each pass gets a fresh backend, so the single activity row belongs to that run alone.
      const end = await endRun(questionnaireRecord({ state }));
      // One right answer, and 4 + 10 + 30 = 44 s.
      expect(end.ranking).toMatchObject({ userName: 'Ana Pérez', score: 1, totalTimeSpent: 44 });
      // 100 + 100 − 100 × 4 ÷ 30, rounded half up.
      expect(end.ranking?.rank).toBe(187);
      // The stored score keeps its fraction, 33.33…, unlike the percentage shown.
      expect(end.activity).toEqual([(1 / 3) * 100]);
    }
  });
});

describe('the practice upload', () => {
  it('stops at a failure and queues the results not yet written', async () => {
    // Write 0 stores `a`, write 1 refuses `b`, and the slice from index 1 queues `b` and `c`.
    const end = await endRun(questionnaireRecord({ state: 'answered' }), { failPracticeAt: 1 });
    // The first went at once; the failed one and the next through the queue, in order.
    expect(end.practice.sort()).toEqual(['a', 'b', 'c']);
    expect(warn).toHaveBeenCalledWith('Storing a practice result failed:', 'offline');
  });
});

describe('the store', () => {
  // Each case loses one action from the full list: another active subject or a zero count drops
  // COUNT, and missing trajectory data drops ACTIVITY. The default `{ list: [] }` counts as loaded
  // because it has a key, though the list is empty.
  it.each([
    ['another subject active', { activeSubject: OTHER }, [TRAJECTORY, ONGOING, LISTS, ACTIVITY]],
    [
      'no count',
      { activeSubject: { ...SUBJECT, questionnaires: { pending_count: 0 } } as Subject },
      [TRAJECTORY, ONGOING, LISTS, ACTIVITY],
    ],
    ['no trajectory loaded', { trajectory: false }, [TRAJECTORY, ONGOING, COUNT, LISTS]],
  ])('a general first attempt with %s', async (_, options, actions) => {
    const end = await endRun(questionnaireRecord(), options);
    expect(end.actions).toEqual(actions);
    // The score and the activity are stored all the same.
    expect(end.activity).toHaveLength(1);
  });

  // The comparison of the subject's id with `materia` applies to general runs only, so here the
  // count of 2 on OTHER is lowered.
  it('lowers a home run count whatever subject is active', async () => {
    const end = await endRun(questionnaireRecord({ type: 'HOME' }), { activeSubject: OTHER });
    expect(end.actions).toEqual([COUNT, HOME_LIST]);
  });
});
