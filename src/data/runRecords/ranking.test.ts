/*
 * Exercises the live ranking listener and the one-time read against an in-memory Firestore seeded
 * with two questionnaires. The code under test keeps the running listener in one module-level
 * variable, which outlives a single test, so it is stopped after each one. A recorder gathers the
 * snapshots: a test waits for the first, writes a row, then checks which listeners heard of it.
 */
import { backendError, type FirestorePort } from '@/data/backend';
import type { MemoryBackend } from '@/data/backend/memory';
import { backendForTests } from '@/testing/data';

import {
  getQuestionnaireRankingResults,
  subscribeToQuestionnaireRankingResults,
  unsubscribeToQuestionnaireRankingResults,
} from './ranking';
import type { RankingRow } from './types';

let backend: MemoryBackend;

const row = (userId: string, rank: number) => ({ userId, userName: userId, rank, score: 1 });

beforeEach(async () => {
  // ana and cai share a rank to show how ties are ordered. eva's 999 would lead q1's list if the
  // rows of the two questionnaires were mixed.
  ({ backend } = await backendForTests({
    firestore: {
      'questionnaires/q1/ranking/ana': row('ana', 188),
      'questionnaires/q1/ranking/bea': row('bea', 267),
      'questionnaires/q1/ranking/cai': row('cai', 188),
      'questionnaires/q1/ranking/dan': row('dan', 0),
      'questionnaires/q2/ranking/eva': row('eva', 999),
    },
  }));
});

afterEach(() => {
  unsubscribeToQuestionnaireRankingResults();
});

const ids = (rows: RankingRow[]) => rows.map((item) => item.id);

/** The snapshots a listener received, and a way to wait for the next one. */
function recorder() {
  const snapshots: RankingRow[][] = [];
  // Holds one waiter at a time: a second `next` started before the first resolves would take its
  // place and leave the first pending, so each is awaited in turn.
  let waiting: (() => void) | null = null;
  return {
    snapshots,
    onChange: (rows: RankingRow[]) => {
      snapshots.push(rows);
      // Runs after the push, because the waiter looks at the number of snapshots already stored.
      waiting?.();
    },
    next: (count: number) =>
      new Promise<void>((resolve) => {
        // A snapshot may arrive before the test starts to wait, so the count is checked first;
        // otherwise the promise could wait for a change that has already come.
        if (snapshots.length >= count) return resolve();
        waiting = () => snapshots.length >= count && resolve();
      }),
  };
}

/**
 * That nothing arrives cannot be awaited by count, so the tests allow 20 ms for a stray snapshot
 * to show up before they check that there is none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the live ranking', () => {
  it('gives the rows highest rank first, equal ranks by id descending', async () => {
    const live = recorder();
    subscribeToQuestionnaireRankingResults('q1', live.onChange, jest.fn(), backend);
    await live.next(1);
    // bea leads with 267, cai comes before ana at 188 because tied ids run in descending order,
    // and dan's 0 is still listed.
    expect(ids(live.snapshots[0])).toEqual(['bea', 'cai', 'ana', 'dan']);
    expect(live.snapshots[0][0].data).toEqual(row('bea', 267));
    expect(ids(await getQuestionnaireRankingResults('q1', backend))).toEqual([
      'bea',
      'cai',
      'ana',
      'dan',
    ]);
  });

  it('brings a new row to the listener in its place', async () => {
    const live = recorder();
    subscribeToQuestionnaireRankingResults('q1', live.onChange, jest.fn(), backend);
    await live.next(1);
    // 200 lies between bea's 267 and the two rows at 188, so fer must come second.
    await backend.firestore.setDoc('questionnaires/q1/ranking/fer', row('fer', 200));
    await live.next(2);
    expect(ids(live.snapshots[1])).toEqual(['bea', 'fer', 'cai', 'ana', 'dan']);
  });

  it('stops the first listener when a second one starts', async () => {
    const first = recorder();
    const second = recorder();
    subscribeToQuestionnaireRankingResults('q1', first.onChange, jest.fn(), backend);
    await first.next(1);
    subscribeToQuestionnaireRankingResults('q2', second.onChange, jest.fn(), backend);
    await second.next(1);
    // Both questionnaires change: the second listener's new snapshot shows that writes are
    // delivered, so silence from the first means it was stopped.
    await backend.firestore.setDoc('questionnaires/q1/ranking/fer', row('fer', 200));
    await backend.firestore.setDoc('questionnaires/q2/ranking/fer', row('fer', 200));
    await second.next(2);
    await settle();
    expect(first.snapshots).toHaveLength(1);
    expect(ids(second.snapshots[1])).toEqual(['eva', 'fer']);
  });

  it('lets an earlier listener stop only itself, however late', async () => {
    const first = recorder();
    const second = recorder();
    const stopFirst = subscribeToQuestionnaireRankingResults(
      'q1',
      first.onChange,
      jest.fn(),
      backend,
    );
    await first.next(1);
    subscribeToQuestionnaireRankingResults('q1', second.onChange, jest.fn(), backend);
    await second.next(1);
    // The first table leaves after the second one opened.
    stopFirst();
    // By now the shared variable holds the second listener's stop function. `stopFirst` clears it
    // only if it is its own, so the second listener is still running and receives this row.
    await backend.firestore.setDoc('questionnaires/q1/ranking/fer', row('fer', 200));
    await second.next(2);
    expect(first.snapshots).toHaveLength(1);
    // The app's stop still reaches the listener that runs.
    unsubscribeToQuestionnaireRankingResults();
    await backend.firestore.setDoc('questionnaires/q1/ranking/gil', row('gil', 300));
    await settle();
    // The count stays at the first snapshot and fer's; gil was written after the stop.
    expect(second.snapshots).toHaveLength(2);
  });

  it('sends nothing more once stopped, and a stop before any listener does nothing', async () => {
    unsubscribeToQuestionnaireRankingResults();
    const live = recorder();
    subscribeToQuestionnaireRankingResults('q1', live.onChange, jest.fn(), backend);
    await live.next(1);
    unsubscribeToQuestionnaireRankingResults();
    // The first stop has set the variable to null, so this repeated one has nothing to call.
    unsubscribeToQuestionnaireRankingResults();
    await backend.firestore.setDoc('questionnaires/q1/ranking/fer', row('fer', 200));
    await settle();
    expect(live.snapshots).toHaveLength(1);
  });

  it('hands a listener failure to the error callback', async () => {
    const failing: Partial<FirestorePort> = {
      // The failure comes from a timer, after the subscription has returned, as a listener's error
      // would. The returned function has nothing to stop but must exist, because stopping the
      // listener calls it.
      onQuery: (_query, _next, onError) => {
        setTimeout(() => onError?.(backendError('permission-denied')));
        return () => {};
      },
    };
    // Only `onQuery` is replaced, and only for this test, since the next one gets a new backend.
    backend.firestore = { ...backend.firestore, ...failing } as FirestorePort;
    const onError = jest.fn();
    subscribeToQuestionnaireRankingResults('q1', jest.fn(), onError, backend);
    await settle();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' }));
  });
});
