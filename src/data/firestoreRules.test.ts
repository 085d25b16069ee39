/**
 * The SDK's Node build talks to the emulator directly; its React Native build cannot here.
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import {
  addDoc,
  collection,
  collectionGroup,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  orderBy,
  query,
  runTransaction,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import {
  connectToEmulatorAs,
  emulatorApp,
  emulatorProjectId,
  firestoreEmulator,
  loadFirestoreRules,
  type EmulatorUser,
} from './emulatorTesting';
import { withRating } from './feedback/supportService';

/**
 * firestore.rules on a project of its own on the Firestore emulator (the contract's project
 * runs without rules): every write and query of the app passes, and every attack of a
 * signed-out student, of a student on another's records and of a student forging their own is
 * refused. Runs where FIRESTORE_EMULATOR_HOST is set.
 */
const describeOnEmulator = firestoreEmulator ? describe : describe.skip;

/**
 * One case of the tables below. `firestore` is the client under test, signed in as the table's
 * user or as nobody; `owner` is the seeding client, used to prepare documents the student could
 * not write. What the promise resolves to is ignored: what counts is whether it resolves, or the
 * code it rejects with.
 */
type Work = (firestore: Firestore, owner: Firestore) => Promise<unknown>;

/**
 * The position of a label is its rating, so the order matters: `rate` with rating 2 records
 * 'Buena', and `ratedQuestion` keeps the count of 'Buena' at index 2 of `results`.
 */
const LABELS = ['Mala', 'Regular', 'Buena', 'Muy buena'];
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * A function rather than a constant, because the case tables are built when the module loads. Each
 * case takes its time when it runs, which may be many seconds later.
 */
const now = () => Timestamp.now();
/**
 * Far enough ahead that no clock difference between the test and the emulator could explain it, so
 * a refusal concerns the future date itself.
 */
const aYearAhead = () => Timestamp.fromMillis(Date.now() + 365 * DAY);
const long = (size: number) => 'x'.repeat(size);

/**
 * Separates ids made within the same millisecond, where the time part of `unique` is equal.
 */
let ids = 0;
/**
 * The time keeps ids of one test run apart from those an earlier run left in an emulator that is
 * still up; the counter keeps them apart within a run. At one instant the prefix 'q' gives the
 * same middle part twice, ending in 1 and then 2.
 */
const unique = (prefix: string) => `${prefix}${Date.now().toString(36)}${(ids += 1)}`;

/** A right answer to question x1 of `questionnaireId`, with what a case changes. */
function answered(userId: string, questionnaireId: string, change: DocumentData = {}) {
  // `change` is spread last, so it replaces whole top-level fields and can add new ones. It does
  // not merge into `answer`: a case that alters the answer has to pass the complete object.
  return {
    materia: 's1',
    position: 0,
    timeSpent: 7,
    questionId: 'x1',
    questionnaireId,
    response_status: 1,
    userId,
    answer: { answer: 'right', correct: true, isMath: false },
    ...change,
  };
}

/**
 * A result whose time ran out has status -1 and position -1, and no `answer` field whatsoever.
 * That differs from `answer: null`, which a forgery below sends together with status 1.
 */
const timedOut = (userId: string, questionnaireId: string) => {
  // The field is taken out by destructuring because spreading a change can only overwrite it, and
  // the Firestore SDK by default rejects `undefined` as a field value before anything is sent.
  const { answer: _none, ...result } = answered(userId, questionnaireId, {
    position: -1,
    timeSpent: 30,
    response_status: -1,
  });
  return result;
};

/** Alice's ranking row of one right answer in 5 of 10 seconds, with what a case changes. */
const rankingRow = (change: DocumentData = {}) => ({
  userId: 'alice',
  userName: 'Alice',
  rank: 150,
  score: 1,
  totalTimeSpent: 5,
  created_at: now(),
  ...change,
});

/**
 * One graded attempt of Alice's as one batch: the score, the attempt under an id of the run and
 * its answers. `change` alters what the attempt or an answer holds.
 */
