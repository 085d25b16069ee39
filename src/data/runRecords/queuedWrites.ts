import { getBackend, type Backend } from '@/data/backend';
import { newPushKey } from '@/data/backend/pushKeys';
import { outboxFor, queueInOutbox, type AppOutbox } from '@/data/outbox';
import { userIdForWrites } from '@/data/session';

import { storedSurveyAnswer } from './communityAndSurveys';
import { newRunId, ownResult } from './runWrites';
import type { AnswerResult, SurveyAnswer } from './types';

/**
 * Queues one result of a first graded attempt for "/results/", under a key taken now; the
 * outbox stores it. Completes once it is queued, so the run goes on at once.
 */
export async function addQuestionnaireResult(
  result: AnswerResult,
  backend: Backend = getBackend(),
  outbox: AppOutbox = outboxFor(backend),
): Promise<void> {
  await queueInOutbox('Storing a question result', outbox, () => [
    {
      kind: 'questionResult',
      key: newPushKey(),
      result: ownResult(result, userIdForWrites(backend)),
    },
  ]);
}

/**
 * Queues every answer of a survey for "results-survey", in the map's order, or the list's (a
 * map puts number-like question ids first); not waited for.
 */
export async function firebaseUploadSurveyQuestionsResults(
  answers: Record<string, SurveyAnswer> | readonly SurveyAnswer[],
  backend: Backend = getBackend(),
  outbox: AppOutbox = outboxFor(backend),
): Promise<void> {
  const inOrder: readonly SurveyAnswer[] = Array.isArray(answers)
    ? answers
    : Object.values(answers);
  await queueInOutbox('Storing a survey answer', outbox, () =>
    inOrder.map((answer) => ({
      kind: 'surveyAnswer' as const,
      key: newPushKey(),
      answer: storedSurveyAnswer(answer, userIdForWrites(backend)),
    })),
  );
}

/**
 * Queues a general run's score, activity and answers as one unit under the run's id (a fresh
 * one unless the run has its own), so that it is stored once however often it is sent.
 */
export async function queueGeneralAttempt(
  attempt: {
    results: readonly AnswerResult[];
    questionnaireId: string;
    subjectId: string;
    run?: { id: string; finishedAt?: number };
  },
  backend: Backend = getBackend(),
  outbox: AppOutbox = outboxFor(backend),
): Promise<void> {
  await queueInOutbox('Storing a graded attempt', outbox, () => {
    const userId = userIdForWrites(backend);
    if (attempt.results.length === 0) throw new Error('A run without results');
    return [
      {
        kind: 'attempt',
        run: {
          id: attempt.run?.id ?? newRunId(),
          finishedAt: attempt.run?.finishedAt ?? Date.now(),
        },
        questionnaireId: attempt.questionnaireId,
        subjectId: attempt.subjectId,
        results: attempt.results.map((result) => ownResult(result, userId)),
      },
    ];
  });
}

/**
 * Queues results of a practice run that were not written at once, each under a key taken now,
 * in the run's order; completes once they are queued.
 */
export async function queuePracticeResults(
  results: readonly AnswerResult[],
  backend: Backend = getBackend(),
  outbox: AppOutbox = outboxFor(backend),
): Promise<void> {
  if (results.length === 0) return;
  await queueInOutbox('Storing a practice result', outbox, () => {
    const userId = userIdForWrites(backend);
    return results.map((result) => ({
      kind: 'practiceResult' as const,
      key: newPushKey(),
      result: ownResult(result, userId),
    }));
  });
}
