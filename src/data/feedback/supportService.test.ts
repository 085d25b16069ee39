/*
 * Runs the feedback and support operations against an in-memory backend and then reads back what
 * was stored. Most feedback tests first seed question documents, which also sets the backend and
 * signed-in student that the rest of the test uses. The ratings then go through `sendFeedback`,
 * and the checks cover the shared tallies, the student's own rating record and the analytics
 * property. Support questions are read from the realtime database instead.
 */
import { type DocumentData } from '@/data/backend';
import type { MemoryBackend } from '@/data/backend/memory';
import { anotherStudent, backendForTests } from '@/testing/data';

import { getFeedbackQuestion, sendFeedback, sendUserSupportQuestion } from './supportService';

/**
 * Replaced by each test before use, so no test may rely on what an earlier one stored.
 */
let backend: MemoryBackend;
let userId: string;

/**
 * Seeds feedback documents by bare id: the key `f1` becomes the path `feedback/f1`.
 */
async function withFeedback(documents: Record<string, DocumentData>) {
  const firestore = Object.fromEntries(
    Object.entries(documents).map(([id, data]) => [`feedback/${id}`, data]),
  );
  // The parentheses are required: without them the line would start a block, not an assignment to
  // the outer variables.
  ({ backend, userId } = await backendForTests({ firestore }));
}

/**
 * Gives undefined for a document that does not exist, which the test of a missing question relies
 * on.
 */
const feedback = async (id: string) => (await backend.firestore.getDoc(`feedback/${id}`))?.data;

describe('the feedback question to ask', () => {
  it('is the first by id that the student has not rated', async () => {
    await withFeedback({
      b: { title: 'B', users: ['x'] },
      a: { title: 'A', users: ['me-later'] },
      c: { title: 'C' },
    });
    // The student's id is known only once the backend exists, so the rating is written after
    // seeding. It makes `a` rated, which leaves `b` as the first match.
    await backend.firestore.updateDoc('feedback/a', { users: [userId] });
    expect(await getFeedbackQuestion(userId, backend)).toEqual({
      id: 'b',
      title: 'B',
      users: ['x'],
    });
  });

  it('is none when the student has rated them all, and any question without raters', async () => {
    await withFeedback({ a: { title: 'A' } });
    // A question without a `users` list counts as unrated for anyone.
    expect(await getFeedbackQuestion('anyone', backend)).toEqual({ id: 'a', title: 'A' });
    await backend.firestore.updateDoc('feedback/a', { users: [userId] });
    expect(await getFeedbackQuestion(userId, backend)).toBeNull();
  });
});

