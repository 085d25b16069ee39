import { backendError, getBackend, type Backend, type DocumentData } from '@/data/backend';
import { databaseConstants } from '@/data/databaseConstants';
import { assertSafeId } from '@/data/ids';
import { finiteOrZero, withoutUndefined } from '@/data/records';
import { userIdForWrites } from '@/data/session';

const { FEEDBACK_COLLECTION, FEEDBACK_RATINGS_COLLECTION, SUPPORT_QUESTIONS } = databaseConstants;

/** Home offers four ratings, by position 0 to 3. */
export const FEEDBACK_RATINGS_COUNT = 4;

/** The tally of one rating; the list has no entry where nobody has rated yet. */
export interface FeedbackResult {
  label: string;
  count: number;
}

/** A rating question of the "feedback" collection, with its document id. */
export interface FeedbackQuestion {
  id: string;
  title?: string;
  analyticsFeedbackId?: string;
  users?: string[];
  results?: (FeedbackResult | null)[];
  resultsCount?: number;
  [field: string]: unknown;
}

/** A question that the student sends to the institution's support. */
export interface SupportQuestion {
  created_at: number;
  name?: string;
  email?: string;
  id: string;
  opinion: string;
}

/** The first feedback question, by document id, that the student has not rated yet. */
export async function getFeedbackQuestion(
  userId: string,
  backend: Backend = getBackend(),
): Promise<FeedbackQuestion | null> {
  const rows = await backend.firestore.query({ collection: FEEDBACK_COLLECTION });
  const unrated = rows.find(({ data }) => {
    const users = data.users;
    return !Array.isArray(users) || !users.includes(userId);
  });
  return unrated ? { ...unrated.data, id: unrated.id } : null;
}

/**
 * The tallies with one more rating at `ratingIndex`. Positions that nobody has rated hold
 * null: a list stored in the database has no gaps.
 */
export function withRating(
  stored: DocumentData,
  ratingIndex: number,
  label: string,
  userId: string,
): { results: (FeedbackResult | null)[]; resultsCount: number; users: string[] } {
  const storedResults: unknown[] = Array.isArray(stored.results) ? stored.results : [];
  const results = Array.from(
    { length: Math.max(storedResults.length, ratingIndex + 1) },
    (_unused, index) => (storedResults[index] ?? null) as FeedbackResult | null,
  );
  const entry = results[ratingIndex];
  results[ratingIndex] =
    entry && finiteOrZero(entry.count) !== 0
      ? { ...entry, count: finiteOrZero(entry.count) + 1 }
      : { label, count: 1 };
  const users = Array.isArray(stored.users) ? (stored.users as string[]) : [];
  return {
    results: withoutUndefined(results),
    resultsCount: finiteOrZero(stored.resultsCount) + 1,
    users: [...users, userId],
  };
}

/** Whether the student is already counted in the tallies. */
function hasRated(stored: DocumentData, userId: string): boolean {
  return Array.isArray(stored.users) && stored.users.includes(userId);
}

/**
 * Counts the student's rating of a feedback question once, in one transaction so that ratings
 * given at the same time are all counted, and then records the label in analytics under the
 * question's analytics name (or its id). The same transaction creates the student's own rating
 * beside the shared tallies: the database's rules check that record, which no other student can
 * touch, where they cannot check the tallies.
 */
export async function sendFeedback(
  ratingIndex: number,
  label: string,
  feedbackId: string,
  userId: string,
  analyticsFeedbackId?: string | null,
  backend: Backend = getBackend(),
): Promise<void> {
  const ownId = userIdForWrites(backend);
  assertSafeId(feedbackId, 'feedback id');
  if (!Number.isInteger(ratingIndex) || ratingIndex < 0 || ratingIndex >= FEEDBACK_RATINGS_COUNT) {
    throw backendError('invalid-argument', `Refused rating index ${ratingIndex}`);
  }
  const path = `${FEEDBACK_COLLECTION}/${feedbackId}`;
  await backend.firestore.transaction(async (transaction) => {
    // Work again from what is read: the service may run this more than once.
    const current = await transaction.get(path);
    if (!current) throw backendError('not-found', `No feedback question ${feedbackId}`);
    // A rating counts once: a student already counted is not counted again.
    if (hasRated(current.data, ownId)) return;
    transaction.update(path, withRating(current.data, ratingIndex, label, ownId));
    transaction.set(`${path}/${FEEDBACK_RATINGS_COLLECTION}/${ownId}`, {
      rating: ratingIndex,
      label,
    });
  });
  await backend.analytics.setUserProperties({ [analyticsFeedbackId || feedbackId]: label });
}

/** Sends a student's question to support under "/consultas/". */
export async function sendUserSupportQuestion(
  userId: string,
  name: string | undefined,
  email: string | undefined,
  text: string,
  backend: Backend = getBackend(),
): Promise<void> {
  const ownId = userIdForWrites(backend);
  const question: SupportQuestion = withoutUndefined({
    created_at: Date.now(),
    name,
    email,
    id: ownId,
    opinion: text,
  });
  await backend.rtdb.push(SUPPORT_QUESTIONS, question);
}

/** The three operations that the home and the support screens call directly. */
export const supportService = { getFeedbackQuestion, sendFeedback, sendUserSupportQuestion };
