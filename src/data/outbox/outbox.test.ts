/*
 * Runs the outbox against an in-memory backend, through the functions that screens call to save
 * their results, so that queueing, sending and the stored records are checked together. Writes are
 * queued with the network on or off, a flush is awaited, and then the databases, the pending list
 * or the warnings are compared. Awaiting flush matters: queueing starts a pass without waiting for
 * it, and a later flush joins a running pass and settles when it ends. console.warn is replaced
 * for each test, since the log lines are part of what is checked.
 */
import type { Backend } from '@/data/backend';
import type { MemoryBackend } from '@/data/backend/memory';
import {
  addQuestionnaireResult,
  firebaseUploadSurveyQuestionsResults,
  queueGeneralAttempt,
  queuePracticeResults,
  type AnswerResult,
  type SurveyAnswer,
} from '@/data/runRecords';
import { attemptResults, storedAttempts } from '@/data/runRecords/testing';
import { saveSubjectInFirebaseUserCodes } from '@/data/subjects';

import { createAppOutbox, startOutbox, type AppOutbox, type OutboxTriggers } from './appOutbox';
import { FIRST_BACKOFF_MILLIS } from './outbox';
import { storageForTests, studentDevice } from './testing';

type Device = Awaited<ReturnType<typeof studentDevice>>;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// One test installs a fake clock; the real one is put back here even if that test fails halfway.
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

const result = (userId: string, questionId: string): AnswerResult => ({
  materia: 's1',
  position: 0,
  timeSpent: 7,
  questionId,
  questionnaireId: 'q1',
  response_status: 1,
  userId,
  answer: { answer: 'Sí', correct: true, isMath: false },
});

const surveyAnswer = (userId: string, question: string): SurveyAnswer => ({
  answer: 1,
  survey: 'survey-1',
  'survey-question': question,
  userId,
});

/** One of every write the screens leave to the outbox, from the student of `device`. */
async function queueOneOfEach({ backend, userId }: Device, outbox: AppOutbox) {
  // Queues eight items in this order: one code, two question results, two survey answers, one
  // attempt and two practice results. Sending starts from the head, so offline the first one fails
  // and the seven behind it wait.
  await saveSubjectInFirebaseUserCodes('CODE-1', userId, backend, outbox);
  await addQuestionnaireResult(result(userId, 'x1'), backend, outbox);
  await addQuestionnaireResult(result(userId, 'x2'), backend, outbox);
  await firebaseUploadSurveyQuestionsResults(
    { r1: surveyAnswer(userId, 'r1'), r2: surveyAnswer(userId, 'r2') },
    backend,
    outbox,
  );
  await queueGeneralAttempt(
    { results: attemptResults(userId, 'q1', 2), questionnaireId: 'q1', subjectId: 's1' },
    backend,
    outbox,
  );
  await queuePracticeResults([result(userId, 'p1'), result(userId, 'p2')], backend, outbox);
}

/** What the student's queued writes left in the databases. */
async function stored(backend: MemoryBackend, userId: string) {
  const children = async (path: string) =>
    (await backend.rtdb.get<Record<string, { userId?: string }>>(path)).children.map(
      (child) => child.value as Record<string, unknown>,
    );
  // Practice rows are sorted so that the comparison does not depend on the order the query returns
  // them in.
  return {
    codes: (await children(`/users_codes/${userId}`)).map((entry) => entry.keyCode),
    results: (await children('/results/')).map((entry) => [entry.questionId, entry.userId]),
    survey: (await children('results-survey')).map((entry) => [
      entry['survey-question'],
      entry.userId,
    ]),
    attempts: await storedAttempts(backend.firestore, userId, 'q1'),
    practice: (
      await backend.firestore.query({
        collection: `users/${userId}/questionnaires/q1/practice_results`,
      })
    )
      .map((row) => [row.data.questionId, row.data.userId])
      .sort(),
  };
}

/**
 * Accounts for all eight writes of queueOneOfEach, so a missing or extra record breaks the
 * comparison.
 */
const everything = (userId: string) => ({
  codes: ['CODE-1'],
  results: [
    ['x1', userId],
    ['x2', userId],
  ],
  survey: [
    ['r1', userId],
    ['r2', userId],
  ],
  attempts: { lastScore: 50, attempts: 1, answers: [['x0', 'x1']] },
  practice: [
    ['p1', userId],
    ['p2', userId],
  ],
});

const nothing = {
  codes: [],
  results: [],
  survey: [],
  attempts: { lastScore: null, attempts: 0, answers: [] },
  practice: [],
};

/** Triggers that a test fires itself. */
function handTriggers() {
  const listeners = { foreground: [] as (() => void)[], online: [] as (() => void)[] };
  const triggers: OutboxTriggers = {
    onForeground: (listener) => {
      listeners.foreground.push(listener);
      return () => {};
    },
    onConnectionBack: (listener) => {
      listeners.online.push(listener);
      return () => {};
    },
  };
  return {
    triggers,
    // Calls the listeners but cannot wait for the sending they start, so tests await a flush after
    // it. Listeners stay registered after a stop, because the unsubscribe functions above do
    // nothing.
    fire: (which: keyof typeof listeners) => listeners[which].forEach((l) => l()),
  };
}

