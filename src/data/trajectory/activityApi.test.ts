/*
 * Checks the figures worked out from a student's scores, attempts and wrong answers, on in-memory
 * databases. Each test seeds its documents through `withScores`, `withAnswers` or
 * `backendForTests`; the first two put a new backend into the shared variable, so anything that
 * wraps or stubs the backend has to come after the seeding. The expected values pin thresholds,
 * limits and order, mostly with seeds placed right at a boundary. The last group compares dates
 * computed in a child process.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { AppTimestamp, type DocumentData, type FirestoreQuery } from '@/data/backend';
import type { MemoryBackend } from '@/data/backend/memory';
import { backendForTests } from '@/testing/data';

import {
  getLowPerformanceQuestionnaires,
  getQuestionnaireActivity,
  getQuestionOfInterest,
  getSubjectActivityData,
  getSubjectsActivityData,
  getTrajectoryResume,
} from './activityApi';

/**
 * The same id goes into the document paths, the `userId` fields and the calls, so the seeds and
 * the queries agree.
 */
const U = 'student-1';
/**
 * Replaced by each seeding, so a test must await its seeding before it reads this variable.
 */
let backend: MemoryBackend;

/** Score documents "questionnaire id: [subject, last score]" and questionnaire records. */
async function withScores(
  scores: Record<string, [string, number | undefined]>,
  extra: { firestore?: Record<string, DocumentData>; rtdb?: Record<string, unknown> } = {},
) {
  // A copy, so the caller's object stays as it was. A score document written below replaces an
  // extra one at the same path.
  const firestore: Record<string, DocumentData> = { ...extra.firestore };
  for (const [questionnaireId, [subjectId, lastScore]] of Object.entries(scores)) {
    // An undefined score leaves the key out, which gives a document without a last score rather
    // than one holding undefined.
    firestore[`users/${U}/questionnaires/${questionnaireId}`] =
      lastScore === undefined ? { subjectId, userId: U } : { subjectId, lastScore, userId: U };
  }
  ({ backend } = await backendForTests({ firestore, rtdb: extra.rtdb ?? {} }));
}

/**
 * Wraps the query method of the backend that is current at the call. Call it after the seeding: a
 * later seeding would bring in a new backend whose queries are not recorded.
 */
function recordQueries() {
  const queries: FirestoreQuery[] = [];
  // Kept before the replacement, as the wrapper would otherwise call itself without end.
  const query = backend.firestore.query;
  backend.firestore.query = (request) => {
    queries.push(request);
    return query(request);
  };
  return queries;
}

describe('the figures of all subjects', () => {
  const subject = (id: string, lastOpening?: string) => ({
    id,
    name: `Subject ${id}`,
    code: id.toUpperCase(),
    ...(lastOpening ? { last_opening: lastOpening } : {}),
  });

  it('average each subject and the subjects, in the order of their last opening', async () => {
    // s3 was opened last but has no score, so it is missing from the list. q5 has no last score
    // and does not touch the mean of s2, while the 0 of s4 is a real score and keeps that subject
    // in.
    await withScores({
      q1: ['s1', 40],
      q2: ['s1', 80],
      q3: ['s2', 100],
      q4: ['s4', 0],
      q5: ['s2', undefined],
    });
    const subjects = [
      subject('s1', '2025-03-01T10:00:00Z'),
      subject('s2', '2025-03-05T10:00:00Z'),
      subject('s3', '2025-03-07T10:00:00Z'),
      subject('s4', '2025-02-01T10:00:00Z'),
    ];
    const before = JSON.stringify(subjects);
    const data = await getSubjectsActivityData(subjects, U, backend);
    expect(data.list).toEqual([
      {
        id: 's2',
        title: 'Subject s2',
        averageScore: 100,
        questionnairesScores: { q3: { lastScore: 100 } },
      },
      {
        id: 's1',
        title: 'Subject s1',
        averageScore: 60,
        questionnairesScores: { q1: { lastScore: 40 }, q2: { lastScore: 80 } },
      },
      {
        id: 's4',
        title: 'Subject s4',
        averageScore: 0,
        questionnairesScores: { q4: { lastScore: 0 } },
      },
    ]);
    // The mean of the subjects' means, (100 + 60 + 0) / 3, about 53.3. The mean of the four scores
    // would be 55.
    expect(data.generalAverage).toBeCloseTo(160 / 3);
    // The caller's list is read, never reordered.
    expect(JSON.stringify(subjects)).toBe(before);
  });

  // The last column is the number of queries: an empty list of subjects sends none, and s9 costs
  // one even though nothing matches it. The general average is then absent, not 0.
  it.each([
    ['no subjects', [], 0],
    ['subjects without scores', [subject('s9')], 1],
  ])('have an empty list and no general average with %s', async (_case, subjects, queryCount) => {
    await withScores({ q1: ['s1', 50] });
    const queries = recordQueries();
    expect(await getSubjectsActivityData(subjects, U, backend)).toEqual({ list: [] });
    expect(queries).toHaveLength(queryCount);
  });

  it('ask for ten subjects at a time, one query after another', async () => {
    const subjects = Array.from({ length: 23 }, (_unused, index) => subject(`s${index}`));
    // One score falls in the first batch and one in the last, so the average of (90 + 30) / 2 = 60
    // comes out only when the batches are joined.
    await withScores({ q1: ['s0', 90], q2: ['s22', 30] });
    const queries = recordQueries();
    const data = await getSubjectsActivityData(subjects, U, backend);
    // Reads the first condition of each query, which must therefore be the one that carries the
    // subject ids.
    expect(queries.map((query) => (query.where?.[0].value as string[]).length)).toEqual([
      10, 10, 3,
    ]);
    expect(data.generalAverage).toBe(60);
  });
});

