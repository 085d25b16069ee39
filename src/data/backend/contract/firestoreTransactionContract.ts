/*
 * Registers tests that pin down how a backend's Firestore transactions behave under contention,
 * bad input and thrown errors. A fresh backend and root path are made before each test, so the
 * tests share no documents. Each test seeds a document, runs work functions that read and then
 * write through the transaction, and compares the stored result with how often the work ran or
 * committed. The tests can therefore run against whatever backend the caller's factory supplies.
 */
import { fieldValues, type Backend } from '../ports';

import { codeOf, uniqueName } from './contractHelpers';
import type { ContractOptions, MakeBackend } from './contractTypes';

/** The codes with which the service gives up on a transaction that others keep overtaking. */
const CONTENTION_CODES = ['failed-precondition', 'aborted'];

export function describeFirestoreTransactionContract(
  makeBackend: MakeBackend,
  { concurrentWriters }: ContractOptions,
): void {
  describe('transactions', () => {
    let backend: Backend;
    let root: string;

    beforeEach(async () => {
      backend = await makeBackend();
      root = uniqueName();
    });

    const countAt = async (path: string) =>
      (await backend.firestore.getDoc<{ count: number }>(path))?.data.count;

    it('loses no increment when many transactions race, though some may give up', async () => {
      const path = `${root}/counter`;
      await backend.firestore.setDoc(path, { count: 0 });
      // Some transactions may reject under contention, so allSettled is needed: Promise.all would
      // reject at the first one and lose the count of commits.
      const outcomes = await Promise.allSettled(
        Array.from({ length: concurrentWriters }, () =>
          backend.firestore.transaction(async (transaction) => {
            const current = await transaction.get<{ count: number }>(path);
            transaction.update(path, { count: (current?.data.count ?? 0) + 1 });
          }),
        ),
      );
      const committed = outcomes.filter((outcome) => outcome.status === 'fulfilled').length;
      const failures = outcomes.flatMap((outcome) =>
        outcome.status === 'rejected' ? [(outcome.reason as { code?: string }).code] : [],
      );
      expect(committed).toBeGreaterThan(0);
      // An error without a code becomes '' here, which is no contention code, so it stays in the
      // list and fails the test.
      expect(failures.filter((code) => !CONTENTION_CODES.includes(code ?? ''))).toEqual([]);
      // The counter must match the commits, not the attempts: if 2 of 5 writers gave up, it has to
      // read 3.
      expect(await countAt(path)).toBe(committed);
    });

    it('runs the work again when another transaction commits after its read', async () => {
      const path = `${root}/likes`;
      await backend.firestore.setDoc(path, { count: 0 });
      let runs = 0;
      const seen = await backend.firestore.transaction(async (transaction) => {
        runs += 1;
        const current = (await transaction.get<{ count: number }>(path))?.data.count ?? 0;
        // Run 1 reads 0, then the rival commits 10, so the outer commit is refused. Run 2 reads 10
        // and stores 11. A rival in each run would keep the outer transaction from ever
        // committing.
        if (runs === 1) {
          await backend.firestore.transaction(async (other) => {
            const before = (await other.get<{ count: number }>(path))?.data.count ?? 0;
            other.update(path, { count: before + 10 });
          });
        }
        transaction.update(path, { count: current + 1 });
        return current;
      });
      expect(runs).toBe(2);
      expect(seen).toBe(10);
      expect(await countAt(path)).toBe(11);
    });

    it('gives up after a bounded number of runs when every commit finds a newer write', async () => {
      const path = `${root}/contended`;
      await backend.firestore.setDoc(path, { count: 0 });
      let runs = 0;
      const failing = backend.firestore.transaction(async (transaction) => {
        runs += 1;
        const current = (await transaction.get<{ count: number }>(path))?.data.count ?? 0;
        // This write bypasses the transaction and lands after its read, so each run goes stale:
        // run 1 reads 0 and leaves 100, run 2 reads 100 and leaves 200.
        await backend.firestore.setDoc(path, { count: current + 100 });
        transaction.update(path, { count: current + 1 });
        transaction.set(`${root}/other`, { written: true });
      });
      expect(CONTENTION_CODES).toContain(await codeOf(failing));
      expect(runs).toBeGreaterThan(1);
      expect(runs).toBeLessThan(30);
      expect(await countAt(path)).toBe(runs * 100);
      // The writes of a transaction stand or fall together, so a document nobody contends for must
      // stay absent too.
      expect(await backend.firestore.getDoc(`${root}/other`)).toBeNull();
    });

    it('refuses bad writes inside the work function, where the work can catch them', async () => {
      const path = `${root}/doc`;
      await backend.firestore.setDoc(path, { n: 1 });
      const codes = await backend.firestore.transaction(async (transaction) => {
        await transaction.get(path);
        // Wrapping the writes in functions delays them until the try block below, which proves
        // that they throw at once and not at commit.
        const writes = [
          () => transaction.set(path, { n: 2, lost: undefined }),
          () => transaction.set(path, { list: [fieldValues.serverTimestamp()] }),
          () => transaction.update(path, { 'a/b': 2 }),
          () => transaction.update(path, { __n__: 2 }),
          () => transaction.set(`${root}/a.b`, { n: 2 }),
          () => transaction.delete(`${root}/x/y`),
        ];
        return writes.map((write) => {
          try {
            write();
            return 'no failure';
          } catch (error) {
            return (error as { code?: string }).code;
          }
        });
      });
      // The work itself ends normally, since it caught each refusal, and the commit then has
      // nothing to change.
      expect(codes).toEqual(codes.map(() => 'invalid-argument'));
      expect((await backend.firestore.getDoc(path))?.data).toEqual({ n: 1 });
    });

    it('hands an error thrown by the work function to the caller and writes nothing', async () => {
      const path = `${root}/doc`;
      await backend.firestore.setDoc(path, { n: 1 });
      const failure = new Error('not this time');
      let runs = 0;
      const failing = backend.firestore.transaction(async (transaction) => {
        runs += 1;
        await transaction.get(path);
        transaction.set(path, { n: 2 });
        throw failure;
      });
      await expect(failing).rejects.toBe(failure);
      // An error from the work is no contention, so it must not cause another run.
      expect(runs).toBe(1);
      expect((await backend.firestore.getDoc(path))?.data).toEqual({ n: 1 });
    });
  });
}
