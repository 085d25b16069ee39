import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { FirebaseApp } from 'firebase/app';

import { setBackendForTests, resetBackend, type Backend, type FirestorePort } from './backend';
import { codeOf, uniqueName } from './backend/contract/contractHelpers';
import type { MemorySeed } from './backend/memory/seedTypes';
import type { RankingRow } from './runRecords';

/**
 * The run records, the trajectory reads and the feedback tallies against Google's Firestore
 * emulator with the app's security rules loaded. Runs where FIRESTORE_EMULATOR_HOST is set
 * (scripts/firestoreEmulatorRuns.sh starts one); skipped otherwise.
 */
const host = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = process.env.FIREBASE_EMULATOR_PROJECT ?? 'demo-runs';

if (!host) {
  it.skip('runs against the Firestore emulator when FIRESTORE_EMULATOR_HOST is set', () => {});
} else {
  describeAgainstEmulator(host);
}

function describeAgainstEmulator(emulatorHost: string) {
  require('./backend/firebase/__tests__/nodeFirestoreChannel');
  const { initializeApp, deleteApp } = require('firebase/app') as typeof import('firebase/app');
  const { getFirestore, connectFirestoreEmulator, setLogLevel, terminate } =
    require('firebase/firestore') as typeof import('firebase/firestore');
  // Overtaken transactions are expected here; the SDK would log each attempt it runs again.
  setLogLevel('error');
  const { createFirebaseFirestore } =
    require('./backend/firebase/firestore') as typeof import('./backend/firebase/firestore');
  const { createMemoryBackend } = require('./backend/memory') as typeof import('./backend/memory');
  const runRecords = require('./runRecords') as typeof import('./runRecords');
  const trajectory = require('./trajectory') as typeof import('./trajectory');
  const feedback = require('./feedback') as typeof import('./feedback');

  const [hostName, port] = emulatorHost.split(':');
  const apps: FirebaseApp[] = [];

  /** A Firestore client that the emulator takes for the given user ("owner" passes the rules). */
  function firestoreAs(token: string | { user_id: string }): FirestorePort {
    const app = initializeApp({ projectId, apiKey: 'emulator', appId: 'emulator' }, uniqueName());
    connectFirestoreEmulator(getFirestore(app), hostName, Number(port), { mockUserToken: token });
    apps.push(app);
    return createFirebaseFirestore(app);
  }

  interface EmulatorStudent {
    uid: string;
    backend: Backend;
  }

  /** A signed-in student: the auth and the Realtime Database in memory, Firestore emulated. */
  async function student(rtdb: MemorySeed['rtdb'] = {}): Promise<EmulatorStudent> {
    const memory = createMemoryBackend({
      seed: { rtdb, firestore: {}, storage: {}, remoteConfig: {} },
    });
    const { user } = await memory.auth.createUserWithEmail(
      `${uniqueName()}@uni.example`,
      'secret-1',
    );
    return { uid: user.uid, backend: { ...memory, firestore: firestoreAs({ user_id: user.uid }) } };
  }

  function as<T>(who: EmulatorStudent, work: () => Promise<T>): Promise<T> {
    setBackendForTests(who.backend);
    return work();
  }

  let admin: FirestorePort;

  jest.setTimeout(60_000);

  beforeAll(async () => {
    const fragment = readFileSync(resolve(__dirname, '../../rules/runs.firestore.rules'), 'utf8');
    const rules = `rules_version = '2';\nservice cloud.firestore {\n  match /databases/{database}/documents {\n${fragment}\n  }\n}\n`;
    const reply = await fetch(
      `http://${emulatorHost}/emulator/v1/projects/${projectId}:securityRules`,
      {
        method: 'PUT',
        body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
      },
    );
    if (!reply.ok) throw new Error(`The emulator refused the rules: ${await reply.text()}`);
    admin = firestoreAs('owner');
  });

  afterAll(async () => {
    resetBackend();
    await Promise.all(
      apps.map(async (app) => {
        await terminate(getFirestore(app));
        await deleteApp(app);
      }),
    );
  });

  const result = (
    who: EmulatorStudent,
    questionnaireId: string,
    questionId: string,
    status: 1 | 0,
  ) => ({
    materia: 'subject-1',
    position: status === 1 ? 0 : 1,
    timeSpent: 10,
    questionId,
    questionnaireId,
    response_status: status,
    userId: who.uid,
    answer: { answer: status === 1 ? 'right' : 'wrong', correct: status === 1, isMath: false },
  });

  it('stores a general run under the rules and reads it back as the trajectory', async () => {
    const q = uniqueName();
    const low = uniqueName();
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
    await as(ada, async () => {
      await runRecords.firebaseSetOngoingQuestionnaire(q, ada.uid);
      await runRecords.setQuestionnaireState(q, ada.uid, 'started');
      const run = [result(ada, q, 'x1', 1), result(ada, q, 'x2', 0)];
      await runRecords.addQuestionnaireResultToFirestore(run, ada.uid, q, 'subject-1');
      await runRecords.addQuestionnaireResultToFirestore(
        [result(ada, low, 'x3', 0)],
        ada.uid,
        low,
        'subject-1',
      );
      await runRecords.addPracticeQuestionnaireResult(run[1]);
      const entry = runRecords.buildRankingEntry({
        results: run,
        questionnaireTime: 30,
        userId: ada.uid,
        userName: 'Ada',
      });
      await runRecords.setUserResultToQuestionnaireRanking(entry, q, ada.uid);
      await runRecords.pushIncorrectAnswrerToAutomaticQuestionnaires(ada.uid, 'x2', 'subject-1', {
        id: 'x2',
        title: 'Dos',
      });
      await runRecords.setQuestionnaireState(q, ada.uid, 'answered');
      await runRecords.firebaseSetOngoingQuestionnaire(null, ada.uid);
    });
    const automatic = `automatic_questions/${ada.uid}/subjects/subject-1/questionnaires/auto-1`;
    await admin.setDoc(automatic, { name: 'Repaso', wasAnswered: false });
    await as(ada, () =>
      runRecords.setAutomaticQuestionnaireAsAnswered('auto-1', 'subject-1', ada.uid),
    );
    expect((await admin.getDoc(automatic))?.data.wasAnswered).toBe(true);
    expect((await admin.getDoc(`questionnaires/${q}/ranking/${ada.uid}`))?.data).toMatchObject({
      rank: 167,
      score: 1,
    });

    await as(ada, async () => {
      const figures = await trajectory.getSubjectsActivityData(subjects, ada.uid);
      expect(figures.list[0].questionnairesScores).toEqual({
        [q]: { lastScore: 50 },
        [low]: { lastScore: 0 },
      });
      expect(figures.generalAverage).toBe(25);
      expect((await trajectory.getSubjectActivityData(ada.uid, 'subject-1')).averageScore).toBe(25);
      expect(await trajectory.getQuestionnaireActivity(q, ada.uid)).toEqual([50]);
      expect(
        (await trajectory.getLowPerformanceQuestionnaires(ada.uid, 'subject-1')).map(
          ({ id }) => id,
        ),
      ).toEqual([low]);
      const resume = await trajectory.getTrajectoryResume('subject-1', ada.uid);
      expect(resume.negativeResults.map(({ questionnaireData }) => questionnaireData.id)).toEqual([
        low,
        q,
      ]);
      const missed = await trajectory.getQuestionOfInterest('subject-1', ada.uid);
      expect(missed.map(({ questionTitle, count }) => [questionTitle, count]).sort()).toEqual([
        ['Dos', 1],
        ['Tres', 1],
      ]);
    });
  });

  it('lists the live ranking by rank, ties by id descending, one listener at a time', async () => {
    const q = uniqueName();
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
    await as(ada, async () => {
      runRecords.subscribeToQuestionnaireRankingResults(q, (rows) => first.push(rows), fail);
      await until(() => first.length === 1);
      expect(first[0].map(({ id }) => id)).toEqual(['bea', 'cai', 'ana']);
      const once = await runRecords.getQuestionnaireRankingResults(q);
      expect(once.map(({ id }) => id)).toEqual(['bea', 'cai', 'ana']);
      const entry = runRecords.buildRankingEntry({
        results: [{ response_status: 1, timeSpent: 5 }],
        questionnaireTime: 10,
        userId: ada.uid,
        userName: 'Ada',
      });
      await runRecords.setUserResultToQuestionnaireRanking(entry, q, ada.uid);
      await until(() => first.some((rows) => rows.length === 4));
      expect(first[first.length - 1].map(({ id }) => id)).toEqual(['bea', 'cai', 'ana', ada.uid]);
      runRecords.subscribeToQuestionnaireRankingResults(q, (rows) => second.push(rows), fail);
      await until(() => second.length === 1);
      const seen = first.length;
      await admin.setDoc(`questionnaires/${q}/ranking/dan`, {
        userId: 'dan',
        userName: 'dan',
        rank: 300,
        score: 2,
      });
      await until(() => second.some((rows) => rows.length === 5));
      expect(first).toHaveLength(seen);
      runRecords.unsubscribeToQuestionnaireRankingResults();
    });
  });

  describe('the rules', () => {
    let ada: EmulatorStudent;
    let bob: EmulatorStudent;
    const q = uniqueName();

    beforeAll(async () => {
      ada = await student();
      bob = await student();
      await admin.setDoc(`users/${bob.uid}/questionnaires/${q}`, {
        subjectId: 's',
        lastScore: 10,
        userId: bob.uid,
      });
      await admin.setDoc(`feedback/${q}`, {
        title: 'T',
        users: ['x'],
        resultsCount: 1,
        results: [{ label: 'Mala', count: 1 }],
      });
    });

    const rankingRow = (userId: string) => ({
      userId,
      userName: 'Ada',
      rank: 100,
      score: 1,
      totalTimeSpent: 3,
      created_at: new Date(),
    });

    it.each<[string, (port: FirestorePort) => Promise<unknown>]>([
      [
        'another student’s ranking row',
        (port) => port.setDoc(`questionnaires/${q}/ranking/${bob.uid}`, rankingRow(bob.uid)),
      ],
      [
        'a ranking row naming another student',
        (port) => port.setDoc(`questionnaires/${q}/ranking/${ada.uid}`, rankingRow(bob.uid)),
      ],
      [
        'a ranking row with a field of its own',
        (port) =>
          port.setDoc(`questionnaires/${q}/ranking/${ada.uid}`, {
            ...rankingRow(ada.uid),
            admin: true,
          }),
      ],
      [
        'a result naming another student',
        (port) =>
          port.addDoc(`users/${ada.uid}/questionnaires/${q}/practice_results`, {
            ...result(bob, q, 'x', 1),
          }),
      ],
      [
        'a result under another student',
        (port) =>
          port.addDoc(`users/${bob.uid}/questionnaires/${q}/practice_results`, {
            ...result(bob, q, 'x', 1),
          }),
      ],
      [
        'a score above 100',
        (port) =>
          port.setDoc(`users/${ada.uid}/questionnaires/${q}`, { lastScore: 150 }, { merge: true }),
      ],
      [
        'reading another student’s scores',
        (port) => port.query({ collection: `users/${bob.uid}/questionnaires` }),
      ],
      [
        'a rating that changes another field',
        (port) =>
          port.updateDoc(`feedback/${q}`, {
            title: 'Mine',
            resultsCount: 2,
            users: ['x', ada.uid],
            results: [{ label: 'Mala', count: 2 }],
          }),
      ],
      [
        'a rating that lists someone else',
        (port) =>
          port.updateDoc(`feedback/${q}`, {
            resultsCount: 2,
            users: ['x', bob.uid],
            results: [{ label: 'Mala', count: 2 }],
          }),
      ],
      [
        'a feedback question of its own',
        (port) => port.setDoc(`feedback/${uniqueName()}`, { title: 'Mine' }),
      ],
    ])('refuse %s', async (_case, write) => {
      expect(await codeOf(write(ada.backend.firestore))).toBe('permission-denied');
    });

    it('let a student read every answer of their own across activities, and no one else’s', async () => {
      const mine = {
        collectionGroup: 'answers',
        where: [{ field: 'userId', op: '==' as const, value: ada.uid }],
      };
      expect(await ada.backend.firestore.query(mine)).toEqual([]);
      const theirs = {
        collectionGroup: 'answers',
        where: [{ field: 'userId', op: '==' as const, value: bob.uid }],
      };
      expect(await codeOf(ada.backend.firestore.query(theirs))).toBe('permission-denied');
    });
  });

  it('counts the ratings of students who rate at once', async () => {
    const id = uniqueName();
    await admin.setDoc(`feedback/${id}`, { title: 'How is it going?' });
    const students = await Promise.all([student(), student(), student()]);
    await Promise.all(
      students.map((who) => as(who, () => feedback.sendFeedback(2, 'Buena', id, who.uid))),
    );
    const stored = (await admin.getDoc(`feedback/${id}`))?.data;
    expect(stored?.resultsCount).toBe(3);
    expect(stored?.results).toEqual([null, null, { label: 'Buena', count: 3 }]);
    expect([...(stored?.users as string[])].sort()).toEqual(students.map(({ uid }) => uid).sort());
    // A question the student rated is not asked again; an unrated one is.
    const next = await as(students[0], () => feedback.getFeedbackQuestion(students[0].uid));
    expect(next?.id).not.toBe(id);
    const newcomer = await student();
    const first = await as(newcomer, () => feedback.getFeedbackQuestion(newcomer.uid));
    expect(first).not.toBeNull();
  });
}

function fail(error: unknown): never {
  throw error;
}

async function until(condition: () => boolean) {
  for (let i = 0; i < 300 && !condition(); i++) await new Promise((r) => setTimeout(r, 20));
  expect(condition()).toBe(true);
}
