import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

// The test set-up replaces the global fetch with a stand-in; this one goes to the network.
import nodeFetch from 'node-fetch';

import type { Backend, FirestorePort } from '@/data/backend';

import { recordFigures, recordSkipped } from './figures';

/**
 * Fifty students finishing the same questionnaire at once, on Google's Firestore emulator with
 * the project's rules (the Realtime Database, which has no emulator here, in memory): each
 * makes its score record as a run's start does, stores the attempt, the ranking row and a
 * like, then sends the attempt again as after a lost reply. Every attempt, row and vote must be counted, none lost and none twice; the figures and
 * the time are printed, never judged. Without the emulator it says so in one line.
 */
const STUDENTS = Number(process.env.BENCH_STUDENTS) || 50;
const QUESTIONS = 5;

function emulatorBinary(): string | null {
  const listed = spawnSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
    encoding: 'utf8',
  });
  const binary = (listed.stdout ?? '')
    .split('\n')
    .find((line) => line.endsWith('/cloud_firestore_emulator'));
  const java = spawnSync('java', ['-version']).status === 0;
  return binary && existsSync(binary) && java ? binary : null;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function startEmulator(binary: string): Promise<{ port: number; stop: () => void }> {
  // A port of its own, so that it never meets an emulator that someone else runs.
  const port = await freePort();
  // A process group of its own: the launcher runs Java as a child, and both stop together.
  const child: ChildProcess = spawn(binary, ['start', '--host=127.0.0.1', `--port=${port}`], {
    detached: true,
    stdio: 'ignore',
  });
  const stop = () => {
    process.off('exit', stop);
    if (child.pid) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  };
  process.on('exit', stop);
  const deadline = Date.now() + 60_000;
  for (;;) {
    const ready = await nodeFetch(`http://127.0.0.1:${port}/`).then(
      (reply) => reply.ok,
      () => false,
    );
    if (ready) return { port, stop };
    if (Date.now() > deadline || child.exitCode !== null) {
      stop();
      throw new Error(`The Firestore emulator did not start on 127.0.0.1:${port}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const binary = emulatorBinary();

if (!binary) {
  test('run writes under load', () => {
    const missing =
      'the Firestore emulator (google-cloud-cli-firestore-emulator with Java) is not installed here';
    process.stdout.write(`bench run writes: skipped, ${missing}\n`);
    recordSkipped('runWritesLoad', missing);
  });
} else {
  let emulator: { port: number; stop: () => void } | null = null;
  const ends: (() => Promise<void>)[] = [];

  afterAll(async () => {
    // The emulator stops even when closing the clients hangs.
    const closed = Promise.all(ends.map((end) => end()));
    await Promise.race([closed, new Promise((resolve) => setTimeout(resolve, 10_000))]);
    emulator?.stop();
  });

  test('run writes under load: 50 students finishing one questionnaire at once', async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the SDK loads after Node's network */
    emulator = await startEmulator(binary);
    process.env.FIRESTORE_EMULATOR_HOST = `127.0.0.1:${emulator.port}`;
    // Before the SDK loads: the emulator needs Node's network, not the React Native stand-ins.
    (
      require('@/data/backend/firebase/__tests__/nodeNetwork') as typeof import('@/data/backend/firebase/__tests__/nodeNetwork')
    ).installNodeNetworkForEmulators();
    const { setLogLevel } = require('firebase/firestore') as typeof import('firebase/firestore');
    setLogLevel('error');
    const { emulatorFirestorePort, emulatorProjectId, loadFirestoreRules } =
      require('@/data/emulatorTesting') as typeof import('@/data/emulatorTesting');
    const { createMemoryBackend } =
      require('@/data/backend/memory') as typeof import('@/data/backend/memory');
    const runRecords = require('@/data/runRecords') as typeof import('@/data/runRecords');
    const { attemptResults } =
      require('@/data/runRecords/testing') as typeof import('@/data/runRecords/testing');

    /* eslint-enable @typescript-eslint/no-require-imports */
    const projectId = emulatorProjectId('load');
    await loadFirestoreRules(projectId);
    const portAs = (user: string): FirestorePort => {
      const { firestore, end } = emulatorFirestorePort(projectId, user);
      ends.push(end);
      return firestore;
    };
    const admin = portAs('owner');
    const emptySeed = { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} };
    const shared = createMemoryBackend({ seed: emptySeed });
    const q = `load-${Date.now().toString(36)}`;

    const students = await Promise.all(
      Array.from({ length: STUDENTS }, async (_unused, index) => {
        const device = createMemoryBackend({ seed: emptySeed });
        const { user } = await device.auth.createUserWithEmail(
          `student${index}@uni.example`,
          'secret-1',
        );
        const backend: Backend = {
          ...device,
          rtdb: shared.rtdb,
          firestore: portAs(user.uid),
        };
        return { backend, userId: user.uid, run: { id: `run-${index}`, finishedAt: Date.now() } };
      }),
    );

    const finish = async ({ backend, userId, run }: (typeof students)[number], index: number) => {
      const started = Date.now();
      // The run's start makes the score record that the ranking row needs.
      await backend.firestore.setDoc(`users/${userId}/questionnaires/${q}`, {}, { merge: true });
      const results = attemptResults(userId, q, QUESTIONS);
      const entry = runRecords.buildRankingEntry({
        results,
        questionnaireTime: 30,
        userId,
        userName: `Student ${index}`,
      });
      await Promise.all([
        runRecords.addQuestionnaireResultToFirestore(results, userId, q, 'subject-1', backend, run),
        runRecords.setUserResultToQuestionnaireRanking(entry, q, userId, backend),
        runRecords.firebaseMakeQuestionnaireReview(index % 3 !== 0, q, userId, backend),
      ]);
      return Date.now() - started;
    };

    const began = Date.now();
    const times = await Promise.all(students.map(finish));
    const allMillis = Date.now() - began;
    const retryBegan = Date.now();
    // The attempts sent again, as after replies that were lost.
    await Promise.all(
      students.map(({ backend, userId, run }) =>
        runRecords.addQuestionnaireResultToFirestore(
          attemptResults(userId, q, QUESTIONS),
          userId,
          q,
          'subject-1',
          backend,
          run,
        ),
      ),
    );
    const retryMillis = Date.now() - retryBegan;

    // Two group queries, not one per student: a single client with a hundred queries open at
    // once stalls on the emulator.
    const ofRun = { field: 'questionnaireId', op: '==' as const, value: q };
    const activity = await admin.query({ collectionGroup: 'activity', where: [ofRun] });
    const answerRows = await admin.query({ collectionGroup: 'answers', where: [ofRun] });
    const perStudent = new Map<string, { attempts: number; answers: number }>();
    const countOf = (userId: unknown) => {
      const key = String(userId);
      if (!perStudent.has(key)) perStudent.set(key, { attempts: 0, answers: 0 });
      return perStudent.get(key) as { attempts: number; answers: number };
    };
    activity.forEach((row) => (countOf(row.data.userId).attempts += 1));
    answerRows.forEach((row) => (countOf(row.data.userId).answers += 1));
    const counts = students.map(({ userId }) => countOf(userId));
    const attempts = activity.length;
    const answers = answerRows.length;
    const rows = await admin.query({ collection: `questionnaires/${q}/ranking` });
    const review = (
      await shared.rtdb.get<{
        likes: { count: number; users?: string[] };
        dislikes: { count: number; users?: string[] };
      }>(`/reviews/${q}`)
    ).value;
    const voters = [...(review?.likes.users ?? []), ...(review?.dislikes.users ?? [])];
    const votes = (review?.likes.count ?? 0) + (review?.dislikes.count ?? 0);

    times.sort((a, b) => a - b);
    process.stdout.write(
      `bench run writes: ${STUDENTS} students at once on the Firestore emulator, ` +
        `${attempts} attempts (${answers} answers), ${rows.length} ranking rows, ${votes} votes ` +
        `(${new Set(voters).size} voters); all in ${allMillis} ms, per student median ` +
        `${times[Math.floor(times.length / 2)]} ms, slowest ${times[times.length - 1]} ms; ` +
        `every attempt sent again in ${retryMillis} ms\n`,
    );
    recordFigures(
      'runWritesLoad',
      {
        'runWrites.students': STUDENTS,
        // Per student, so that one student's second attempt cannot hide another's lost one.
        'runWrites.attempts': counts.filter(
          (count) => count.attempts === 1 && count.answers === QUESTIONS,
        ).length,
        'runWrites.rankingRows': rows.length,
        'runWrites.votes': votes,
        'runWrites.allMs': allMillis,
        'runWrites.retryMs': retryMillis,
      },
      {
        'runWrites.attempts': `${attempts} attempts with ${answers} answers in all`,
        'runWrites.votes': `from ${new Set(voters).size} voters`,
        'runWrites.allMs': `per student median ${times[Math.floor(times.length / 2)]} ms, slowest ${times[times.length - 1]} ms`,
      },
    );
    expect(counts.every((count) => count.attempts === 1 && count.answers === QUESTIONS)).toBe(true);
    expect(rows).toHaveLength(STUDENTS);
    expect(votes).toBe(STUDENTS);
    expect(new Set(voters).size).toBe(STUDENTS);
  }, 180_000);
}