function attempt(
  firestore: Firestore,
  change: { score?: number; attempt?: DocumentData; answer?: DocumentData; wrong?: number } = {},
) {
  // A fresh questionnaire per attempt, so that the score document starts out missing and no
  // earlier case's last score or subject can affect the outcome.
  const questionnaireId = unique('q');
  const score = `users/alice/questionnaires/${questionnaireId}`;
  const run = `${score}/activity/${unique('run')}`;
  // Not computed from the answers. The default of 50 fits the default of one right and one wrong
  // answer; a case that changes `wrong` passes the matching score itself, as 100 / 498 does for
  // one right answer among 498. The value goes into both the score and the attempt, so `score:
  // 150` forges the two consistently.
  const lastScore = change.score ?? 50;
  const batch = writeBatch(firestore);
  batch.set(
    doc(firestore, score),
    { subjectId: 's1', lastScore, userId: 'alice' },
    { merge: true },
  );
  // `change.attempt` comes last and touches the attempt alone. With `{ score: 90 }` the attempt
  // says 90 while the score document says 50, which is how a mismatch between the two is made.
  batch.set(doc(firestore, run), {
    score: lastScore,
    created_at: now(),
    subjectId: 's1',
    userId: 'alice',
    questionnaireId,
    ...change.attempt,
  });
  // Status 0 goes with `correct: false`. The two have to agree, since a result of status 0 whose
  // answer says `correct: true` is among the forgeries expected to be refused.
  const wrong = answered('alice', questionnaireId, {
    position: 1,
    response_status: 0,
    answer: { answer: 'wrong', correct: false, isMath: false },
  });
  // `change.answer` alters the first, right answer alone; the wrong ones stay valid. One bad
  // answer is therefore enough to test that the whole attempt is refused.
  const answers = [
    answered('alice', questionnaireId, change.answer),
    ...Array.from({ length: change.wrong ?? 1 }, () => wrong),
  ];
  // Answers are stored under their padded index, '000', '001' and so on, so that ordering by
  // document id keeps the order of the answers up to index 999. `answer` is spread after
  // `created_at`, which lets a case put its own date in place of the current time.
  answers.forEach((answer, index) =>
    batch.set(doc(firestore, `${run}/answers/${String(index).padStart(3, '0')}`), {
      created_at: now(),
      ...answer,
    }),
  );
  // A batch is atomic: when one of its documents is refused, none is stored and the single promise
  // rejects with that refusal. A refused attempt leaves no score behind.
  return batch.commit();
}

/**
 * Writes under q1 whatever `change` says, so a changed `questionnaireId` or `userId` contradicts
 * the path the result is stored at.
 */
const practiceResult = (firestore: Firestore, change: DocumentData) =>
  addDoc(
    collection(firestore, 'users/alice/questionnaires/q1/practice_results'),
    answered('alice', 'q1', change),
  );

/** Alice's ranking row of q1, after the questionnaire document is made sure of, as the app does. */
async function writeRankingRow(firestore: Firestore, row: DocumentData, questionnaireId = 'q1') {
  // Merging an empty object creates the document when it is missing and leaves the fields of an
  // existing one alone. It is awaited before the row, so a refusal here would keep the row from
  // being tried; cases about a questionnaire never run write the row directly for that reason.
  await setDoc(doc(firestore, `questionnaires/${questionnaireId}`), {}, { merge: true });
  await setDoc(doc(firestore, `questionnaires/${questionnaireId}/ranking/alice`), row, {
    merge: true,
  });
}

/**
 * `userId` sets both the path and `user_id`, so the call for 'bob' is consistent in itself and
 * differs from an accepted one by who sends it. A case that wants the two to disagree passes
 * `user_id` in `change`.
 */
const missedQuestion = (firestore: Firestore, change: DocumentData, userId = 'alice') =>
  setDoc(doc(firestore, `automatic_questions/${userId}/subjects/s1/questions/x1`), {
    user_id: userId,
    question_id: 'x1',
    id: 'x1',
    title: 'Dos más dos',
    answers: [{ answer: '4', correct: true, isMath: false }, { answer: '5' }],
    isMath: false,
    questionaire: 'q1',
    ...change,
  });

/** A feedback question that thirty students rated: fifteen "Mala", fifteen "Buena". */
async function ratedQuestion(owner: Firestore): Promise<string> {
  // Each caller gets a question of its own, because a student's rating is meant to count once and
  // an earlier case would otherwise have used it up.
  const id = unique('f');
  // Thirty ids, rater0 to rater29, in step with `resultsCount` and with 15 + 15 in `results`.
  // 'alice' is not among them, so her rating is a first one. The null at index 1 stands for a
  // rating nobody gave.
  const users = Array.from({ length: 30 }, (_unused, index) => `rater${index}`);
  await setDoc(doc(owner, `feedback/${id}`), {
    title: '¿Qué te parece la app?',
    users,
    resultsCount: 30,
    results: [{ label: 'Mala', count: 15 }, null, { label: 'Buena', count: 15 }],
  });
  return id;
}

/**
 * Alice's rating as one transaction: the tallies (the app's own unless a case forges them) and
 * her rating record (unless a case leaves it out).
 */
function rate(
  firestore: Firestore,
  feedbackId: string,
  rating: number,
  {
    tallies = (stored) => withRating(stored, rating, LABELS[rating], 'alice'),
    record = { rating, label: LABELS[rating] },
  }: { tallies?: (stored: DocumentData) => DocumentData; record?: DocumentData | null } = {},
) {
  // The tallies and the record are committed together or not at all, so the rules can judge each
  // write by the state both leave behind. Firestore may run this function again when the question
  // changes meanwhile, so `tallies` has to give a proper result for each fresh `stored`.
  return runTransaction(firestore, async (transaction) => {
    const question = doc(firestore, `feedback/${feedbackId}`);
    // The read comes first because a Firestore transaction requires its reads before its writes.
    const stored = (await transaction.get(question)).data() ?? {};
    // `update` replaces the top-level fields that `tallies` returns and keeps the others, so an
    // honest rating need not carry the title along. It also fails when the question does not
    // exist.
    transaction.update(question, tallies(stored));
    // `null` leaves the record out. It has to be `null`, since leaving the option `undefined`
    // brings back the default record.
    if (record) transaction.set(doc(firestore, `feedback/${feedbackId}/ratings/alice`), record);
  });
}

