import {
  backendError,
  type DocumentData,
  type FirestorePort,
  type FirestoreTransaction,
} from '@/data/backend';

import type { AnswerResult } from './types';

/**
 * Where one graded attempt's write goes wrong: the write at a place in the transaction (0 the
 * score, 1 the activity, then the answers) is sent as an update of a document that does not
 * exist yet, so that the service itself refuses it when the transaction commits; or the commit
 * goes through and its reply is lost.
 */
export type AttemptFault = { atWrite: number } | 'reply lost';

/** `firestore` with `fault` in the next transaction; later ones go through untouched. */
export function withAttemptFault(firestore: FirestorePort, fault: AttemptFault): FirestorePort {
  let armed = true;
  return {
    ...firestore,
    async transaction(work) {
      if (!armed) return firestore.transaction(work);
      armed = false;
      if (fault === 'reply lost') {
        await firestore.transaction(work);
        throw backendError('unavailable', 'The reply of the commit was lost');
      }
      return firestore.transaction((inner) => {
        let writes = 0;
        const write = (path: string, data: DocumentData, options?: { merge?: boolean }) => {
          if (writes++ === fault.atWrite) inner.update(path, data);
          else inner.set(path, data, options);
        };
        const transaction: FirestoreTransaction = {
          get: (path) => inner.get(path),
          set: write,
          update: (path, data) => inner.update(path, data),
          delete: (path) => inner.delete(path),
        };
        return work(transaction);
      });
    },
  };
}

/** What one student's attempts at a questionnaire left behind. */
export async function storedAttempts(
  firestore: FirestorePort,
  userId: string,
  questionnaireId: string,
) {
  const path = `users/${userId}/questionnaires/${questionnaireId}`;
  const score = (await firestore.getDoc(path))?.data ?? null;
  const activities = await firestore.query({ collection: `${path}/activity` });
  const answers = await Promise.all(
    activities.map(async (activity) =>
      (
        await firestore.query<AnswerResult>({
          collection: `${activity.path}/answers`,
          orderBy: [{ field: 'created_at' }],
        })
      ).map((answer) => answer.data.questionId),
    ),
  );
  return { lastScore: score?.lastScore ?? null, attempts: activities.length, answers };
}

/** A run of `count` questions, every other one right. */
export function attemptResults(userId: string, questionnaireId: string, count: number) {
  return Array.from({ length: count }, (_unused, index): AnswerResult => {
    const right = index % 2 === 0;
    return {
      materia: 'subject-1',
      position: right ? 0 : 1,
      timeSpent: 5 + index,
      questionId: `x${index}`,
      questionnaireId,
      response_status: right ? 1 : 0,
      userId,
      answer: { answer: right ? 'right' : 'wrong', correct: right, isMath: false },
    };
  });
}

/** Every fault of a run of `count` questions, and whether the attempt landed despite it. */
export function attemptFaults(count: number): [string, AttemptFault, boolean][] {
  const names = [
    'the score',
    'the activity',
    ...Array.from({ length: count }, (_unused, index) => `answer ${index + 1}`),
  ];
  return [
    ...names.map((name, atWrite): [string, AttemptFault, boolean] => [
      `refused at ${name}`,
      { atWrite },
      false,
    ]),
    ['committed with its reply lost', 'reply lost', true],
  ];
}
