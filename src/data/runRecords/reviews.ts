import { getBackend, type Backend } from '@/data/backend';
import { databaseConstants } from '@/data/databaseConstants';
import { assertSafeId } from '@/data/ids';
import { finiteOrZero } from '@/data/records';
import { userIdForWrites } from '@/data/session';

import type { QuestionnaireReview } from './types';

const { REVIEWS, REVIEW_VOTES } = databaseConstants;

type ReviewSide = QuestionnaireReview['likes'];

/** The user ids of a side as the database gives them back: a list, or a record if sparse. */
function usersOf(side: unknown): string[] {
  const users = (side as { users?: unknown } | null)?.users;
  const list = Array.isArray(users)
    ? users
    : typeof users === 'object' && users !== null
      ? Object.values(users)
      : [];
  return list.filter((user): user is string => typeof user === 'string');
}

function sideOf(value: unknown): ReviewSide {
  return {
    count: finiteOrZero((value as { count?: unknown } | null)?.count),
    users: usersOf(value),
  };
}

/**
 * A stored review in the current form: a record whose `likes` is a number is the older form
 * {likes, unlikes}, read as those two counts without users.
 */
export function readReview(stored: unknown): QuestionnaireReview {
  if (typeof stored !== 'object' || stored === null) {
    return { likes: { count: 0, users: [] }, dislikes: { count: 0, users: [] } };
  }
  const record = stored as Record<string, unknown>;
  if (typeof record.likes === 'number' || typeof record.unlikes === 'number') {
    return {
      likes: { count: finiteOrZero(record.likes), users: [] },
      dislikes: { count: finiteOrZero(record.unlikes), users: [] },
    };
  }
  return { likes: sideOf(record.likes), dislikes: sideOf(record.dislikes) };
}

const isOlderForm = (record: Record<string, unknown>) =>
  typeof record.likes === 'number' || typeof record.unlikes === 'number';

/**
 * The review with one more vote; every vote counts, a repeated one too. Only the two sides are
 * written anew (the older form's `unlikes` becomes `dislikes`); the record's other fields stay.
 */
export function withVote(
  stored: unknown,
  isLike: boolean,
  userId: string,
): QuestionnaireReview & Record<string, unknown> {
  const review = readReview(stored);
  const side = isLike ? 'likes' : 'dislikes';
  const others: Record<string, unknown> =
    typeof stored === 'object' && stored !== null ? { ...stored } : {};
  if (isOlderForm(others)) delete others.unlikes;
  return {
    ...others,
    ...review,
    [side]: { count: review[side].count + 1, users: [...(review[side].users ?? []), userId] },
  };
}

/** Whether the review already lists the student on either side. */
function listsVoter(stored: unknown, userId: string): boolean {
  const { likes, dislikes } = readReview(stored);
  return [...(likes.users ?? []), ...(dislikes.users ?? [])].includes(userId);
}

type VoteSide = 'likes' | 'dislikes';

/**
 * Counts a like or a dislike, once for each student. The student's own vote is written first,
 * where no one else can write or remove it and the database's rules can check it; the shared
 * counts follow it in one transaction, so votes that students give at the same time are all
 * counted. A student who voted before is not counted again; a vote whose counting failed is
 * counted on the next try, on the side first chosen.
 */
export async function firebaseMakeQuestionnaireReview(
  isLike: boolean,
  questionnaireId: string,
  userId: string,
  backend: Backend = getBackend(),
): Promise<void> {
  const ownId = userIdForWrites(backend);
  assertSafeId(questionnaireId, 'questionnaire id');
  const vote = `${REVIEW_VOTES}${questionnaireId}/${ownId}`;
  const cast = await backend.rtdb.get<VoteSide>(vote);
  const side: VoteSide = cast.exists && cast.value ? cast.value : isLike ? 'likes' : 'dislikes';
  if (!cast.exists) await backend.rtdb.set(vote, side);
  await backend.rtdb.transaction<QuestionnaireReview>(`${REVIEWS}${questionnaireId}`, (current) =>
    listsVoter(current, ownId) ? undefined : withVote(current, side === 'likes', ownId),
  );
}