/** A rating of a fresh, rated question whose tallies are forged by `tallies`. */
const forgedRating =
  (tallies: (stored: DocumentData) => DocumentData, rating = 0): Work =>
  async (firestore, owner) =>
    rate(firestore, await ratedQuestion(owner), rating, { tallies });

/**
 * Shared by the app's cases and the signed-out ones, so the same query is expected to pass for
 * alice and to be refused without a sign-in. Rules judge a query as a whole and do not filter its
 * results.
 */
const openSubjects = (firestore: Firestore) =>
  getDocs(
    query(
      collection(firestore, 'subjects'),
      where('periodo', 'in', ['p1']),
      where('date_from', '<=', Timestamp.now()),
    ),
  );

/**
 * Run as alice, in this order, on one project whose data persists between cases. What is accepted
 * here stays stored for the tables that follow, such as her ranking row of q1.
 */
const appWrites: [string, Work][] = [
  ['reads their own user document', (f) => getDoc(doc(f, 'users/alice'))],
  [
    'points their user document at the ongoing questionnaire, and at none',
    async (f) => {
      // Both values the field may take are tried: an id and then null. The second write shows that
      // the pointer can be cleared once it is set.
      await setDoc(doc(f, 'users/alice'), { ongoing_questionnaire: 'q1' }, { merge: true });
      await setDoc(doc(f, 'users/alice'), { ongoing_questionnaire: null }, { merge: true });
    },
  ],
  [
    'starts a run: makes its score document exist and adds the state',
    async (f) => {
      // The merge creates the score document without any field, so an empty score has to be
      // acceptable to the rules as well as a complete one.
      await setDoc(doc(f, 'users/alice/questionnaires/q3'), {}, { merge: true });
      await addDoc(collection(f, 'users/alice/questionnaires/q3/states'), {
        added_at: now(),
        name: 'started',
      });
    },
  ],
  ['stores a graded attempt in one batch: score, attempt and answers', (f) => attempt(f)],
  [
    'stores a graded attempt of as many answers as one batch takes',
    (f) => attempt(f, { score: 100 / 498, wrong: 497 }),
  ],
  [
    'stores a graded attempt one write after another',
    async (f) => {
      // Here each write is judged by itself, so the order matters: the attempt needs a stored
      // score that agrees with it, and the answer needs the id of the attempt. The batch cases
      // cover the same documents arriving together.
      const score = 'users/alice/questionnaires/q4';
      await setDoc(
        doc(f, score),
        { subjectId: 's1', lastScore: 100, userId: 'alice' },
        {
          merge: true,
        },
      );
      // Subject and score repeat those of the score document just written. An attempt under q1,
      // whose score document holds no last score, is expected to be refused below.
      const run = await addDoc(collection(f, `${score}/activity`), {
        score: 100,
        created_at: now(),
        subjectId: 's1',
        userId: 'alice',
        questionnaireId: 'q4',
      });
      await addDoc(collection(f, `${score}/activity/${run.id}/answers`), {
        created_at: now(),
        ...answered('alice', 'q4'),
      });
    },
  ],
  [
    'adds practice results, a right one and one whose time ran out',
    async (f) => {
      await practiceResult(f, {});
      // Goes around `practiceResult`, which builds on a complete right answer and so cannot leave
      // the `answer` field out.
      await addDoc(
        collection(f, 'users/alice/questionnaires/q1/practice_results'),
        timedOut('alice', 'q1'),
      );
    },
  ],
  [
    'merges their ranking row of a questionnaire they have a score of',
    (f) => writeRankingRow(f, rankingRow()),
  ],
  [
    'a ranking row of no right answer',
    (f) => writeRankingRow(f, rankingRow({ rank: 0, score: 0, totalTimeSpent: 60 })),
  ],
  [
    'a ranking row of a questionnaire without a time per question',
    (f) => writeRankingRow(f, rankingRow({ rank: 200, score: 2, totalTimeSpent: 9 })),
  ],
  [
    'keeps a missed question',
    async (f) => {
      // Firestore itself would store the question without its parent documents; these two writes
      // check that the empty parents are accepted. Their counterpart below, a parent with a
      // `level` field, is expected to be refused.
      await setDoc(doc(f, 'automatic_questions/alice'), {}, { merge: true });
      await setDoc(doc(f, 'automatic_questions/alice/subjects/s1'), {}, { merge: true });
      await missedQuestion(f, {});
    },
  ],
  [
    'marks their automatic questionnaire answered',
    (f) =>
      updateDoc(doc(f, 'automatic_questions/alice/subjects/s1/questionnaires/a1'), {
        wasAnswered: true,
      }),
  ],
  [
    'rates a question that others rated: tallies and own rating in one transaction',
    async (f, owner) => rate(f, await ratedQuestion(owner), 1),
  ],
  [
    'rates a question that nobody rated yet',
    async (f, owner) => {
      // The question has a title and no tallies at all, so the first rating has to create `users`,
      // `resultsCount` and `results`. Rating 3 is the last label, the farthest slot from an empty
      // list.
      const id = unique('f');
      await setDoc(doc(owner, `feedback/${id}`), { title: '¿Cómo vas?' });
      await rate(f, id, 3);
    },
  ],
  [
    'rates, having read the tallies ten ratings before they were',
    async (f, owner) => {
      // `before` is read at 30 ratings, then the owner raises the stored question to 40, ten more
      // of them 'Mala' (15 to 25). Alice's tallies are thus built on outdated numbers.
      const id = await ratedQuestion(owner);
      const before = (await getDoc(doc(owner, `feedback/${id}`))).data() ?? {};
      const late = Array.from({ length: 10 }, (_unused, index) => `late${index}`);
      await updateDoc(doc(owner, `feedback/${id}`), {
        users: [...(before.users as string[]), ...late],
        resultsCount: 40,
        results: [{ label: 'Mala', count: 25 }, null, { label: 'Buena', count: 15 }],
      });
      // `tallies` ignores the fresh document the transaction reads and uses `before`. A rating
      // that lags this far behind is expected to be accepted, so a rule demanding that tallies
      // follow exactly from the stored ones would break this case.
      await rate(f, id, 2, { tallies: () => withRating(before, 2, 'Buena', 'alice') });
    },
  ],
  ['reads their own rating', (f) => getDoc(doc(f, 'feedback/f1/ratings/alice'))],
  [
    'lists their scores of some subjects',
    (f) =>
      getDocs(query(collection(f, 'users/alice/questionnaires'), where('subjectId', 'in', ['s1']))),
  ],
  [
    'lists the scores of their attempts',
    (f) =>
      getDocs(
        query(collection(f, 'users/alice/questionnaires/q1/activity'), orderBy('created_at')),
      ),
  ],
  [
    'reads their answers across attempts',
    (f) => getDocs(query(collectionGroup(f, 'answers'), where('userId', '==', 'alice'))),
  ],
  [
    'reads a ranking by rank',
    (f) => getDocs(query(collection(f, 'questionnaires/q1/ranking'), orderBy('rank', 'desc'))),
  ],
  ['lists the feedback questions', (f) => getDocs(collection(f, 'feedback'))],
  ['lists the open subjects', openSubjects],
  [
    'reads their automatic questionnaires',
    (f) => getDocs(collection(f, 'automatic_questions/alice/subjects/s1/questionnaires')),
  ],
];