describe('a rating', () => {
  const labels = ['Mala', 'Regular', 'Buena', 'Muy buena'];

  // The list of results is as long as the highest position needs: a first rating at 2 gives three
  // entries, the first two null. A stored label is kept while its count is above 0; at 0 the entry
  // is replaced, so "Old" gives way to "Mala" with count 1.
  it.each([
    [
      'the first one, at position 2',
      {},
      [2],
      { results: [null, null, { label: 'Buena', count: 1 }], resultsCount: 1, users: ['me'] },
    ],
    [
      'a later one at the same position keeps its label',
      { results: [null, null, { label: 'Good', count: 1 }], resultsCount: 1, users: ['x'] },
      [2],
      { results: [null, null, { label: 'Good', count: 2 }], resultsCount: 2, users: ['x', 'me'] },
    ],
    [
      'one at position 0 adds its entry',
      { results: [null, null, { label: 'Buena', count: 1 }], resultsCount: 1, users: ['x'] },
      [0],
      {
        results: [{ label: 'Mala', count: 1 }, null, { label: 'Buena', count: 1 }],
        resultsCount: 2,
        users: ['x', 'me'],
      },
    ],
    [
      'a student who rates again, counted once',
      {},
      [3, 1],
      {
        results: [null, null, null, { label: 'Muy buena', count: 1 }],
        resultsCount: 1,
        users: ['me'],
      },
    ],
    [
      'an entry whose count is 0 starts again from its new label',
      { results: [{ label: 'Old', count: 0 }], resultsCount: 0 },
      [0],
      { results: [{ label: 'Mala', count: 1 }], resultsCount: 1, users: ['me'] },
    ],
  ])('%s', async (_case, stored, ratings, expected) => {
    await withFeedback({ f1: { title: 'How is it going?', ...stored } });
    // Awaited one after another, so in the case `[3, 1]` the second call already finds the student
    // in `users` and leaves the tallies alone.
    for (const rating of ratings)
      await sendFeedback(rating, labels[rating], 'f1', userId, undefined, backend);
    // The table is built before any student exists, so "me" stands for the id. Matching it with
    // its quotes replaces whole strings and leaves longer texts that contain those letters
    // untouched.
    const withUid = JSON.parse(JSON.stringify(expected).replaceAll('"me"', JSON.stringify(userId)));
    expect(await feedback('f1')).toEqual({ title: 'How is it going?', ...withUid });
  });

  // The transaction returns before both writes when the student is already counted, so the second
  // rating changes neither the tallies nor this record.
  it('keeps the student’s own rating beside the tallies, the first one only', async () => {
    await withFeedback({ f1: {} });
    await sendFeedback(1, 'Regular', 'f1', userId, undefined, backend);
    await sendFeedback(3, 'Muy buena', 'f1', userId, undefined, backend);
    expect((await backend.firestore.getDoc(`feedback/f1/ratings/${userId}`))?.data).toEqual({
      rating: 1,
      label: 'Regular',
    });
  });

  // The name comes from the argument; `sendFeedback` does not read the stored
  // `analyticsFeedbackId`.
  it('records the label in analytics under the analytics name, else the question id', async () => {
    await withFeedback({ f1: { analyticsFeedbackId: 'app_rating' }, f2: {} });
    await sendFeedback(1, 'Regular', 'f1', userId, 'app_rating', backend);
    await sendFeedback(3, 'Muy buena', 'f2', userId, '', backend);
    expect(backend.outbox.analytics().userProperties).toEqual({
      app_rating: 'Regular',
      f2: 'Muy buena',
    });
  });

  // The transaction throws before the analytics call is reached, so no property may appear.
  it('of a question that no longer exists fails and records nothing', async () => {
    await withFeedback({});
    await expect(sendFeedback(0, 'Mala', 'gone', userId, undefined, backend)).rejects.toMatchObject(
      {
        code: 'not-found',
      },
    );
    expect(await feedback('gone')).toBeUndefined();
    expect(backend.outbox.analytics().userProperties).toEqual({});
  });

  // Valid positions are the whole numbers 0 to 3, so 4 is the first one too high.
  it.each([[-1], [4], [1.5]])('refuses the rating position %d', async (position) => {
    await withFeedback({ f1: {} });
    await expect(
      sendFeedback(position, 'x', 'f1', userId, undefined, backend),
    ).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });

  it('of two students at once both count', async () => {
    await withFeedback({ f1: { title: 'T' } });
    const ada = { backend, userId };
    // Bob needs a backend of his own because the id that is counted comes from the backend's
    // session, not from the `userId` argument.
    const bob = await anotherStudent(backend, 'bob@uni.example');
    await Promise.all([
      sendFeedback(2, 'Buena', 'f1', ada.userId, undefined, ada.backend),
      sendFeedback(2, 'Buena', 'f1', bob.userId, undefined, bob.backend),
    ]);
    const stored = await feedback('f1');
    expect(stored?.resultsCount).toBe(2);
    expect(stored?.results).toEqual([null, null, { label: 'Buena', count: 2 }]);
    // Either transaction may commit first, so both lists are sorted before comparing.
    expect([...(stored?.users as string[])].sort()).toEqual([ada.userId, bob.userId].sort());
  });
});

describe('a support question', () => {
  // "someone-else" is passed on purpose: the stored `id` must be the signed-in student's, whatever
  // the caller gives.
  it('is added under "/consultas/" with the time as milliseconds and the signed-in id', async () => {
    ({ backend, userId } = await backendForTests());
    // Taken before the call, so it is a lower bound for `created_at`.
    const before = Date.now();
    await sendUserSupportQuestion(
      'someone-else',
      'Ada',
      'ada@uni.example',
      '¿Cómo cambio mi correo?',
      backend,
    );
    const [entry] = (await backend.rtdb.get('/consultas/')).children;
    expect(entry.value).toEqual({
      created_at: expect.any(Number),
      name: 'Ada',
      email: 'ada@uni.example',
      id: userId,
      opinion: '¿Cómo cambio mi correo?',
    });
    expect((entry.value as { created_at: number }).created_at).toBeGreaterThanOrEqual(before);
  });
});
