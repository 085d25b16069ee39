/*
 * Checks how one student's like or dislike becomes part of a questionnaire's shared counts,
 * running the real write against an in-memory backend. `reviewAfter` seeds a database, casts votes
 * in order and returns the stored review, while the later tests drive the write directly to cover
 * a repeat, a failed count and two simultaneous voters. `backend` and `userId` are shared by all
 * tests, and each test replaces them with a fresh pair before use.
 */
import type { MemoryBackend } from '@/data/backend/memory';
import { anotherStudent, backendForTests } from '@/testing/data';

import { firebaseMakeQuestionnaireReview } from './reviews';

let backend: MemoryBackend;
let userId: string;

async function reviewAfter(stored: unknown, votes: boolean[]) {
  ({ backend, userId } = await backendForTests({
    rtdb: stored ? { reviews: { q1: stored } } : {},
  }));
  // Awaited one by one, so a second vote finds the first one's stored side and its id in the
  // review.
  for (const isLike of votes) await firebaseMakeQuestionnaireReview(isLike, 'q1', userId, backend);
  return (await backend.rtdb.get('/reviews/q1')).value;
}

describe('a vote', () => {
  // Rows hold a label, the stored review, the votes and the expected result. A side nobody is
  // listed on is expected without `users`, because the empty list written for it does not come
  // back from the database.
  it.each([
    [
      'a like without a review yet',
      undefined,
      [true],
      { likes: { count: 1, users: ['me'] }, dislikes: { count: 0 } },
    ],
    [
      'a dislike without a review yet',
      undefined,
      [false],
      { likes: { count: 0 }, dislikes: { count: 1, users: ['me'] } },
    ],
    [
      'a like on the older form',
      { likes: 4, unlikes: 2 },
      [true],
      { likes: { count: 5, users: ['me'] }, dislikes: { count: 2 } },
    ],
    [
      'a second vote by the same student, counted once',
      { likes: { count: 1, users: ['other'] }, dislikes: { count: 0 } },
      [true, false],
      { likes: { count: 2, users: ['other', 'me'] }, dislikes: { count: 0 } },
    ],
    [
      'a like on a review with fields of its own, which stay',
      { question: '¿Te gustó?', likes: { count: 1, users: ['a'] }, dislikes: { count: 0 } },
      [true],
      {
        question: '¿Te gustó?',
        likes: { count: 2, users: ['a', 'me'] },
        dislikes: { count: 0 },
      },
    ],
    [
      'a dislike on the older form with a field of its own',
      { likes: 1, unlikes: 0, closed: false },
      [false],
      { closed: false, likes: { count: 1 }, dislikes: { count: 1, users: ['me'] } },
    ],
    [
      'a dislike on a side stored without users',
      { likes: { count: 2, users: ['a', 'b'] }, dislikes: { count: 3 } },
      [false],
      { likes: { count: 2, users: ['a', 'b'] }, dislikes: { count: 4, users: ['me'] } },
    ],
  ])('%s', async (_case, stored, votes, expected) => {
    const review = await reviewAfter(stored, votes);
    // The real user id exists only once the backend is built, so the table writes "me" and the
    // quoted string is swapped here.
    const withUid = JSON.parse(JSON.stringify(expected).replaceAll('"me"', JSON.stringify(userId)));
    expect(review).toEqual(withUid);
  });

  it('keeps the student’s own vote beside the counts, the first one only', async () => {
    await reviewAfter(undefined, [false, true]);
    expect((await backend.rtdb.get(`/review-votes/q1/${userId}`)).value).toBe('dislikes');
  });

  it('whose counting failed is counted on the next try, on the side first chosen', async () => {
    ({ backend, userId } = await backendForTests());
    const { transaction } = backend.rtdb;
    // Only the counting step fails; the student's own vote is written before it and survives as
    // `dislikes`.
    backend.rtdb.transaction = () => Promise.reject(new Error('offline'));
    await expect(firebaseMakeQuestionnaireReview(false, 'q1', userId, backend)).rejects.toThrow(
      'offline',
    );
    backend.rtdb.transaction = transaction;
    // The like passed here loses to the stored `dislikes`, and since the review does not list the
    // student yet, the vote is counted.
    await firebaseMakeQuestionnaireReview(true, 'q1', userId, backend);
    expect((await backend.rtdb.get('/reviews/q1')).value).toEqual({
      likes: { count: 0 },
      dislikes: { count: 1, users: [userId] },
    });
  });

  it('of two students at once both count', async () => {
    ({ backend, userId } = await backendForTests({
      rtdb: { reviews: { q1: { likes: { count: 1, users: ['first'] }, dislikes: { count: 0 } } } },
    }));
    const ada = { backend, userId };
    const bob = await anotherStudent(backend, 'bob@uni.example');
    await Promise.all([
      firebaseMakeQuestionnaireReview(true, 'q1', ada.userId, ada.backend),
      firebaseMakeQuestionnaireReview(true, 'q1', bob.userId, bob.backend),
    ]);
    const review = (
      await backend.rtdb.get<{ likes: { count: number; users: string[] } }>('/reviews/q1')
    ).value;
    expect(review?.likes.count).toBe(3);
    // Either transaction may commit first, so the ids are compared sorted.
    expect([...(review?.likes.users ?? [])].sort()).toEqual(
      ['first', ada.userId, bob.userId].sort(),
    );
  });
});