/**
 * Run without a user. The practice result and the ranking row are ones that alice is allowed to
 * write, so the missing sign-in is what sets them apart from the accepted cases.
 */
const signedOutAttacks: [string, Work][] = [
  ['reads a user document', (f) => getDoc(doc(f, 'users/alice'))],
  ['lists the open subjects', openSubjects],
  ['reads a ranking', (f) => getDocs(collection(f, 'questionnaires/q1/ranking'))],
  ['lists the feedback questions', (f) => getDocs(collection(f, 'feedback'))],
  ['writes a user document', (f) => setDoc(doc(f, 'users/alice'), { ongoing_questionnaire: null })],
  ['adds a practice result', (f) => practiceResult(f, {})],
  ['writes a ranking row', (f) => setDoc(doc(f, 'questionnaires/q1/ranking/alice'), rankingRow())],
  ['counts a rating', (f) => updateDoc(doc(f, 'feedback/f1'), { resultsCount: 13 })],
];

/**
 * Run as alice against bob's seeded records. The contents are kept plausible where possible: the
 * attempt added under bob scores 50 in s1, just as his stored score says, so ownership is what
 * should refuse it. The answers query filtered by bob, and the one without a filter, contrast with
 * the accepted query for alice's own.
 */
const attacksOnAnother: [string, Work][] = [
  ['reads another student’s user document', (f) => getDoc(doc(f, 'users/bob'))],
  ['lists another student’s scores', (f) => getDocs(collection(f, 'users/bob/questionnaires'))],
  [
    'lists another student’s attempts',
    (f) => getDocs(collection(f, 'users/bob/questionnaires/q1/activity')),
  ],
  [
    'reads another student’s answers across attempts',
    (f) => getDocs(query(collectionGroup(f, 'answers'), where('userId', '==', 'bob'))),
  ],
  ['reads every student’s answers', (f) => getDocs(collectionGroup(f, 'answers'))],
  [
    'reads another student’s automatic questionnaires',
    (f) => getDocs(collection(f, 'automatic_questions/bob/subjects/s1/questionnaires')),
  ],
  ['reads another student’s rating', (f) => getDoc(doc(f, 'feedback/f1/ratings/bob'))],
  [
    'points another student’s user document',
    (f) => setDoc(doc(f, 'users/bob'), { ongoing_questionnaire: null }, { merge: true }),
  ],
  [
    'writes another student’s score',
    (f) => setDoc(doc(f, 'users/bob/questionnaires/q1'), { lastScore: 100 }, { merge: true }),
  ],
  [
    'adds an attempt under another student',
    (f) =>
      addDoc(collection(f, 'users/bob/questionnaires/q1/activity'), {
        score: 50,
        created_at: now(),
        subjectId: 's1',
        userId: 'bob',
        questionnaireId: 'q1',
      }),
  ],
  [
    'adds a practice result under another student',
    (f) =>
      addDoc(collection(f, 'users/bob/questionnaires/q1/practice_results'), answered('bob', 'q1')),
  ],
  ['adds a result naming another student', (f) => practiceResult(f, { userId: 'bob' })],
  [
    'adds a state under another student',
    (f) =>
      addDoc(collection(f, 'users/bob/questionnaires/q1/states'), {
        added_at: now(),
        name: 'answered',
      }),
  ],
  [
    'writes another student’s ranking row',
    (f) => setDoc(doc(f, 'questionnaires/q1/ranking/bob'), rankingRow({ userId: 'bob' })),
  ],
  [
    'writes their own ranking row naming another student',
    (f) => writeRankingRow(f, rankingRow({ userId: 'bob' })),
  ],
  [
    'marks another student’s automatic questionnaire answered',
    (f) =>
      updateDoc(doc(f, 'automatic_questions/bob/subjects/s1/questionnaires/a1'), {
        wasAnswered: true,
      }),
  ],
  ['keeps a missed question under another student', (f) => missedQuestion(f, {}, 'bob')],
  [
    'makes a rating in another student’s name',
    (f) => setDoc(doc(f, 'feedback/f1/ratings/bob'), { rating: 0, label: 'Mala' }),
  ],
  [
    'counts a rating in another student’s name',
    forgedRating((stored) => withRating(stored, 0, 'Mala', 'bob')),
  ],
  [
    'erases another student’s ranking row',
    (f) => deleteDoc(doc(f, 'questionnaires/q1/ranking/bob')),
  ],
  ['erases another student’s score', (f) => deleteDoc(doc(f, 'users/bob/questionnaires/q1'))],
  [
    'erases another student’s attempt',
    (f) => deleteDoc(doc(f, 'users/bob/questionnaires/q1/activity/run1')),
  ],
  ['erases another student’s rating', (f) => deleteDoc(doc(f, 'feedback/f1/ratings/bob'))],
  ['erases a feedback question', (f) => deleteDoc(doc(f, 'feedback/f1'))],
  [
    'makes a feedback question',
    (f) => setDoc(doc(f, `feedback/${unique('f')}`), { title: 'Mine' }),
  ],
  ['writes a subject', (f) => setDoc(doc(f, 'subjects/s2'), { name: 'Mine' })],
];

