import { AppTimestamp, fieldValues, type Backend } from '../ports';

import { codeOf, nextValue, uniqueName } from './contractHelpers';
import type { ContractOptions, MakeBackend } from './contractTypes';

export function describeFirestoreContract(
  makeBackend: MakeBackend,
  { concurrentWriters }: ContractOptions,
): void {
  describe('Cloud Firestore', () => {
    let backend: Backend;
    let root: string;

    beforeEach(async () => {
      backend = await makeBackend();
      root = uniqueName();
    });

    it('merges nested fields on a merge set and replaces the document otherwise', async () => {
      const path = `${root}/u1`;
      await backend.firestore.setDoc(path, { name: 'Ada', settings: { music: true } });
      await backend.firestore.setDoc(path, { settings: { sounds: false } }, { merge: true });
      expect((await backend.firestore.getDoc(path))?.data).toEqual({
        name: 'Ada',
        settings: { music: true, sounds: false },
      });
      await backend.firestore.setDoc(path, { other: 1 });
      expect((await backend.firestore.getDoc(path))?.data).toEqual({ other: 1 });
    });

    it('fails to update a missing document with "not-found" and creates nothing', async () => {
      const path = `${root}/missing`;
      expect(await codeOf(backend.firestore.updateDoc(path, { state: 'started' }))).toBe(
        'not-found',
      );
      expect(await backend.firestore.getDoc(path)).toBeNull();
    });

    it('updates dotted field paths inside a document', async () => {
      const path = `${root}/doc`;
      await backend.firestore.setDoc(path, { counts: { right: 1, wrong: 2 }, name: 'q' });
      await backend.firestore.updateDoc(path, { 'counts.right': 5 });
      expect((await backend.firestore.getDoc(path))?.data).toEqual({
        counts: { right: 5, wrong: 2 },
        name: 'q',
      });
    });

    it('resolves the server time and increments', async () => {
      const path = `${root}/stats`;
      await backend.firestore.setDoc(path, { likes: 1 });
      await backend.firestore.updateDoc(path, {
        likes: fieldValues.increment(2),
        at: fieldValues.serverTimestamp(),
      });
      const data = (await backend.firestore.getDoc(path))?.data as {
        likes: number;
        at: AppTimestamp;
      };
      expect(data.likes).toBe(3);
      expect(data.at).toBeInstanceOf(AppTimestamp);
      expect(Math.abs(data.at.toMillis() - Date.now())).toBeLessThan(60_000);
    });

    it('filters, orders and limits a query, and a group query spans parents', async () => {
      const scores = { a: 7, b: 9, c: 4, d: 9 };
      for (const [user, score] of Object.entries(scores)) {
        await backend.firestore.setDoc(`${root}/q1/ranking/${user}`, { score, user });
      }
      await backend.firestore.setDoc(`${root}/q2/ranking/e`, { score: 10, user: 'e' });
      const top = await backend.firestore.query({
        collection: `${root}/q1/ranking`,
        where: [{ field: 'score', op: '>=', value: 5 }],
        orderBy: [{ field: 'score', direction: 'desc' }],
        limit: 2,
      });
      expect(top.map((row) => row.data.user)).toEqual(['d', 'b']);
      expect(top[0].path).toBe(`${root}/q1/ranking/d`);
      const group = await backend.firestore.query({
        collectionGroup: 'ranking',
        where: [{ field: 'score', op: '==', value: 9 }],
      });
      expect(group.map((row) => row.id).sort()).toEqual(['b', 'd']);
    });

    it('loses no increment when many transactions race', async () => {
      const path = `${root}/counter`;
      await backend.firestore.setDoc(path, { count: 0 });
      await Promise.all(
        Array.from({ length: concurrentWriters }, () =>
          backend.firestore.transaction(async (transaction) => {
            const current = await transaction.get<{ count: number }>(path);
            transaction.update(path, { count: (current?.data.count ?? 0) + 1 });
          }),
        ),
      );
      expect((await backend.firestore.getDoc(path))?.data).toEqual({
        count: concurrentWriters,
      });
    });

    it('writes a batch all together or not at all', async () => {
      await backend.firestore.setDoc(`${root}/a`, { n: 1 });
      const failing = backend.firestore.batch([
        { type: 'update', path: `${root}/a`, data: { n: 2 } },
        { type: 'set', path: `${root}/b`, data: { n: 1 } },
        { type: 'update', path: `${root}/missing`, data: { n: 1 } },
      ]);
      expect(await codeOf(failing)).toBe('not-found');
      expect((await backend.firestore.getDoc(`${root}/a`))?.data).toEqual({ n: 1 });
      expect(await backend.firestore.getDoc(`${root}/b`)).toBeNull();
    });

    it('tells a query listener the rows now and after a change', async () => {
      const query = { collection: `${root}/q/ranking`, orderBy: [{ field: 'score' }] };
      await backend.firestore.setDoc(`${root}/q/ranking/a`, { score: 1 });
      const initial = nextValue<unknown[]>((listener) =>
        backend.firestore.onQuery(query, listener),
      );
      expect(await initial).toHaveLength(1);
      const changed = nextValue<{ id: string }[]>(
        (listener) => backend.firestore.onQuery(query, listener),
        1,
      );
      await backend.firestore.addDoc(`${root}/q/ranking`, { score: 2 });
      expect((await changed).map((row) => row.id)[0]).toBe('a');
      expect(await changed).toHaveLength(2);
    });

    it.each([
      ['an id with "/" that turns it into a collection', (r: string) => `${r}/a/b`],
      ['an id with "."', (r: string) => `${r}/a.b`],
      ['an empty id', (r: string) => `${r}//x/y`],
    ])('refuses a document path with %s', async (_case, path) => {
      expect(await codeOf(backend.firestore.setDoc(path(root), { n: 1 }))).toBe('invalid-argument');
    });

    it('refuses a document holding undefined and keeps what was stored', async () => {
      const path = `${root}/record`;
      await backend.firestore.setDoc(path, { kept: 1 });
      const writes = [
        backend.firestore.setDoc(path, { kept: 2, lost: undefined }),
        backend.firestore.setDoc(path, { nested: { lost: undefined } }, { merge: true }),
        backend.firestore.updateDoc(path, { kept: 2, lost: undefined }),
        backend.firestore.addDoc(`${root}`, { lost: undefined }),
      ];
      for (const write of writes) expect(await codeOf(write)).toBe('invalid-argument');
      expect((await backend.firestore.getDoc(path))?.data).toEqual({ kept: 1 });
      expect(await backend.firestore.query({ collection: root })).toHaveLength(1);
    });
  });
}
