/*
 * Registers the document tests for a Firestore backend, after the query and transaction suites,
 * which it includes. The tests write through the port and read the document back, so they check
 * what was stored and not just that a call succeeded. Refusals are tested in the same way: a
 * document is stored first, the bad write must fail with its code, and the stored data must be
 * unchanged. Each test works in a collection with a name of its own. The size limits are met
 * exactly and then passed by a byte or two, with documents built to measure.
 */
import { AppTimestamp, fieldValues, type Backend, type DocumentData } from '../ports';

import { codeOf, uniqueName } from './contractHelpers';
import type { ContractOptions, MakeBackend } from './contractTypes';
import { describeFirestoreQueryContract } from './firestoreQueryContract';
import { describeFirestoreTransactionContract } from './firestoreTransactionContract';

const MIB = 1_048_576;

/**
 * Text length counts UTF-16 units, while the limits are in bytes: "ñ" has length 1 and takes 2
 * bytes.
 */
function utf8Bytes(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * A document of exactly `bytes` bytes as the service counts them: its name (each segment and
 * one byte, plus 16), each field name and one byte, each text's bytes and one, plus 32. Two
 * texts, since one text may hold at most 1,048,487 bytes.
 */
function documentOfSize(path: string, bytes: number): DocumentData {
  // The sum starts at the fixed 16 bytes. For the path c/kept it is 16 + 2 + 5 = 23.
  const name = path.split('/').reduce((sum, segment) => sum + utf8Bytes(segment) + 1, 16);
  // What the two texts may share after the fixed costs: 6 bytes for each field, its 4-byte name,
  // one byte for the name and one for the text. For c/kept and 1,048,576 bytes that leaves
  // 1,048,576 - 23 - 32 - 12 = 1,048,509.
  const filler = bytes - name - 32 - (utf8Bytes('text') + 1 + 1) - (utf8Bytes('more') + 1 + 1);
  const half = Math.floor(filler / 2);
  // The second text takes the remainder, so an odd filler loses no byte: 1,048,509 splits into
  // 524,254 and 524,255.
  return { text: 'x'.repeat(half), more: 'y'.repeat(filler - half) };
}

export function describeFirestoreContract(
  makeBackend: MakeBackend,
  options: ContractOptions,
): void {
  describe('Cloud Firestore', () => {
    describeFirestoreQueryContract(makeBackend);
    describeFirestoreTransactionContract(makeBackend, options);

    let backend: Backend;
    let root: string;

    beforeEach(async () => {
      backend = await makeBackend();
      root = uniqueName();
    });

    it('merges nested fields on a merge set and replaces the document otherwise', async () => {
      const path = `${root}/u1`;
      await backend.firestore.setDoc(path, { name: 'Ada', settings: { music: true } });
      // The merge has to reach into the settings map: music is not named here and must survive
      // next to sounds.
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
      // An update, unlike a set, may not bring a document into being.
      expect(await backend.firestore.getDoc(path)).toBeNull();
    });

    it('updates dotted field paths inside a document', async () => {
      const path = `${root}/doc`;
      await backend.firestore.setDoc(path, { counts: { right: 1, wrong: 2 }, name: 'q' });
      // The dot leads into the counts map. A backend that took the key as a plain name would add a
      // field, and one that replaced the whole map would lose wrong.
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
      // The time comes from the service's clock, which may differ from the test's, hence a margin
      // of a minute.
      expect(Math.abs(data.at.toMillis() - Date.now())).toBeLessThan(60_000);
    });

    it('writes a batch all together or not at all', async () => {
      await backend.firestore.setDoc(`${root}/a`, { n: 1 });
      // The failing write stands last, after two valid ones, so a backend that applies writes as
      // it goes would leave a changed "a" and a new "b" behind.
      const failing = backend.firestore.batch([
        { type: 'update', path: `${root}/a`, data: { n: 2 } },
        { type: 'set', path: `${root}/b`, data: { n: 1 } },
        { type: 'update', path: `${root}/missing`, data: { n: 1 } },
      ]);
      expect(await codeOf(failing)).toBe('not-found');
      expect((await backend.firestore.getDoc(`${root}/a`))?.data).toEqual({ n: 1 });
      expect(await backend.firestore.getDoc(`${root}/b`)).toBeNull();
    });

    // The paths are functions because root has no value yet when this table is built. In the last
    // case the path has four segments, an even number as a document needs, so the empty segment
    // itself has to cause the refusal.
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
      // Covers a plain set, a nested value in a merge, an update and an add. The valid kept: 2
      // beside the undefined field must not be stored either.
      const writes = [
        backend.firestore.setDoc(path, { kept: 2, lost: undefined }),
        backend.firestore.setDoc(path, { nested: { lost: undefined } }, { merge: true }),
        backend.firestore.updateDoc(path, { kept: 2, lost: undefined }),
        backend.firestore.addDoc(`${root}`, { lost: undefined }),
      ];
      for (const write of writes) expect(await codeOf(write)).toBe('invalid-argument');
      expect((await backend.firestore.getDoc(path))?.data).toEqual({ kept: 1 });
      // One document in the collection means that the refused add created none.
      expect(await backend.firestore.query({ collection: root })).toHaveLength(1);
    });

    it('sets a field to an empty map on a merge set instead of keeping what it held', async () => {
      const path = `${root}/settings`;
      await backend.firestore.setDoc(path, { a: { x: 1 }, b: { y: { z: 1 }, w: 2 } });
      // An empty map is a value, not "nothing to merge": a loses x, and b.y loses z. The map b
      // itself is still merged, so w stays.
      await backend.firestore.setDoc(path, { a: {}, b: { y: {} } }, { merge: true });
      expect((await backend.firestore.getDoc(path))?.data).toEqual({ a: {}, b: { y: {}, w: 2 } });
    });

    it('keeps timestamps to the microsecond', async () => {
      const path = `${root}/times`;
      await backend.firestore.setDoc(path, {
        precise: new AppTimestamp(1_700_000_000, 123_456_789),
        date: new Date(Date.UTC(2024, 2, 1, 12, 0, 0, 250)),
      });
      const data = (await backend.firestore.getDoc(path))?.data as Record<string, AppTimestamp>;
      expect([data.precise.seconds, data.precise.nanoseconds]).toEqual([
        1_700_000_000, 123_456_000,
      ]);
      // A Date goes in, but an AppTimestamp comes back, with its 250 milliseconds kept.
      expect(data.date.toMillis()).toBe(Date.UTC(2024, 2, 1, 12, 0, 0, 250));
    });

    it('stores a record with fields named like a write-time value as it is', async () => {
      const path = `${root}/lookalike`;
      // Ordinary data that happens to have a sentinel field. A backend must tell real write-time
      // values by something other than this shape, or it would replace the maps with a time or a
      // number.
      const data = {
        marker: { sentinel: 'serverTimestamp' },
        step: { sentinel: 'increment', by: 2 },
      };
      await backend.firestore.setDoc(path, data);
      await backend.firestore.updateDoc(path, { again: { sentinel: 'serverTimestamp' } });
      expect((await backend.firestore.getDoc(path))?.data).toEqual({
        ...data,
        again: { sentinel: 'serverTimestamp' },
      });
    });

    it('keeps field names that an update path may not hold, and other unusual update paths', async () => {
      const path = `${root}/names`;
      // In a set the keys are names as they stand, so "i.j" is one field with a dot in its name.
      // In an update the same key would lead to j inside i.
      await backend.firestore.setDoc(path, { 'a/b': 1, 'c~d': 2, 'e*f': 3, 'g[h]': 4, 'i.j': 5 });
      // Spaces, hyphens, "$" and "#" are allowed in an update path; the characters that are not
      // have their cases in the table of refusals below.
      await backend.firestore.updateDoc(path, { 'k l': 6, 'm-n': 7, o$p: 8, 'q#r': 9 });
      expect((await backend.firestore.getDoc(path))?.data).toEqual({
        'a/b': 1,
        'c~d': 2,
        'e*f': 3,
        'g[h]': 4,
        'i.j': 5,
        'k l': 6,
        'm-n': 7,
        o$p: 8,
        'q#r': 9,
      });
    });

    it('stores a document of exactly 1 MiB and an id of 1,500 bytes', async () => {
      const path = `${root}/large`;
      await backend.firestore.setDoc(path, documentOfSize(path, MIB));
      expect((await backend.firestore.getDoc(path))?.data).toEqual(documentOfSize(path, MIB));
      // "ñ" takes two bytes, so 750 of them make exactly 1,500. A backend that counts characters
      // would also pass here, but not in the refusal of 751 below.
      const longId = `${root}/${'ñ'.repeat(750)}`;
      await backend.firestore.setDoc(longId, { n: 1 });
      expect((await backend.firestore.getDoc(longId))?.data).toEqual({ n: 1 });
    });

    // The backend is an argument because the table is built before beforeEach has made one.
    type Write = (backend: Backend, path: string) => Promise<unknown>;
    // The sizes lie just past their limits. The update brings fields that fill 1 MiB by
    // themselves, and the stored n, which an update keeps, takes the document over. The text of
    // 1,048,488 bytes is one too long although its document still fits into 1 MiB, so the limit on
    // a single text has to be checked separately. The id of 751 "ñ" takes 1,502 bytes.
    it.each<[string, Write]>([
      [
        'the server time inside an array',
        (b, path) => b.firestore.setDoc(path, { list: [fieldValues.serverTimestamp()] }),
      ],
      [
        'an increment inside a map inside an array',
        (b, path) =>
          b.firestore.setDoc(path, { list: [{ n: fieldValues.increment(1) }] }, { merge: true }),
      ],
      [
        'an update to an array holding an increment',
        (b, path) => b.firestore.updateDoc(path, { list: [fieldValues.increment(1)] }),
      ],
      ...['/', '~', '*', '[', ']'].map((character): [string, Write] => [
        `an update path with "${character}"`,
        (b, path) => b.firestore.updateDoc(path, { [`a${character}b`]: 1 }),
      ]),
      ['a field named "__x__"', (b, path) => b.firestore.setDoc(path, { __x__: 1 })],
      [
        'a nested field named "__x__"',
        (b, path) => b.firestore.setDoc(path, { a: { __x__: 1 } }, { merge: true }),
      ],
      [
        'an update of a field named "__x__"',
        (b, path) => b.firestore.updateDoc(path, { 'a.__x__': 1 }),
      ],
      [
        'a document one byte over 1 MiB',
        (b, path) => b.firestore.setDoc(path, documentOfSize(path, MIB + 1)),
      ],
      [
        'an update that takes the document over 1 MiB',
        (b, path) => b.firestore.updateDoc(path, documentOfSize(path, MIB)),
      ],
      [
        'a text over 1,048,487 bytes',
        (b, path) => b.firestore.setDoc(path, { t: 'x'.repeat(1_048_488) }),
      ],
      [
        'an id over 1,500 bytes',
        (b, path) => b.firestore.setDoc(`${path.split('/')[0]}/${'ñ'.repeat(751)}`, { n: 1 }),
      ],
    ])('refuses %s and keeps what was stored', async (_case, write) => {
      const path = `${root}/kept`;
      // Stored first for two reasons: the updates need a document to work on, and the last check
      // needs something that could have been damaged.
      await backend.firestore.setDoc(path, { n: 1 });
      expect(await codeOf(write(backend, path))).toBe('invalid-argument');
      expect((await backend.firestore.getDoc(path))?.data).toEqual({ n: 1 });
    });

    it('deletes documents, also in a batch, and a missing one without a failure', async () => {
      await backend.firestore.setDoc(`${root}/a`, { n: 1 });
      await backend.firestore.setDoc(`${root}/b`, { n: 2 });
      await backend.firestore.deleteDoc(`${root}/a`);
      // Deleting what is not there succeeds, unlike updating it.
      await backend.firestore.deleteDoc(`${root}/never-there`);
      expect(await backend.firestore.getDoc(`${root}/a`)).toBeNull();
      await backend.firestore.batch([
        { type: 'delete', path: `${root}/b` },
        { type: 'set', path: `${root}/c`, data: { n: 3 } },
      ]);
      const rows = await backend.firestore.query({ collection: root });
      expect(rows.map((row) => row.id)).toEqual(['c']);
    });

    it('refuses a batch that updates a document it has just deleted', async () => {
      await backend.firestore.setDoc(`${root}/a`, { n: 1 });
      // The code differs from that of a document that was missing before the batch, which is
      // "not-found". The set of "b" comes first, so that a batch applied in part would show.
      const failing = backend.firestore.batch([
        { type: 'set', path: `${root}/b`, data: { n: 2 } },
        { type: 'delete', path: `${root}/a` },
        { type: 'update', path: `${root}/a`, data: { n: 2 } },
      ]);
      expect(await codeOf(failing)).toBe('invalid-argument');
      expect((await backend.firestore.getDoc(`${root}/a`))?.data).toEqual({ n: 1 });
      expect(await backend.firestore.getDoc(`${root}/b`)).toBeNull();
      // A set between the delete and the update makes it a document to update again.
      await backend.firestore.batch([
        { type: 'delete', path: `${root}/a` },
        { type: 'set', path: `${root}/a`, data: { m: 2 } },
        { type: 'update', path: `${root}/a`, data: { k: 3 } },
      ]);
      // The field n is gone, because the set after the delete starts a new document; the update
      // then adds k to it.
      expect((await backend.firestore.getDoc(`${root}/a`))?.data).toEqual({ m: 2, k: 3 });
    });
  });
}