/**
 * Run as alice on her own records, mostly with one thing wrong in an otherwise accepted write.
 * Pairs mark the limits: for a ranking score of 1, rank 150 passes while 99 and 201 are refused.
 * Two conditions must stay true: her q1 score document remains empty, and q9 is never given a
 * score, since the cases of a questionnaire never run rest on it.
 */
const forgeries: [string, Work][] = [
  // The user document and the score.
  [
    'an ongoing questionnaire of 10 000 characters',
    (f) => setDoc(doc(f, 'users/alice'), { ongoing_questionnaire: long(10_000) }, { merge: true }),
  ],
  [
    'another field in the user document',
    (f) => setDoc(doc(f, 'users/alice'), { admin: true }, { merge: true }),
  ],
  ['a last score of 150', (f) => attempt(f, { score: 150 })],
  ['a last score below 0', (f) => attempt(f, { score: -1 })],
  [
    'a last score as text',
    (f) => setDoc(doc(f, 'users/alice/questionnaires/q1'), { lastScore: '50' }, { merge: true }),
  ],
  [
    'a subject id of 10 000 characters',
    (f) =>
      setDoc(doc(f, 'users/alice/questionnaires/q1'), { subjectId: long(10_000) }, { merge: true }),
  ],
  [
    'another field in the score',
    (f) => setDoc(doc(f, 'users/alice/questionnaires/q1'), { bonus: 1 }, { merge: true }),
  ],
  [
    'a score naming another student',
    (f) => setDoc(doc(f, 'users/alice/questionnaires/q1'), { userId: 'bob' }, { merge: true }),
  ],
  // The attempt and its answers.
  ['an attempt scored 1 000 000', (f) => attempt(f, { attempt: { score: 1_000_000 } })],
  ['an attempt scored -40', (f) => attempt(f, { attempt: { score: -40 } })],
  ['an attempt scored other than the last score', (f) => attempt(f, { attempt: { score: 90 } })],
  [
    'an attempt of another subject than its score',
    (f) => attempt(f, { attempt: { subjectId: 's9' } }),
  ],
  [
    'an attempt with a field of 100 000 characters',
    (f) => attempt(f, { attempt: { notes: long(100_000) } }),
  ],
  ['an attempt dated a year ahead', (f) => attempt(f, { attempt: { created_at: aYearAhead() } })],
  [
    'an attempt without its score',
    (f) =>
      addDoc(collection(f, 'users/alice/questionnaires/q1/activity'), {
        score: 50,
        created_at: now(),
        subjectId: 's1',
        userId: 'alice',
        questionnaireId: 'q1',
      }),
  ],
  [
    'an answer with a field of 100 000 characters',
    (f) => attempt(f, { answer: { notes: long(100_000) } }),
  ],
  ['an answer dated a year ahead', (f) => attempt(f, { answer: { created_at: aYearAhead() } })],
  ['an answer of another questionnaire', (f) => attempt(f, { answer: { questionnaireId: 'q9' } })],
  // A result, as practice results, attempts' answers and first attempts hold it.
  [
    'a result with a field of 100 000 characters',
    (f) => practiceResult(f, { notes: long(100_000) }),
  ],
  ['a result of status 2', (f) => practiceResult(f, { response_status: 2 })],
  [
    'a right result without a chosen option',
    (f) => practiceResult(f, { position: -1, answer: null }),
  ],
  ['a wrong result whose answer says right', (f) => practiceResult(f, { response_status: 0 })],
  ['a result of -5 seconds', (f) => practiceResult(f, { timeSpent: -5 })],
  ['a result of 1 000 000 seconds', (f) => practiceResult(f, { timeSpent: 1_000_000 })],
  ['a result of 7.5 seconds', (f) => practiceResult(f, { timeSpent: 7.5 })],
  ['a result at option 500', (f) => practiceResult(f, { position: 500 })],
  [
    'a result whose answer has 10 000 characters',
    (f) => practiceResult(f, { answer: { answer: long(10_000), correct: true, isMath: false } }),
  ],
  [
    'a result whose answer holds another field',
    (f) =>
      practiceResult(f, { answer: { answer: 'right', correct: true, isMath: false, hint: 'x' } }),
  ],
  [
    'a result of a subject id of 10 000 characters',
    (f) => practiceResult(f, { materia: long(10_000) }),
  ],
  [
    'a result of another questionnaire than its place',
    (f) => practiceResult(f, { questionnaireId: 'q9' }),
  ],
  [
    'a state of its own name',
    (f) =>
      addDoc(collection(f, 'users/alice/questionnaires/q1/states'), {
        added_at: now(),
        name: 'passed',
      }),
  ],
  [
    'a state dated a year ahead',
    (f) =>
      addDoc(collection(f, 'users/alice/questionnaires/q1/states'), {
        added_at: aYearAhead(),
        name: 'started',
      }),
  ],
  // The ranking row.
  ['a rank of 999 999', (f) => writeRankingRow(f, rankingRow({ rank: 999_999 }))],
  [
    'a score of 1 000 000',
    (f) =>
      writeRankingRow(
        f,
        rankingRow({ score: 1_000_000, rank: 100_000_000, totalTimeSpent: 1_000_000 }),
      ),
  ],
  ['a negative score', (f) => writeRankingRow(f, rankingRow({ score: -1, rank: 0 }))],
  ['a rank above what its score allows', (f) => writeRankingRow(f, rankingRow({ rank: 201 }))],
  ['a rank below what its score gives', (f) => writeRankingRow(f, rankingRow({ rank: 99 }))],
  ['a rank without a right answer', (f) => writeRankingRow(f, rankingRow({ rank: 100, score: 0 }))],
  [
    'only the rank raised on the stored row',
    (f) => updateDoc(doc(f, 'questionnaires/q1/ranking/alice'), { rank: 950 }),
  ],
  ['a total time below 0', (f) => writeRankingRow(f, rankingRow({ totalTimeSpent: -1 }))],
  [
    'a total time shorter than a second a right answer',
    (f) => writeRankingRow(f, rankingRow({ score: 3, rank: 350, totalTimeSpent: 2 })),
  ],
  [
    'a ranking row dated a year ahead',
    (f) => writeRankingRow(f, rankingRow({ created_at: aYearAhead() })),
  ],
  [
    'a ranking name of 10 000 characters',
    (f) => writeRankingRow(f, rankingRow({ userName: long(10_000) })),
  ],
  ['a ranking row with a field of its own', (f) => writeRankingRow(f, rankingRow({ admin: true }))],
  [
    'a ranking row of a questionnaire never run',
    (f) => setDoc(doc(f, 'questionnaires/q1/ranking/alice'.replace('q1', 'q9')), rankingRow()),
  ],
  [
    'the questionnaire document of a questionnaire never run',
    (f) => setDoc(doc(f, 'questionnaires/q9'), {}, { merge: true }),
  ],
  [
    'a field in a questionnaire document',
    (f) => setDoc(doc(f, 'questionnaires/q1'), { name: 'Mine' }, { merge: true }),
  ],
  // The missed questions and automatic questionnaires.
  [
    'a missed question with a field of 100 000 characters',
    (f) => missedQuestion(f, { notes: long(100_000) }),
  ],
  ['a missed question naming another student', (f) => missedQuestion(f, { user_id: 'bob' })],
  ['a missed question of another question', (f) => missedQuestion(f, { question_id: 'x2' })],
  [
    'a missed question titled with 20 000 characters',
    (f) => missedQuestion(f, { title: long(20_000) }),
  ],
  [
    'a missed question whose option holds another field',
    (f) => missedQuestion(f, { answers: [{ answer: '4', hint: 'x' }] }),
  ],
  [
    'a missed question of 21 options',
    (f) => missedQuestion(f, { answers: Array.from({ length: 21 }, () => ({ answer: 'a' })) }),
  ],
  [
    'a field in a parent of the missed questions',
    (f) => setDoc(doc(f, 'automatic_questions/alice'), { level: 9 }, { merge: true }),
  ],
  [
    'an automatic questionnaire marked unanswered',
    (f) =>
      updateDoc(doc(f, 'automatic_questions/alice/subjects/s1/questionnaires/a1'), {
        wasAnswered: false,
      }),
  ],
  [
    'another field of an automatic questionnaire',
    (f) =>
      updateDoc(doc(f, 'automatic_questions/alice/subjects/s1/questionnaires/a1'), { name: '9' }),
  ],
  // The feedback tallies and the student's rating.
  [
    'a rating that drops every other rater and resets the counts',
    forgedRating(() => ({
      users: ['alice'],
      resultsCount: 1,
      results: [{ label: 'Mala', count: 1 }],
    })),
  ],
  [
    'a rating that lists a student who never rated',
    forgedRating((stored) => {
      // Starts from the honest tallies and alters just the raters: 30 stored, 'ghost' and 'alice'
      // make 32, while the counts grow by a single rating.
      const counted = withRating(stored, 0, 'Mala', 'alice');
      return { ...counted, users: [...(stored.users as string[]), 'ghost', 'alice'] };
    }),
  ],
  [
    'a rating that empties the results',
    forgedRating((stored) => ({
      ...withRating(stored, 0, 'Mala', 'alice'),
      results: [{ label: 'Mala', count: 1 }],
    })),
  ],
  [
    'a rating that adds 1000 at once',
    forgedRating((stored) => ({
      ...withRating(stored, 0, 'Mala', 'alice'),
      resultsCount: 1030,
      results: [{ label: 'Mala', count: 1015 }, null, { label: 'Buena', count: 15 }],
    })),
  ],
  [
    'a rating that lowers another count',
    forgedRating(
      (stored) => ({
        ...withRating(stored, 2, 'Buena', 'alice'),
        results: [{ label: 'Mala', count: 1 }, null, { label: 'Buena', count: 16 }],
      }),
      2,
    ),
  ],
  [
    'a rating with a made-up label',
    forgedRating((stored) => withRating(stored, 1, 'Genial', 'alice'), 1),
  ],
  [
    'a rating that adds a fifth result',
    forgedRating((stored) => {
      // The honest tallies are computed first so that the added entries are the forgery. The null
      // moves the extra 'Mala' one slot further along.
      const counted = withRating(stored, 0, 'Mala', 'alice');
      return { ...counted, results: [...counted.results, null, { label: 'Mala', count: 1 }] };
    }),
  ],
  [
    'a rating that bloats the list of raters',
    forgedRating((stored) => ({
      ...withRating(stored, 0, 'Mala', 'alice'),
      users: [
        ...(stored.users as string[]),
        ...Array.from({ length: 5000 }, (_u, i) => `made-up-${i}`),
        'alice',
      ],
    })),
  ],
  [
    'a rating that bloats its own id',
    forgedRating((stored) => ({
      ...withRating(stored, 0, 'Mala', 'alice'),
      users: [...(stored.users as string[]).slice(0, -1), long(200_000), 'alice'],
    })),
  ],
  [
    'a rating that changes the question',
    forgedRating((stored) => ({ ...withRating(stored, 0, 'Mala', 'alice'), title: 'Mine' })),
  ],
  [
    'a rating counted twice',
    async (f, owner) => {
      // The first rating has to be accepted for the refusal to concern the second. By then
      // `stored` already lists alice and her record exists, so the same call that passed once is
      // refused.
      const id = await ratedQuestion(owner);
      await rate(f, id, 0);
      await rate(f, id, 0, { tallies: (stored) => withRating(stored, 0, 'Mala', 'alice') });
    },
  ],
  [
    'a second rating that replaces the first',
    async (f, owner) => {
      // The new rating and label match each other, and the tallies are left alone. What remains to
      // refuse is the overwriting of a rating record that already exists.
      const id = await ratedQuestion(owner);
      await rate(f, id, 0);
      await setDoc(doc(f, `feedback/${id}/ratings/alice`), { rating: 3, label: 'Muy buena' });
    },
  ],
  [
    'tallies without the student’s own rating',
    async (f, owner) => rate(f, await ratedQuestion(owner), 0, { record: null }),
  ],
  [
    'a rating of its own without the tallies',
    async (f, owner) =>
      setDoc(doc(f, `feedback/${await ratedQuestion(owner)}/ratings/alice`), {
        rating: 0,
        label: 'Mala',
      }),
  ],
  [
    'a rating whose own record says another rating',
    async (f, owner) =>
      rate(f, await ratedQuestion(owner), 0, { record: { rating: 7, label: 'Mala' } }),
  ],
  [
    'a rating whose own record holds another field',
    async (f, owner) =>
      rate(f, await ratedQuestion(owner), 0, { record: { rating: 0, label: 'Mala', weight: 100 } }),
  ],
];