describe('the outbox', () => {
  it('keeps what failed offline through a restart and sends each write once', async () => {
    const device = await studentDevice();
    const storage = storageForTests();
    device.network.offline = true;
    const before = createAppOutbox(device.backend, { storage });
    await queueOneOfEach(device, before);
    await before.flush();
    // Clears the old outbox's retry timer, which could otherwise wake once the network is back and
    // send the same writes beside the new outbox.
    before.stop();
    expect(await stored(device.backend, device.userId)).toEqual(nothing);
    expect(await before.pending(device.userId)).toHaveLength(8);

    // The app starts again, online: a fresh outbox over the same storage.
    device.network.offline = false;
    const after = createAppOutbox(device.backend, { storage });
    const stop = startOutbox(device.backend, after, handTriggers().triggers);
    // Loading a stored queue makes its entries due at once, so the failed write's pause of 1600 to
    // 2400 ms need not pass first.
    await after.flush();
    await after.flush();
    expect(await stored(device.backend, device.userId)).toEqual(everything(device.userId));
    expect(await after.pending(device.userId)).toEqual([]);
    stop();
  });

  it('sends again after its pause, and at once when the connection or the app comes back', async () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const device = await studentDevice();
    const outbox = createAppOutbox(device.backend, { storage: storageForTests() });
    const { triggers, fire } = handTriggers();
    const stop = startOutbox(device.backend, outbox, triggers);
    device.network.offline = true;
    await addQuestionnaireResult(result(device.userId, 'x1'), device.backend, outbox);
    // If the pass started by queueing is still running, this asks for one more round after it.
    // That round finds the entry in its pause and leaves it alone, so tries stays at 1.
    await outbox.flush();
    const [waiting] = await outbox.pending(device.userId);
    expect(waiting.tries).toBe(1);

    // Still offline at the retry: the pause grows.
    await jest.advanceTimersByTimeAsync(FIRST_BACKOFF_MILLIS * 1.2);
    // The first pause is 2000 ms times a factor between 0.8 and 1.2, so advancing 2400 ms covers
    // it and the timer has made the second try. The next pause is 3200 to 4800 ms, so this flush
    // waits for a running pass but cannot cause a third try.
    await outbox.flush();
    expect((await outbox.pending(device.userId))[0].tries).toBe(2);

    device.network.offline = false;
    // The second pause has at least 2400 ms left and the fake clock stands still, so the write can
    // go out only if the trigger lifts the pause.
    fire('online');
    await outbox.flush();
    expect((await stored(device.backend, device.userId)).results).toEqual([['x1', device.userId]]);

    device.network.offline = true;
    await addQuestionnaireResult(result(device.userId, 'x2'), device.backend, outbox);
    await outbox.flush();
    device.network.offline = false;
    fire('foreground');
    await outbox.flush();
    expect((await stored(device.backend, device.userId)).results).toHaveLength(2);

    // A retry that the timer brings, with nothing else happening.
    device.network.offline = true;
    await addQuestionnaireResult(result(device.userId, 'x3'), device.backend, outbox);
    await outbox.flush();
    device.network.offline = false;
    // Tries are counted per entry: x3 has failed once, so its pause is again at most 2400 ms,
    // whatever happened to x1.
    await jest.advanceTimersByTimeAsync(FIRST_BACKOFF_MILLIS * 1.2);
    await outbox.flush();
    expect((await stored(device.backend, device.userId)).results).toHaveLength(3);
    expect(await outbox.pending(device.userId)).toEqual([]);
    stop();
  });

  it('sends nothing of one student under another, and keeps it for their next sign-in', async () => {
    const device = await studentDevice();
    const storage = storageForTests();
    const outbox = createAppOutbox(device.backend, { storage });
    const stop = startOutbox(device.backend, outbox, handTriggers().triggers);
    device.network.offline = true;
    await queueOneOfEach(device, outbox);
    await outbox.flush();
    await device.backend.auth.signOut();
    device.network.offline = false;

    const { user: bob } = await device.backend.auth.createUserWithEmail(
      'bob@uni.example',
      'secret-2',
    );
    // Queues are looked up by the signed-in account's id, so this pass sees the second student's
    // empty queue and leaves the first student's eight writes where they are.
    await outbox.flush();
    expect(await stored(device.backend, bob.uid)).toEqual(nothing);
    expect(await stored(device.backend, device.userId)).toEqual(nothing);

    await device.backend.auth.signOut();
    await device.backend.auth.signInWithEmail('ada@uni.example', 'secret-1');
    await outbox.flush();
    expect(await stored(device.backend, device.userId)).toEqual(everything(device.userId));
    expect(await outbox.pending(bob.uid)).toEqual([]);
    stop();
  });

  it('stops sending a student’s writes the moment another one signs in', async () => {
    const device = await studentDevice();
    const outbox = createAppOutbox(device.backend, { storage: storageForTests() });
    device.network.offline = true;
    await addQuestionnaireResult(result(device.userId, 'x1'), device.backend, outbox);
    await addQuestionnaireResult(result(device.userId, 'x2'), device.backend, outbox);
    await outbox.flush();
    device.network.offline = false;
    let bobSignedIn: Promise<unknown> | null = null;
    // Keeps the real set, so that the replacement can switch accounts first and then still do the
    // write.
    const set = device.backend.rtdb.set;
    // The first write is in flight when the student signs out and another signs in.
    device.backend.rtdb.set = async (path, value) => {
      // The assignment happens once, so only the first write switches accounts; a later one would
      // wait for the same promise.
      bobSignedIn ??= device.backend.auth
        .signOut()
        .then(() => device.backend.auth.createUserWithEmail('bob@uni.example', 'secret-2'));
      await bobSignedIn;
      return set(path, value);
    };
    // x1 failed offline and is still in its pause, so a plain flush would send nothing; now lifts
    // the pause.
    await outbox.flush({ now: true });
    // The write already on its way lands (the rules refuse it on the service, and it stays
    // queued then); the next one waits for its own student.
    expect((await stored(device.backend, device.userId)).results).toEqual([['x1', device.userId]]);
    expect(await outbox.pending(device.userId)).toHaveLength(1);
    expect(
      (await device.backend.rtdb.get('/results/')).children.map(({ value }) => value),
    ).not.toContainEqual(expect.objectContaining({ questionId: 'x2' }));
  });

  it('logs a queue it cannot store, and still sends it', async () => {
    const device = await studentDevice();
    const storage = storageForTests();
    // The failed setItem is logged and swallowed when the queue is persisted. The entry stays in
    // memory, and sending works from there.
    storage.full = true;
    const outbox = createAppOutbox(device.backend, { storage });
    await addQuestionnaireResult(result(device.userId, 'x1'), device.backend, outbox);
    await outbox.flush();
    expect(warn).toHaveBeenCalledWith(
      'The outbox could not store its queue:',
      'The storage is full',
    );
    expect((await stored(device.backend, device.userId)).results).toEqual([['x1', device.userId]]);
  });

  it('drops a refused write with a log line and goes on with the next', async () => {
    const device = await studentDevice();
    const outbox = createAppOutbox(device.backend, { storage: storageForTests() });
    const set = device.backend.rtdb.set;
    let calls = 0;
    // Only the first call is refused. Its code counts as permanent, so r1 leaves the queue after
    // one try and r2 goes out in the same pass; a code that may be retried would keep r1 at the
    // head with r2 waiting behind it.
    device.backend.rtdb.set = (path, value) =>
      ++calls === 1
        ? Promise.reject(
            Object.assign(new Error('Permission denied'), { code: 'permission-denied' }),
          )
        : set(path, value);
    await firebaseUploadSurveyQuestionsResults(
      { r1: surveyAnswer(device.userId, 'r1'), r2: surveyAnswer(device.userId, 'r2') },
      device.backend,
      outbox,
    );
    await outbox.flush();
    expect(warn).toHaveBeenCalledWith(
      'Storing a survey answer was refused and dropped:',
      'Permission denied',
    );
    expect((await stored(device.backend, device.userId)).survey).toEqual([['r2', device.userId]]);
  });

  it('starts afresh from a stored queue it cannot read, saying so', async () => {
    const device = await studentDevice();
    const storage = storageForTests();
    // The outer record is valid but its one entry has a numeric id and no item, so just that entry
    // is dropped and counted. The text below is not JSON, so that whole queue is given up.
    storage.items.set(`outbox/${device.userId}`, '{"version":1,"entries":[{"id":3}]}');
    storage.items.set('outbox/other', 'not json');
    const outbox = createAppOutbox(device.backend, { storage });
    expect(await outbox.pending(device.userId)).toEqual([]);
    expect(await outbox.pending('other')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('The outbox dropped 1 stored writes it cannot read.');
    expect(warn).toHaveBeenCalledWith(
      'The outbox found a stored queue it cannot read and starts it afresh.',
    );
  });

  it('queues nothing when nobody is signed in, and says so', async () => {
    const device = await studentDevice();
    await device.backend.auth.signOut();
    const outbox = createAppOutbox(device.backend, { storage: storageForTests() });
    // enqueue rejects here, and the call has to catch that and log it: an error that got through
    // would fail the test at this await.
    await addQuestionnaireResult(result(device.userId, 'x1'), device.backend as Backend, outbox);
    expect(warn).toHaveBeenCalledWith('Storing a question result failed:', 'Nobody is signed in');
  });
});