describe('the figures of one subject', () => {
  it('list its score documents and their mean', async () => {
    // q4 has no score: it stays in the list but not in the mean, which is (40 + 80) / 2 = 60.
    // Counted as 0 it would pull the mean down to 40.
    await withScores({ q1: ['s1', 40], q2: ['s1', 80], q3: ['s2', 10], q4: ['s1', undefined] });
    const summary = await getSubjectActivityData(U, 's1', backend);
    expect(summary.averageScore).toBe(60);
    expect(summary.questionnairesDataList).toEqual([
      { id: 'q1', subjectId: 's1', lastScore: 40, userId: U },
      { id: 'q2', subjectId: 's1', lastScore: 80, userId: U },
      { id: 'q4', subjectId: 's1', userId: U },
    ]);
  });

  // One subject without scores gives an average of 0, whereas the figures of all subjects leave
  // such a subject out.
  it('are 0 and nothing for a subject without scores', async () => {
    await withScores({ q1: ['s1', 40] });
    expect(await getSubjectActivityData(U, 's2', backend)).toEqual({
      averageScore: 0,
      questionnairesDataList: [],
    });
  });
});

it('lists the scores of a questionnaire’s attempts, oldest first', async () => {
  // The document ids z, m and a run against the days 1, 2 and 3, so an order by id would show up
  // as a wrong result. The attempt without a score keeps its place in the list as null.
  const attempt = (score: number | undefined, day: number) => ({
    ...(score === undefined ? {} : { score }),
    created_at: AppTimestamp.fromMillis(Date.UTC(2025, 2, day)),
  });
  await withScores(
    { q1: ['s1', 75] },
    {
      firestore: {
        [`users/${U}/questionnaires/q1/activity/z`]: attempt(50, 1),
        [`users/${U}/questionnaires/q1/activity/a`]: attempt(75, 3),
        [`users/${U}/questionnaires/q1/activity/m`]: attempt(undefined, 2),
      },
    },
  );
  expect(await getQuestionnaireActivity('q1', U, backend)).toEqual([50, null, 75]);
});