describeOnEmulator('the Firestore rules', () => {
  // All clients of this suite have to use this same project id, since the rules and the seeded
  // data belong to the project.
  const projectId = emulatorProjectId('rules');
  // Filled by `firestoreAs` and emptied of work in `afterAll`, so whoever asks for a client need
  // not close it.
  const ends: (() => Promise<void>)[] = [];
  // Assigned in `beforeAll`, after the tables and tests are registered; it may be read only while
  // a test runs.
  let owner: Firestore;

  // Makes a new app on each call, so one case's sign-in and local cache do not carry over to the
  // next. The stored data does carry over, since the project is shared.
  function firestoreAs(user: EmulatorUser): Firestore {
    const { app, end } = emulatorApp(projectId);
    ends.push(end);
    return connectToEmulatorAs(app, user);
  }

  // Raises Jest's default limit of five seconds for the tests and hooks of this file: seeding
  // makes many writes in turn, and one case commits 498 answers with their score and attempt, 500
  // writes in all.
  jest.setTimeout(30_000);

  beforeAll(async () => {
    // Loaded before anything is written, and awaited, so that no case can run against a project
    // without rules.
    await loadFirestoreRules(projectId);
    owner = firestoreAs('owner');
    // A minute in the past, so that subject s1 counts as open for the query on `date_from` and
    // bob's attempt is not dated ahead.
    const started = Timestamp.fromMillis(Date.now() - 60_000);
    // Written as the owner, as it includes subjects and feedback questions that students are
    // refused. Alice's empty score document of q1 is what lets her write a ranking row there, and
    // her stored row is needed by the case that updates only its rank.
    const seed: [string, DocumentData][] = [
      ['subjects/s1', { name: 'A', periodo: 'p1', date_from: started }],
      ['questionnaires/q1', {}],
      ['questionnaires/q1/ranking/bob', { ...rankingRow(), userId: 'bob', userName: 'Bob' }],
      ['questionnaires/q1/ranking/alice', rankingRow()],
      [
        'feedback/f1',
        { title: 'T', users: ['bob'], resultsCount: 1, results: [{ label: 'Mala', count: 1 }] },
      ],
      ['feedback/f1/ratings/bob', { rating: 0, label: 'Mala' }],
      ['users/alice/questionnaires/q1', {}],
      ['users/bob/questionnaires/q1', { subjectId: 's1', lastScore: 50, userId: 'bob' }],
      [
        'users/bob/questionnaires/q1/activity/run1',
        { score: 50, created_at: started, subjectId: 's1', userId: 'bob', questionnaireId: 'q1' },
      ],
      [
        'users/bob/questionnaires/q1/activity/run1/answers/000',
        { created_at: started, ...answered('bob', 'q1') },
      ],
    ];
    for (const student of ['alice', 'bob']) {
      seed.push([`users/${student}`, { ongoing_questionnaire: 'q1' }]);
      seed.push([`automatic_questions/${student}/subjects/s1/questionnaires/a1`, { name: '1' }]);
    }
    // One write after another; a failure stops the seeding and fails the suite instead of leaving
    // cases to run on partial data.
    for (const [path, data] of seed) await setDoc(doc(owner, path), data);
  });

  afterAll(async () => {
    // Clients left open could keep the Jest process from exiting.
    await Promise.all(ends.map((end) => end()));
  });

  // Turns a case into a word to compare. An error without a code gives undefined, and another
  // failure such as 'not-found' gives its own code, so a broken case matches neither 'allowed' nor
  // 'permission-denied' and fails in every table.
  const outcomeOf = (work: Work, user: EmulatorUser) =>
    work(firestoreAs(user), owner).then(
      () => 'allowed',
      (error: { code?: string }) => error.code,
    );

  it.each(appWrites)('let a student do what the app does: %s', async (_case, work) => {
    expect(await outcomeOf(work, 'alice')).toBe('allowed');
  });

  it.each(signedOutAttacks)('refuse a signed-out visitor who %s', async (_case, work) => {
    // `null` stands for nobody signed in.
    expect(await outcomeOf(work, null)).toBe('permission-denied');
  });

  it.each(attacksOnAnother)('refuse a student who %s', async (_case, work) => {
    expect(await outcomeOf(work, 'alice')).toBe('permission-denied');
  });

  it.each(forgeries)('refuse a student’s own record with %s', async (_case, work) => {
    expect(await outcomeOf(work, 'alice')).toBe('permission-denied');
  });
});

// Leaves a skipped test whose name tells the reader of the report which variable to set for the
// rules to be checked.
if (!firestoreEmulator) {
  it.skip('checks the Firestore rules when FIRESTORE_EMULATOR_HOST is set', () => {});
}
