/*
 * Puts signed-in students through the app's own data functions and reads the outcome back from the
 * emulator. Each student has an auth and a Realtime Database of their own in memory, while all
 * share one emulated Firestore project, so what one writes can meet what another reads. An owner
 * client seeds and inspects documents past the rules; the students' clients are held to them. The
 * cases go from a whole run and its trajectory figures to failed and retried attempts, the live
 * ranking, refused requests and simultaneous ratings. Unique names keep the cases apart, since
 * nothing is deleted between them.
 */
import type { Student } from '@/testing/data';

import type { FirestorePort } from './backend';
import { codeOf, uniqueName } from './backend/contract/contractHelpers';
import type { MemorySeed } from './backend/memory/seedTypes';
import type { RankingRow } from './runRecords';

/**
 * The run records, the trajectory reads and the feedback tallies against Google's Firestore
 * emulator, on a project of their own with firestore.rules loaded. Runs where
 * FIRESTORE_EMULATOR_HOST is set (scripts/firestoreEmulatorContract.sh starts one); skipped
 * otherwise.
 */
if (!process.env.FIRESTORE_EMULATOR_HOST) {
  // Jest fails a test file that holds no test, so the skipped one keeps an ordinary run passing.
  it.skip('runs against the Firestore emulator when FIRESTORE_EMULATOR_HOST is set', () => {});
} else {
  describeAgainstEmulator();
}

/**
 * Loads its modules with require because import statements would be hoisted above the network
 * installation; the type-only imports keep them typed. Nothing here is loaded when the suite is
 * skipped.
 */