describe('the questionnaires to repeat', () => {
  // Each record names s1 as its subject, even that of `other`, whose score document belongs to s2.
  // Only the score document can tell them apart.
  const records = (...ids: string[]) => ({
    cuestionarios: Object.fromEntries(
      ids.map((id) => [id, { name: id.toUpperCase(), materia: 's1' }]),
    ),
  });

  it('are the two lowest scores of 30 or less', async () => {
    // Three scores of s1 are 30 or less, and the limit of two drops q30. `other` has the lowest
    // score of all but belongs to another subject.
    await withScores(
      { q10: ['s1', 10], q30: ['s1', 30], q31: ['s1', 31], q5: ['s1', 5], other: ['s2', 1] },
      { rtdb: records('q10', 'q30', 'q31', 'q5', 'other') },
    );
    const entries = await getLowPerformanceQuestionnaires(U, 's1', backend);
    expect(entries).toEqual([
      {
        id: 'q5',
        name: 'Q5',
        materia: 's1',
        lastScore: 5,
        state: 'answered',
        type: 'GENERAL',
        wasAnswered: true,
      },
      {
        id: 'q10',
        name: 'Q10',
        materia: 's1',
        lastScore: 10,
        state: 'answered',
        type: 'GENERAL',
        wasAnswered: true,
      },
    ]);
  });

  it('offer a score of exactly 30 for repeat, and not one of 31', async () => {
    // Only two scores are within the threshold, so the limit of two does not push the boundary
    // value 30 out.
    await withScores(
      { q31: ['s1', 31], q30: ['s1', 30], q25: ['s1', 25] },
      { rtdb: records('q31', 'q30', 'q25') },
    );
    const entries = await getLowPerformanceQuestionnaires(U, 's1', backend);
    expect(entries.map(({ id, lastScore }) => [id, lastScore])).toEqual([
      ['q25', 25],
      ['q30', 30],
    ]);
  });

  it('leave out a questionnaire without a record, the others keeping their own scores', async () => {
    // qa has the lowest score but no record. It takes up neither of the two places, since qc still
    // comes through, and qb must show its own 20, not the 2 that pairing by position would give
    // it.
    await withScores(
      { qa: ['s1', 2], qb: ['s1', 20], qc: ['s1', 25] },
      { rtdb: records('qb', 'qc') },
    );
    const entries = await getLowPerformanceQuestionnaires(U, 's1', backend);
    expect(entries.map(({ id, lastScore }) => [id, lastScore])).toEqual([
      ['qb', 20],
      ['qc', 25],
    ]);
  });

  it('let the record’s own fields win over the fixed ones', async () => {
    await withScores(
      { q1: ['s1', 20] },
      { rtdb: { cuestionarios: { q1: { state: 'pending', id: 'old' } } } },
    );
    const [entry] = await getLowPerformanceQuestionnaires(U, 's1', backend);
    // The record's `state` beats the fixed 'answered', but its `id` does not: the questionnaire's
    // key stays the id. `type` is filled in because the record has none.
    expect(entry).toMatchObject({ id: 'q1', state: 'pending', type: 'GENERAL' });
  });

  it('are none when a record cannot be read, and the failure is logged', async () => {
    await withScores({ q1: ['s1', 20] }, { rtdb: records('q1') });
    // Each database read now rejects, yet the call must resolve with an empty list. The stub needs
    // no undoing, as the next seeding brings a new backend.
    backend.rtdb.get = () => Promise.reject(new Error('Permission denied'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await getLowPerformanceQuestionnaires(U, 's1', backend)).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the resume of a subject', () => {
  it('puts 70 and more among the good results and 50 or less among the poor, lowest first', async () => {
    // q60 lies between the two thresholds and lands in neither list. `gone` would be a good result
    // with its 80 but has no record, so it gives no card.
    await withScores(
      {
        q70: ['s1', 70],
        q95: ['s1', 95],
        q50: ['s1', 50],
        q60: ['s1', 60],
        q20: ['s1', 20],
        gone: ['s1', 80],
      },
      {
        rtdb: {
          cuestionarios: {
            q70: { name: '7', descripcion: 'Derivadas', type: 'SURVEY' },
            q95: { name: '9', descripcion: '', description: 'Integrales' },
            q50: { name: '5', description: 'Límites' },
            q60: { name: '6' },
            q20: { name: '2' },
          },
        },
      },
    );
    const resume = await getTrajectoryResume('s1', U, backend);
    const summary = (cards: typeof resume.positiveResults) =>
      cards.map(({ title, subtitle, score, questionnaireData }) => [
        title,
        subtitle,
        score,
        questionnaireData.id,
        questionnaireData.type,
        questionnaireData.state,
      ]);
    // The title is `descripcion`, or `description` when that is empty, as for q95; q20 has neither
    // and gets an empty title. The 'SURVEY' of q70 shows as 'GENERAL'.
    expect(summary(resume.positiveResults)).toEqual([
      ['Derivadas', 'Cuestionario 7', 70, 'q70', 'GENERAL', 'answered'],
      ['Integrales', 'Cuestionario 9', 95, 'q95', 'GENERAL', 'answered'],
    ]);
    expect(summary(resume.negativeResults)).toEqual([
      ['', 'Cuestionario 2', 20, 'q20', 'GENERAL', 'answered'],
      ['Límites', 'Cuestionario 5', 50, 'q50', 'GENERAL', 'answered'],
    ]);
  });
});

describe('the questions of interest', () => {
  // Months count from 0, so this is 20 March 2025, 15:30 local time.
  const now = new Date(2025, 2, 20, 15, 30);
  // Counts calendar days in local time, and the Date constructor carries days and minutes over.
  // Positive minutes move the moment later: `daysAgo(7, -1)` is 13 March, 15:29, one minute before
  // the window starts.
  const daysAgo = (days: number, minutes = 0) =>
    AppTimestamp.fromDate(new Date(2025, 2, 20 - days, 15, 30 + minutes));
  // Gives each answer a path of its own. Without it, two answers to one question would share a key
  // and the later would overwrite the earlier.
  let answerCount = 0;

  // By default a wrong answer of this student in s1, which is what the function counts. `fields`
  // is spread last, so a test changes just the field it is about.
  function answer(questionId: string, created: AppTimestamp, fields: DocumentData = {}) {
    answerCount += 1;
    return [
      `users/${U}/questionnaires/q1/activity/a1/answers/n${answerCount}`,
      {
        userId: U,
        materia: 's1',
        response_status: 0,
        questionId,
        position: 1,
        created_at: created,
        answer: { answer: `${questionId}-wrong`, correct: false, isMath: false },
        ...fields,
      },
    ] as const;
  }

  // The wrong option stands at index 1, matching the `position` that `answer` stores; positions
  // count from 0.
  const question = (id: string, extra: DocumentData = {}) => ({
    title: `Question ${id}`,
    justification: `Because ${id}`,
    answers: [
      { answer: `${id}-right`, correct: true, isMath: false },
      { answer: `${id}-wrong`, correct: false, isMath: false },
    ],
    ...extra,
  });

  async function withAnswers(
    answers: (readonly [string, DocumentData])[],
    questions: Record<string, unknown>,
  ) {
    ({ backend } = await backendForTests({
      firestore: Object.fromEntries(answers),
      rtdb: { questions },
    }));
  }

  it('count the wrong answers of the last seven days only, the latest answer standing for each', async () => {
    // x1 counts 2: the answers of 6 days and 1 day ago are in, those of 8 days and of 7 days and a
    // minute are out. x2, at exactly seven days, is still in. Only status 0 is a miss, so x3 is
    // absent. x5 lies under this student's path but carries another `userId`, so the field
    // decides, not the path.
    await withAnswers(
      [
        answer('x1', daysAgo(6)),
        answer('x1', daysAgo(1), { answer: { answer: 'latest', correct: false, isMath: true } }),
        answer('x1', daysAgo(8)),
        answer('x1', daysAgo(7, -1)),
        answer('x2', daysAgo(7)),
        answer('x3', daysAgo(2), { response_status: 1 }),
        answer('x3', daysAgo(2), { response_status: -1 }),
        answer('x4', daysAgo(2), { materia: 's2' }),
        answer('x5', daysAgo(2), { userId: 'someone-else' }),
      ],
      { x1: question('x1', { isMath: true }), x2: question('x2') },
    );
    const questions = await getQuestionOfInterest('s1', U, now, backend);
    expect(questions).toEqual([
      {
        questionTitle: 'Question x1',
        questionHasMath: true,
        wrongAnswer: { answer: 'latest', correct: false, isMath: true },
        correctAnswer: { answer: 'x1-right', correct: true, isMath: false },
        justification: 'Because x1',
        count: 2,
      },
      expect.objectContaining({ questionTitle: 'Question x2', count: 1 }),
    ]);
  });

  it('give ten questions at most, the most missed first', async () => {
    const answers = [];
    const questions: Record<string, unknown> = {};
    for (let i = 1; i <= 12; i++) {
      questions[`x${i}`] = question(`x${i}`);
      // Question number i is missed i times, so the counts run from 1 to 12 and the limit of ten
      // drops x1 and x2. The minutes keep the answers to one question apart in time.
      for (let n = 0; n < i; n++) answers.push(answer(`x${i}`, daysAgo(1, n)));
    }
    await withAnswers(answers, questions);
    const listed = await getQuestionOfInterest('s1', U, now, backend);
    expect(listed.map(({ count }) => count)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
  });

  // A stored option borrows from the question's record only when its `isMath` is missing. A stored
  // false is a value of its own and stands, even where the record says true.
  it.each([
    [
      'without isMath, takes the question’s option of the same text when that is TeX',
      { answer: 'x1-wrong', correct: false },
      [{ answer: 'x1-wrong', correct: false, isMath: true }],
      { answer: 'x1-wrong', correct: false, isMath: true },
    ],
    [
      'without isMath, keeps its own when the option is not TeX',
      { answer: 'x1-wrong', correct: false },
      [{ answer: 'x1-wrong', correct: false, isMath: false }],
      { answer: 'x1-wrong', correct: false },
    ],
    [
      'with isMath false, keeps its own',
      { answer: 'x1-wrong', correct: false, isMath: false },
      [{ answer: 'x1-wrong', correct: false, isMath: true }],
      { answer: 'x1-wrong', correct: false, isMath: false },
    ],
    [
      'stored without an option, takes the option at its position',
      undefined,
      [
        { answer: 'right', correct: true },
        { answer: 'chosen', correct: false },
      ],
      { answer: 'chosen', correct: false },
    ],
  ])('a wrong answer %s', async (_case, stored, options, expected) => {
    // An undefined `stored` overrides the helper's default option, so in the last row only
    // position 1 is left to find 'chosen'.
    await withAnswers([answer('x1', daysAgo(1), { answer: stored })], {
      x1: { title: 'T', answers: options },
    });
    const [item] = await getQuestionOfInterest('s1', U, now, backend);
    expect(item.wrongAnswer).toEqual(expected);
  });

  it('leave out a question whose record is gone, with a log line, and keep the others', async () => {
    // x1 is missed twice and would rank before x2, so its absence comes from the lacking record
    // and not from the order.
    await withAnswers(
      [answer('x1', daysAgo(1)), answer('x1', daysAgo(2)), answer('x2', daysAgo(1))],
      {
        x2: question('x2'),
      },
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const listed = await getQuestionOfInterest('s1', U, now, backend);
    expect(listed.map(({ questionTitle }) => questionTitle)).toEqual(['Question x2']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('x1'));
    warn.mockRestore();
  });

  it('keep a question whose record has no options, without a correct answer', async () => {
    await withAnswers([answer('x1', daysAgo(1))], { x1: { title: 'T' } });
    const [item] = await getQuestionOfInterest('s1', U, now, backend);
    expect(item).toMatchObject({ questionTitle: 'T', wrongAnswer: { answer: 'x1-wrong' } });
    // The key itself has to be missing from the item.
    expect(item).not.toHaveProperty('correctAnswer');
  });

  it('leave the correct answer out when no option is right', async () => {
    // The option carries no `correct` field, and a missing mark does not make it the right one.
    await withAnswers([answer('x1', daysAgo(1))], {
      x1: { title: 'T', answers: [{ answer: 'a' }] },
    });
    const [item] = await getQuestionOfInterest('s1', U, now, backend);
    expect(item).not.toHaveProperty('correctAnswer');
  });
});

// Each row holds a name, a zone, the current time and the expected start. Over the change to
// summer time the window is an hour short: 2 April, 10:00 in Madrid is 08:00 UTC and the start is
// 26 March, 09:00 UTC, 167 hours earlier. Taking off a fixed 168 hours would give 09:00 local
// time.
describe('the start of the last seven days', () => {
  // Jest's process keeps one time zone, so the zones are tried in a Node process of their own.
  const cases: [string, string, string, string][] = [
    [
      'over the change to summer time',
      'Europe/Madrid',
      '2025-04-02T10:00:00+02:00',
      '2025-03-26T10:00:00+01:00',
    ],
    [
      'over the change to winter time',
      'Europe/Madrid',
      '2025-10-30T10:00:00+01:00',
      '2025-10-23T10:00:00+02:00',
    ],
    [
      'in the southern hemisphere',
      'America/Santiago',
      '2025-04-10T09:15:00-04:00',
      '2025-04-03T09:15:00-03:00',
    ],
    ['without a change', 'Europe/Madrid', '2025-03-20T15:30:00+01:00', '2025-03-13T15:30:00+01:00'],
  ];
  // Node applies a new TZ to the dates that follow, so the zone is set before each calculation.
  // With `-e` there is no script path, and the first extra argument is `argv[1]`. The results
  // travel as UTC text, which reads the same in any zone.
  const script = `
    const { sevenDaysBefore } = require('./src/data/trajectory/window.ts');
    const cases = JSON.parse(process.argv[1]);
    console.log(JSON.stringify(cases.map(([, zone, now]) => {
      process.env.TZ = zone;
      return sevenDaysBefore(new Date(now)).toISOString();
    })));`;
  // Runs once while the tests are being collected, for all cases together, so a failing child
  // process stops the group before any case runs. The working directory lies three levels up, so
  // that the script's './src' path resolves, and `tsx/cjs` lets `require` load TypeScript.
  const starts: string[] = JSON.parse(
    execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script, JSON.stringify(cases)], {
      cwd: resolve(__dirname, '../../..'),
      encoding: 'utf8',
    }),
  );

  // The index ties each case to its result, since the child process answers in the order of
  // `cases`.
  it.each(cases.map(([name, , , start], index) => [name, start, index] as const))(
    'keeps the local time of day %s',
    (_case, start, index) => {
      // The expected text has a zone offset, so it is turned into UTC before the comparison:
      // 10:00+01:00 becomes 09:00Z.
      expect(starts[index]).toBe(new Date(start).toISOString());
    },
  );
});
