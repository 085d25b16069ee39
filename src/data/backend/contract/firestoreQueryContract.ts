/*
 * Registers the query tests: filters, orders, limits, group queries and listeners. The tests store
 * a few small documents and compare the ids or paths that come back as ordered lists, so the order
 * of the rows is tested as strictly as their choice. Much of it concerns order the query does not
 * spell out, such as ties, mixed types and fields named by a filter alone. A backend that sorts in
 * memory has to reproduce these rules to pass.
 */
import type { Backend, DocumentData, FirestoreQuery, QueryFilter } from '../ports';

import { codeOf, nextValue, uniqueName } from './contractHelpers';
import type { MakeBackend } from './contractTypes';

export function describeFirestoreQueryContract(makeBackend: MakeBackend): void {
  describe('queries', () => {
    let backend: Backend;
    let root: string;

    beforeEach(async () => {
      backend = await makeBackend();
      root = uniqueName();
    });

    async function store(collection: string, documents: Record<string, DocumentData>) {
      for (const [id, data] of Object.entries(documents)) {
        await backend.firestore.setDoc(`${collection}/${id}`, data);
      }
    }

    async function idsOf(query: FirestoreQuery): Promise<string[]> {
      return (await backend.firestore.query(query)).map((row) => row.id);
    }

    it('filters, orders and limits a query, and a group query spans parents', async () => {
      // A group of its own: a group query spans the whole database, earlier runs' data too.
      const group = `${root}ranking`;
      // Two users share the score 9, so both queries below also depend on how a tie is broken.
      const scores = { a: 7, b: 9, c: 4, d: 9 };
      for (const [user, score] of Object.entries(scores)) {
        await backend.firestore.setDoc(`${root}/q1/${group}/${user}`, { score, user });
      }
      await backend.firestore.setDoc(`${root}/q2/${group}/e`, { score: 10, user: 'e' });
      await backend.firestore.setDoc(`${root}/q2/${group}/f`, { score: 9, user: 'f' });
      const top = await backend.firestore.query({
        collection: `${root}/q1/${group}`,
        where: [{ field: 'score', op: '>=', value: 5 }],
        orderBy: [{ field: 'score', direction: 'desc' }],
        limit: 2,
      });
      // Three scores reach 5, and the limit drops the 7. The tie is broken by id in the direction
      // of the last order, here descending, so d comes before b.
      expect(top.map((row) => row.data.user)).toEqual(['d', 'b']);
      expect(top[0].path).toBe(`${root}/q1/${group}/d`);
      const nines = await backend.firestore.query({
        collectionGroup: group,
        where: [{ field: 'score', op: '==', value: 9 }],
      });
      // Without an order the rows come by path, ascending. The two parents q1 and q2 both
      // contribute, and the score 10 is left out.
      expect(nines.map((row) => row.path)).toEqual([
        `${root}/q1/${group}/b`,
        `${root}/q1/${group}/d`,
        `${root}/q2/${group}/f`,
      ]);
    });

    it('tells a query listener the rows now and after a change', async () => {
      const query = { collection: `${root}/q/ranking`, orderBy: [{ field: 'score' }] };
      await backend.firestore.setDoc(`${root}/q/ranking/a`, { score: 1 });
      // A listener reports the current rows without waiting for a change, so the first report is
      // enough here.
      const initial = nextValue<unknown[]>((listener) =>
        backend.firestore.onQuery(query, listener),
      );
      expect(await initial).toHaveLength(1);
      // Skips that first report and waits for the second. The subscription has to stand before the
      // document is added.
      const changed = nextValue<{ id: string }[]>(
        (listener) => backend.firestore.onQuery(query, listener),
        1,
      );
      await backend.firestore.addDoc(`${root}/q/ranking`, { score: 2 });
      // The added document has a generated id, so the test names the first row and merely counts
      // the rest.
      expect((await changed).map((row) => row.id)[0]).toBe('a');
      expect(await changed).toHaveLength(2);
    });

    it('orders texts by their UTF-8 bytes, not by UTF-16 code units', async () => {
      // The last two names tell the orders apart. The emoji's first UTF-16 unit, D83D, is below
      // the wide letter's FF21, but its first UTF-8 byte, F0, is above EF. JavaScript's own text
      // comparison would swap them.
      const names = ['😀', 'Ａ', 'é', 'z', 'a', 'Z'];
      await store(root, Object.fromEntries(names.map((name, i) => [`n${i}`, { name }])));
      const rows = await backend.firestore.query({
        collection: root,
        orderBy: [{ field: 'name' }],
      });
      expect(rows.map((row) => row.data.name)).toEqual(['Z', 'a', 'z', 'é', 'Ａ', '😀']);
    });

    it('orders maps by their keys in order, then by the values', async () => {
      // Keys are compared in sorted order, so m3, written with c first, is read as a: 1, c: 0. It
      // follows m7, whose second key is b. Equal beginnings put the shorter map first, a smaller
      // key outweighs any value, and a number comes before a text.
      await store(root, {
        m1: { m: { b: 1 } },
        m2: { m: { a: 2 } },
        m3: { m: { c: 0, a: 1 } },
        m4: { m: { a: 1 } },
        m5: { m: {} },
        m6: { m: { a: 'x' } },
        m7: { m: { a: 1, b: 0 } },
      });
      expect(await idsOf({ collection: root, orderBy: [{ field: 'm' }] })).toEqual([
        'm5',
        'm4',
        'm7',
        'm3',
        'm2',
        'm6',
        'm1',
      ]);
    });

    it('breaks the ties of a group query by path, one segment after another', async () => {
      const group = `${root}g`;
      // Chosen so that comparing whole paths as texts goes wrong: "!" and "-" sort before "/",
      // which would put a!b and a-b ahead of a. Compared by segment, a is the shorter text and
      // comes first.
      const parents = ['aa', 'a-b', 'a', 'a!b'];
      for (const parent of parents)
        await backend.firestore.setDoc(`${root}/${parent}/${group}/x`, { s: 1 });
      await backend.firestore.setDoc(`${root}/a/${group}/y`, { s: 1 });
      // G stands for the group's name, which differs from run to run.
      const expected = ['a/G/x', 'a/G/y', 'a!b/G/x', 'a-b/G/x', 'aa/G/x'].map(
        (path) => `${root}/${path.replace('G', group)}`,
      );
      // All documents have the same s, so ordering by it leaves everything to the tie-break and
      // must give the same list as no order at all.
      for (const orderBy of [[{ field: 's' }], undefined]) {
        const rows = await backend.firestore.query({ collectionGroup: group, orderBy });
        expect(rows.map((row) => row.path)).toEqual(expected);
      }
    });

    it('orders by every field of its inequality filters, in field order', async () => {
      await store(root, {
        x: { a: 1, b: 2, c: 3 },
        y: { a: 1, b: 1, c: 1 },
        w: { a: 2, b: 1, c: 2 },
        v: { a: 3, b: 3, c: 1 },
      });
      // The filter on b is written first on purpose: the implied order follows the field names, a
      // before b, and not the order of the filters.
      const positive: QueryFilter[] = [
        { field: 'b', op: '>', value: 0 },
        { field: 'a', op: '>', value: 0 },
      ];
      // With no order, a and then b decide: y (1, 1), x (1, 2), w, v. An order by c is followed by
      // a, so y comes before v where c is 1. An order by a descending passes its direction on to
      // b, so x with 2 comes before y with 1.
      const cases: [FirestoreQuery['orderBy'], string[]][] = [
        [undefined, ['y', 'x', 'w', 'v']],
        [[{ field: 'c' }], ['y', 'v', 'w', 'x']],
        [[{ field: 'a', direction: 'desc' }], ['v', 'w', 'x', 'y']],
      ];
      for (const [orderBy, expected] of cases) {
        expect(await idsOf({ collection: root, where: positive, orderBy })).toEqual(expected);
      }
      // An inequality counts as such a filter too: x and y drop out, and a puts w (2) before v
      // (3).
      const notOne = [{ field: 'a', op: '!=' as const, value: 1 }, positive[0]];
      expect(await idsOf({ collection: root, where: notOne })).toEqual(['w', 'v']);
    });

    // The "!=" row is the one that crosses types. Its result is in the order of the types: the
    // boolean, then the numbers, then the text "2", which is not equal to the number 2.
    it.each<[string, QueryFilter['op'], string[]]>([
      ['">=" takes in the value itself', '>=', ['r2', 'r25', 'r3']],
      ['">" leaves it out', '>', ['r25', 'r3']],
      ['"<=" takes it in', '<=', ['r1', 'r2']],
      ['"<" leaves it out', '<', ['r1']],
      [
        '"!=" leaves out other values, and missing and null fields',
        '!=',
        ['rb', 'r1', 'r25', 'r3', 'rs'],
      ],
    ])('compares numbers only with numbers: %s', async (_case, op, expected) => {
      await store(root, {
        r1: { v: 1 },
        r2: { v: 2 },
        r25: { v: 2.5 },
        r3: { v: 3 },
        rs: { v: '2' },
        rb: { v: true },
        rn: { v: null },
        rm: { w: 2 },
      });
      expect(await idsOf({ collection: root, where: [{ field: 'v', op, value: 2 }] })).toEqual(
        expected,
      );
    });

    it('never matches null with an "in" list, and takes up to 30 values', async () => {
      // Holds a null, a number, a text and a document without the field, so that a null value and
      // a missing field can be told apart.
      await store(root, { n: { v: null }, one: { v: 1 }, s: { v: 'x' }, none: { w: 1 } });
      const inList = (value: unknown[]) =>
        idsOf({ collection: root, where: [{ field: 'v', op: 'in', value }] });
      expect(await inList([null, 1])).toEqual(['one']);
      expect(await inList([null])).toEqual([]);
      // The values 0 to 29 are exactly the 30 allowed, and 1 is among them.
      expect(await inList(Array.from({ length: 30 }, (_, i) => i))).toEqual(['one']);
      // An equality filter does find null, and it leaves out the document that has no v at all.
      expect(
        await idsOf({ collection: root, where: [{ field: 'v', op: '==', value: null }] }),
      ).toEqual(['n']);
    });

    it.each<[string, QueryFilter[]]>([
      [
        'an "in" list of 31 values',
        [{ field: 'v', op: 'in', value: Array.from({ length: 31 }, (_, i) => i) }],
      ],
      [
        'two "array-contains" filters',
        [
          { field: 'tags', op: 'array-contains', value: 'a' },
          { field: 'more', op: 'array-contains', value: 'b' },
        ],
      ],
      ['a range filter on null', [{ field: 'v', op: '>=', value: null }]],
    ])('refuses a query with %s', async (_case, where) => {
      // The document satisfies the first two queries, so a backend that ran them would return a
      // row; the refusal has to come from the form of the query.
      await backend.firestore.setDoc(`${root}/d`, { v: 1, tags: ['a'], more: ['b'] });
      expect(await codeOf(backend.firestore.query({ collection: root, where }))).toBe(
        'invalid-argument',
      );
    });
  });
}