function describeAgainstEmulator() {
  // Before the SDK loads: the emulator needs Node's network, not the React Native stand-ins.
  (
    require('./backend/firebase/__tests__/nodeNetwork') as typeof import('./backend/firebase/__tests__/nodeNetwork')
  ).installNodeNetworkForEmulators();
  const { setLogLevel } = require('firebase/firestore') as typeof import('firebase/firestore');
  // Overtaken transactions are expected here; the SDK would log each attempt it runs again.
  setLogLevel('error');
  const { emulatorFirestorePort, emulatorProjectId, loadFirestoreRules } =
    require('./emulatorTesting') as typeof import('./emulatorTesting');
  const { createMemoryBackend } = require('./backend/memory') as typeof import('./backend/memory');
  const runRecords = require('./runRecords') as typeof import('./runRecords');
  const attemptKit = require('./runRecords/testing') as typeof import('./runRecords/testing');
  const trajectory = require('./trajectory') as typeof import('./trajectory');
  const feedback = require('./feedback') as typeof import('./feedback');

  const projectId = emulatorProjectId('runs');
  // Collects the closing function of every client, for afterAll to call.
  const ends: (() => Promise<void>)[] = [];

  /** A Firestore client that the emulator takes for `user` ("owner" passes the rules). */
  function firestoreAs(user: string): FirestorePort {
    const { firestore, end } = emulatorFirestorePort(projectId, user);
    // Registered before the client is handed out, so it is closed even when the test that uses it
    // fails.
    ends.push(end);
    return firestore;
  }

  /** A signed-in student: the auth and the Realtime Database in memory, Firestore emulated. */
  async function student(rtdb: MemorySeed['rtdb'] = {}): Promise<Student> {
    // A new memory backend per student: the seeded questionnaires and questions are visible to
    // that student alone.
    const memory = createMemoryBackend({
      seed: { rtdb, firestore: {}, storage: {}, remoteConfig: {} },
    });
    // The uid made here also becomes the emulator's user, so the data functions and the rules see
    // the same id.
    const { user } = await memory.auth.createUserWithEmail(
      `${uniqueName()}@uni.example`,
      'secret-1',
    );
    return { userId: user.uid, backend: { ...memory, firestore: firestoreAs(user.uid) } };
  }

  // Set in beforeAll, so it can be used inside hooks and tests but not while the describe blocks
  // are being collected.
  let admin: FirestorePort;

  // Longer than the 20 seconds that until waits by default, so a single stalled wait fails at its
  // own expectation and not at Jest's limit.
  jest.setTimeout(60_000);

  beforeAll(async () => {
    await loadFirestoreRules(projectId);
    admin = firestoreAs('owner');
  });

  afterAll(async () => {
    await Promise.all(ends.map((end) => end()));
  });

  // Builds a stored result whose fields agree: status 1 gives position 0, the text "right" and
  // correct true; status 0 gives position 1, "wrong" and false. The owner comes from `who`, apart
  // from the path written to, which lets the rules cases name the wrong student.
  const result = (who: Student, questionnaireId: string, questionId: string, status: 1 | 0) => ({
    materia: 'subject-1',
    position: status === 1 ? 0 : 1,
    timeSpent: 10,
    questionId,
    questionnaireId,
    response_status: status,
    userId: who.userId,
    answer: { answer: status === 1 ? 'right' : 'wrong', correct: status === 1, isMath: false },
  });

  it('stores a general run under the rules and reads it back as the trajectory', async () => {
    const q = uniqueName();
    const low = uniqueName();
    // Only x2 and x3 have question records, because they are the ones answered wrongly and the
    // missed-question list needs their titles; x1 is answered rightly.
    const ada = await student({
      cuestionarios: { [q]: { name: '3', descripcion: 'Derivadas' }, [low]: { name: '4' } },
      questions: {
        x2: {
          title: 'Dos',
          answers: [
            { answer: 'right', correct: true },
            { answer: 'wrong', correct: false },
          ],
        },
        x3: { title: 'Tres', answers: [{ answer: 'wrong', correct: false }] },
      },
    });
    const subjects = [{ id: 'subject-1', name: 'Cálculo' }];
    {
      const { backend } = ada;
      await runRecords.firebaseSetOngoingQuestionnaire(q, ada.userId, backend);
      // Comes before the ranking row further down, which the rules accept only once the score
      // record exists.
      await runRecords.setQuestionnaireState(q, ada.userId, 'started', backend);
      // One right of two, so this attempt scores 50.
      const run = [result(ada, q, 'x1', 1), result(ada, q, 'x2', 0)];
      await runRecords.addQuestionnaireResultToFirestore(run, ada.userId, q, 'subject-1', backend);
      // The second questionnaire gets a single wrong answer and so a score of 0, which gives the
      // averages and the low-performance list something to tell apart.
      await runRecords.addQuestionnaireResultToFirestore(
        [result(ada, low, 'x3', 0)],
        ada.userId,
        low,
        'subject-1',
        backend,
      );
      // Practises the missed question x2 again, also wrongly; the figures below must stay those of
      // the general run.
      await runRecords.addPracticeQuestionnaireResult(run[1], backend);
      const entry = runRecords.buildRankingEntry({
        results: run,
        questionnaireTime: 30,
        userId: ada.userId,
        userName: 'Ada',
      });
      await runRecords.setUserResultToQuestionnaireRanking(entry, q, ada.userId, backend);
      await runRecords.pushIncorrectAnswrerToAutomaticQuestionnaires(
        ada.userId,
        'x2',
        'subject-1',
        {
          id: 'x2',
          title: 'Dos',
        },
        backend,
      );
      await runRecords.setQuestionnaireState(q, ada.userId, 'answered', backend);
      // Null clears the ongoing questionnaire that the first call of the run set.
      await runRecords.firebaseSetOngoingQuestionnaire(null, ada.userId, backend);
    }
    const automatic = `automatic_questions/${ada.userId}/subjects/subject-1/questionnaires/auto-1`;
    // The owner creates the automatic questionnaire; the student's call then only has to mark it
    // as answered under the rules.
    await admin.setDoc(automatic, { name: 'Repaso', wasAnswered: false });
    await runRecords.setAutomaticQuestionnaireAsAnswered(
      'auto-1',
      'subject-1',
      ada.userId,
      ada.backend,
    );
    expect((await admin.getDoc(automatic))?.data.wasAnswered).toBe(true);
    expect((await admin.getDoc(`questionnaires/${q}/ranking/${ada.userId}`))?.data).toMatchObject({
      rank: 167,
      score: 1,
    });

    {
      const { backend } = ada;
      const figures = await trajectory.getSubjectsActivityData(subjects, ada.userId, backend);
      // The score is the share of right answers in percent: 1 of 2 is 50 and 0 of 1 is 0.
      expect(figures.list[0].questionnairesScores).toEqual({
        [q]: { lastScore: 50 },
        [low]: { lastScore: 0 },
      });
      // The mean of the two questionnaires, (50 + 0) / 2 = 25; the read of the single subject
      // below must come to the same.
      expect(figures.generalAverage).toBe(25);
      expect(
        (await trajectory.getSubjectActivityData(ada.userId, 'subject-1', backend)).averageScore,
      ).toBe(25);
      // One score only: the practice answer adds no attempt to the questionnaire's activity.
      expect(await trajectory.getQuestionnaireActivity(q, ada.userId, backend)).toEqual([50]);
      // A score of 50 does not count as low performance, so only the questionnaire with 0 is
      // listed.
      expect(
        (await trajectory.getLowPerformanceQuestionnaires(ada.userId, 'subject-1', backend)).map(
          ({ id }) => id,
        ),
      ).toEqual([low]);
      const resume = await trajectory.getTrajectoryResume('subject-1', ada.userId, backend);
      // Both questionnaires hold a wrong answer, so both appear here, unlike in the
      // low-performance list, and their order is part of the expectation.
      expect(resume.negativeResults.map(({ questionnaireData }) => questionnaireData.id)).toEqual([
        low,
        q,
      ]);
      const missed = await trajectory.getQuestionOfInterest(
        'subject-1',
        ada.userId,
        undefined,
        backend,
      );
      // x2 was missed in the run and again in practice, yet counts once. Sorted because the order
      // of the questions is not what is tested.
      expect(missed.map(({ questionTitle, count }) => [questionTitle, count]).sort()).toEqual([
        ['Dos', 1],
        ['Tres', 1],
      ]);
    }
  });

  describe('one graded attempt under the rules', () => {
    const { attemptFaults, attemptResults, storedAttempts, withAttemptFault } = attemptKit;
    it.each(attemptFaults(3))(
      '%s: all of it or none, and once after a retry',
      async (_case, fault, landed) => {
        const ada = await student();
        const q = uniqueName();
        // Made once, outside `write`, so that the retry carries the same id and finishing time and
        // can be taken for the same attempt.
        const run = { id: uniqueName(), finishedAt: Date.now() };
        // The fault sits only in the student's Firestore port; the owner's reads go round it and
        // show what is really stored.
        const faulty = {
          ...ada.backend,
          firestore: withAttemptFault(ada.backend.firestore, fault),
        };
        const attempt = attemptResults(ada.userId, q, 3);
        // Two of the three answers are right, hence the score of two thirds of 100, with one
        // attempt holding all three answers.
        const all = { lastScore: (2 / 3) * 100, attempts: 1, answers: [['x0', 'x1', 'x2']] };
        const none = { lastScore: null, attempts: 0, answers: [] };
        const write = () =>
          runRecords.addQuestionnaireResultToFirestore(
            attempt,
            ada.userId,
            q,
            'subject-1',
            faulty,
            run,
          );
        // The caller must see a failure in every case, even where `landed` says that the data was
        // stored before the error came back.
        expect(await codeOf(write())).not.toBe('no failure');
        // No partial state is allowed between these two: score, attempt count and answers arrive
        // together or not at all.
        expect(await storedAttempts(admin, ada.userId, q)).toEqual(landed ? all : none);
        // Must succeed through the same faulty port. Where the first write had landed, the attempt
        // count stays 1 instead of rising to 2.
        await write();
        expect(await storedAttempts(admin, ada.userId, q)).toEqual(all);
      },
    );
  });

  it('lists the live ranking by rank, ties by id descending, one listener at a time', async () => {
    const q = uniqueName();
    // Two rows share rank 188 to show the tie rule: bea leads with 267, then cai comes before ana
    // because its id is the greater.
    for (const [id, rank] of [
      ['ana', 188],
      ['bea', 267],
      ['cai', 188],
    ] as const) {
      await admin.setDoc(`questionnaires/${q}/ranking/${id}`, {
        userId: id,
        userName: id,
        rank,
        score: 1,
      });
    }
    const ada = await student();
    const first: RankingRow[][] = [];
    const second: RankingRow[][] = [];
    const failures: unknown[] = [];
    // Listener errors are gathered here and checked at the end, since throwing inside the callback
    // would not fail the test reliably.
    const failed = (error: unknown) => failures.push(error);
    {
      const { backend } = ada;
      runRecords.subscribeToQuestionnaireRankingResults(
        q,
        (rows) => first.push(rows),
        failed,
        backend,
      );
      await until(() => first.length === 1);
      expect(first[0].map(({ id }) => id)).toEqual(['bea', 'cai', 'ana']);
      // The single read must give the same order as the listener.
      const once = await runRecords.getQuestionnaireRankingResults(q, backend);
      expect(once.map(({ id }) => id)).toEqual(['bea', 'cai', 'ana']);
      // A run starts by making its score record, which the ranking row needs.
      await runRecords.setQuestionnaireState(q, ada.userId, 'started', backend);
      const entry = runRecords.buildRankingEntry({
        results: [{ response_status: 1, timeSpent: 5 }],
        questionnaireTime: 10,
        userId: ada.userId,
        userName: 'Ada',
      });
      await runRecords.setUserResultToQuestionnaireRanking(entry, q, ada.userId, backend);
      // Looks through all deliveries and not just the newest, as the listener may answer more than
      // once for a single write.
      await until(() => first.some((rows) => rows.length === 4));
      expect(first[first.length - 1].map(({ id }) => id)).toEqual([
        'bea',
        'cai',
        'ana',
        ada.userId,
      ]);
      // Subscribing again takes the place of the first listener, which must receive nothing from
      // here on.
      runRecords.subscribeToQuestionnaireRankingResults(
        q,
        (rows) => second.push(rows),
        failed,
        backend,
      );
      await until(() => second.length === 1);
      // Counted only after the second listener has answered, so a late delivery to the first one
      // before that does no harm.
      const seen = first.length;
      await admin.setDoc(`questionnaires/${q}/ranking/dan`, {
        userId: 'dan',
        userName: 'dan',
        rank: 300,
        score: 2,
      });
      // Waiting for the fifth row on the second listener proves that the change was sent out,
      // which gives the unchanged count of the first its meaning.
      await until(() => second.some((rows) => rows.length === 5));
      expect(first).toHaveLength(seen);
      runRecords.unsubscribeToQuestionnaireRankingResults();
    }
    expect(failures).toEqual([]);
  });

  describe('the rules', () => {
    let ada: Student;
    let bob: Student;
    const q = uniqueName();

    beforeAll(async () => {
      ada = await student();
      bob = await student();
      // Gives the other student a real score record, so the refused query below aims at data that
      // exists.
      await admin.setDoc(`users/${bob.userId}/questionnaires/${q}`, {
        subjectId: 's',
        lastScore: 10,
        userId: bob.userId,
      });
      // One rating is already counted, so the refused updates below can raise the count from 1 to
      // 2 as a real rating would.
      await admin.setDoc(`feedback/${q}`, {
        title: 'T',
        users: ['x'],
        resultsCount: 1,
        results: [{ label: 'Mala', count: 1 }],
      });
    });

    // Takes the user id apart from the document path, so that a row can name someone other than
    // the student it is stored under.
    const rankingRow = (userId: string) => ({
      userId,
      userName: 'Ada',
      rank: 100,
      score: 1,
      totalTimeSpent: 3,
      created_at: new Date(),
    });

    // Each row is a title and a request, which the test sends through the first student's client.
    it.each<[string, (port: FirestorePort) => Promise<unknown>]>([
      [
        'another student’s ranking row',
        (port) => port.setDoc(`questionnaires/${q}/ranking/${bob.userId}`, rankingRow(bob.userId)),
      ],
      [
        'a ranking row naming another student',
        (port) => port.setDoc(`questionnaires/${q}/ranking/${ada.userId}`, rankingRow(bob.userId)),
      ],
      [
        'a ranking row with a field of its own',
        (port) =>
          port.setDoc(`questionnaires/${q}/ranking/${ada.userId}`, {
            ...rankingRow(ada.userId),
            admin: true,
          }),
      ],
      [
        'a result naming another student',
        (port) =>
          port.addDoc(`users/${ada.userId}/questionnaires/${q}/practice_results`, {
            ...result(bob, q, 'x', 1),
          }),
      ],
      [
        'a result under another student',
        (port) =>
          port.addDoc(`users/${bob.userId}/questionnaires/${q}/practice_results`, {
            ...result(bob, q, 'x', 1),
          }),
      ],
      [
        'a score above 100',
        (port) =>
          port.setDoc(
            `users/${ada.userId}/questionnaires/${q}`,
            { lastScore: 150 },
            { merge: true },
          ),
      ],
      [
        'reading another student’s scores',
        (port) => port.query({ collection: `users/${bob.userId}/questionnaires` }),
      ],
      [
        'a rating that changes another field',
        (port) =>
          port.updateDoc(`feedback/${q}`, {
            title: 'Mine',
            resultsCount: 2,
            users: ['x', ada.userId],
            results: [{ label: 'Mala', count: 2 }],
          }),
      ],
      [
        'a rating that lists someone else',
        (port) =>
          port.updateDoc(`feedback/${q}`, {
            resultsCount: 2,
            users: ['x', bob.userId],
            results: [{ label: 'Mala', count: 2 }],
          }),
      ],
      [
        'a feedback question of its own',
        (port) => port.setDoc(`feedback/${uniqueName()}`, { title: 'Mine' }),
      ],
    ])('refuse %s', async (_case, write) => {
      // Expects this very code, so a request that fails for another reason, such as a malformed
      // path, does not pass as refused.
      expect(await codeOf(write(ada.backend.firestore))).toBe('permission-denied');
    });

    it('let a student read every answer of their own across activities, and no one else’s', async () => {
      // Firestore judges a query by its constraints and does not filter the result, so the
      // condition on userId is what makes this one acceptable. The empty list means allowed with
      // nothing stored.
      const mine = {
        collectionGroup: 'answers',
        where: [{ field: 'userId', op: '==' as const, value: ada.userId }],
      };
      expect(await ada.backend.firestore.query(mine)).toEqual([]);
      const theirs = {
        collectionGroup: 'answers',
        where: [{ field: 'userId', op: '==' as const, value: bob.userId }],
      };
      // The second student has no answers either: the query is refused for what it asks, not for
      // what it would find.
      expect(await codeOf(ada.backend.firestore.query(theirs))).toBe('permission-denied');
    });
  });

  it('counts the ratings of students who rate at once', async () => {
    const id = uniqueName();
    // Starts without any counts, so the first rating has to create them.
    await admin.setDoc(`feedback/${id}`, { title: 'How is it going?' });
    const students = await Promise.all([student(), student(), student()]);
    // All three ratings touch the same document at once; a plain read followed by a write could
    // lose some of them.
    await Promise.all(
      students.map((who) =>
        feedback.sendFeedback(2, 'Buena', id, who.userId, undefined, who.backend),
      ),
    );
    const stored = (await admin.getDoc(`feedback/${id}`))?.data;
    expect(stored?.resultsCount).toBe(3);
    // The rating value 2 is the index in the list, and the lower places that nobody chose are
    // stored as null.
    expect(stored?.results).toEqual([null, null, { label: 'Buena', count: 3 }]);
    // Sorted on both sides because the order in which the ratings get through is not fixed.
    expect([...(stored?.users as string[])].sort()).toEqual(
      students.map(({ userId }) => userId).sort(),
    );
    // A question the student rated is not asked again; an unrated one is.
    const next = await feedback.getFeedbackQuestion(students[0].userId, students[0].backend);
    // Other cases leave feedback questions in this project, so another question or null are both
    // right answers here.
    expect(next?.id).not.toBe(id);
    const newcomer = await student();
    // Any question will do for the newcomer, as more than one may be unrated.
    const first = await feedback.getFeedbackQuestion(newcomer.userId, newcomer.backend);
    expect(first).not.toBeNull();
  });
}

/** Waits for `condition`; the emulator's listeners answer late while other suites load it. */
async function until(condition: () => boolean, withinMillis = 20_000) {
  // The condition is tried about every 20 milliseconds until it holds or the time is up; the
  // closing expectation then turns a timeout into a test failure.
  const deadline = Date.now() + withinMillis;
  while (!condition() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
  expect(condition()).toBe(true);
}
