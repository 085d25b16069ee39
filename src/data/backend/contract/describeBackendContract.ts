import { AppTimestamp, fieldValues, type Backend, type RtdbSnapshot } from '../ports';

export type ContractPart = 'rtdb' | 'firestore' | 'auth';

export interface ContractOptions {
  /** The ports that this backend can reach; the others are left out. */
  parts?: ContractPart[];
  /** How many writers race on one counter. */
  concurrentWriters?: number;
}

let runCounter = 0;

/** A prefix of its own for every test, so that a shared emulator needs no clean-up. */
function uniqueName(): string {
  runCounter += 1;
  return `c${Date.now().toString(36)}${runCounter}${Math.floor(Math.random() * 1e6).toString(36)}`;
}

function nextValue<T>(subscribe: (listener: (value: T) => void) => () => void, skip = 0) {
  return new Promise<T>((resolve) => {
    let seen = 0;
    const stop = subscribe((value) => {
      if (seen++ < skip) return;
      stop();
      resolve(value);
    });
  });
}

async function codeOf(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (error) {
    return String((error as { code?: unknown }).code);
  }
  return 'no failure';
}

const demoToken = (sub: string, email: string) =>
  JSON.stringify({ sub, email, email_verified: true, name: 'Ada Demo', picture: 'https://x/p' });

/**
 * What the app relies on from any backend. Runs against the in-memory stand-in always and
 * against Firebase's emulators where they are reachable.
 */
export function describeBackendContract(
  name: string,
  makeBackend: () => Backend | Promise<Backend>,
  { parts = ['rtdb', 'firestore', 'auth'], concurrentWriters = 50 }: ContractOptions = {},
): void {
  describe(`${name} backend`, () => {
    let backend: Backend;
    let root: string;

    beforeEach(async () => {
      backend = await makeBackend();
      root = uniqueName();
    });

    (parts.includes('rtdb') ? describe : describe.skip)('Realtime Database', () => {
      it('lists children with integer keys first in numeric order, then keys as text', async () => {
        const keys = ['b', '10', 'a', '-1', '9', '2147483648', 'B'];
        await backend.rtdb.set(
          `/${root}/order`,
          Object.fromEntries(keys.map((key) => [key, { name: key }])),
        );
        const snapshot = await backend.rtdb.get(`/${root}/order/`);
        expect(snapshot.children.map((child) => child.key)).toEqual([
          '-1',
          '9',
          '10',
          '2147483648',
          'B',
          'a',
          'b',
        ]);
      });

      it('gives pushed children keys that sort in the order they were pushed', async () => {
        const keys: string[] = [];
        for (let i = 0; i < 5; i++) keys.push(await backend.rtdb.push(`/${root}/log`, { i }));
        expect([...keys].sort()).toEqual(keys);
        const snapshot = await backend.rtdb.get(`/${root}/log`);
        expect(snapshot.children.map((child) => child.value)).toEqual(
          [0, 1, 2, 3, 4].map((i) => ({ i })),
        );
      });

      it('finds the children whose child equals a value, in key order, up to a limit', async () => {
        await backend.rtdb.set(`/${root}/subjects`, {
          s3: { code: 'MATH', year: 2024 },
          s1: { code: 'MATH', year: 2023 },
          s2: { code: 'math', year: 2024 },
          s4: { year: 2024 },
        });
        const math = await backend.rtdb.queryEqual(`/${root}/subjects`, 'code', 'MATH');
        expect(math.map((entry) => entry.key)).toEqual(['s1', 's3']);
        expect(math[0].value).toEqual({ code: 'MATH', year: 2023 });
        const first = await backend.rtdb.queryEqual(`/${root}/subjects`, 'year', 2024, 1);
        expect(first.map((entry) => entry.key)).toEqual(['s2']);
        expect(await backend.rtdb.queryEqual(`/${root}/subjects`, 'code', 'NONE')).toEqual([]);
      });

      it('updates only the given children, also through paths with "/"', async () => {
        await backend.rtdb.set(`/${root}/user`, {
          name: 'Ada',
          settings: { music: true, sounds: true },
        });
        await backend.rtdb.update(`/${root}/user`, { 'settings/music': false, dni: '123' });
        await backend.rtdb.update(`/${root}`, { 'user/name': 'Ada L.' });
        expect((await backend.rtdb.get(`/${root}/user`)).value).toEqual({
          name: 'Ada L.',
          dni: '123',
          settings: { music: false, sounds: true },
        });
        await backend.rtdb.update(`/${root}/user`, { dni: null });
        expect((await backend.rtdb.get(`/${root}/user/dni`)).exists).toBe(false);
      });

      it('loses no increment when many transactions race', async () => {
        const counter = `/${root}/likes/count`;
        const outcomes = await Promise.all(
          Array.from({ length: concurrentWriters }, () =>
            backend.rtdb.transaction<number>(counter, (current) => (current ?? 0) + 1),
          ),
        );
        expect(outcomes.every((outcome) => outcome.committed)).toBe(true);
        expect((await backend.rtdb.get(counter)).value).toBe(concurrentWriters);
      });

      it('leaves the value alone when the transaction aborts', async () => {
        await backend.rtdb.set(`/${root}/seat`, 'taken');
        const outcome = await backend.rtdb.transaction<string>(`/${root}/seat`, (current) =>
          current === null ? 'mine' : undefined,
        );
        expect(outcome.committed).toBe(false);
        expect((await backend.rtdb.get(`/${root}/seat`)).value).toBe('taken');
      });

      it('tells a value listener the value now and after each change, until it stops', async () => {
        const seen: unknown[] = [];
        const first = nextValue<RtdbSnapshot>((listener) =>
          backend.rtdb.onValue(`/${root}/live`, listener),
        );
        const stop = backend.rtdb.onValue(`/${root}/live`, (snapshot) => seen.push(snapshot.value));
        expect((await first).exists).toBe(false);
        const changed = nextValue<RtdbSnapshot>(
          (listener) => backend.rtdb.onValue(`/${root}/live`, listener),
          1,
        );
        await backend.rtdb.set(`/${root}/live`, { score: 7 });
        expect((await changed).value).toEqual({ score: 7 });
        stop();
        await backend.rtdb.set(`/${root}/live`, { score: 8 });
        await backend.rtdb.get(`/${root}/live`);
        expect(seen).toEqual([null, { score: 7 }]);
      });

      it.each([
        ['a "." in an id', (r: string) => `/${r}/users/a.b`],
        ['a "#" in an id', (r: string) => `/${r}/users/a#b`],
        ['a "$" in an id', (r: string) => `/${r}/users/$b`],
        ['brackets in an id', (r: string) => `/${r}/users/[b]`],
        ['an empty id', (r: string) => `/${r}/users//codes`],
      ])('refuses a path with %s', async (_case, path) => {
        expect(await codeOf(backend.rtdb.set(path(root), { ok: true }))).toBe('invalid-argument');
        expect(await codeOf(backend.rtdb.get(path(root)))).toBe('invalid-argument');
        expect((await backend.rtdb.get(`/${root}`)).exists).toBe(false);
      });

      it('refuses values holding undefined or bad keys and keeps what was stored', async () => {
        await backend.rtdb.set(`/${root}/record`, { kept: 1 });
        const writes = [
          backend.rtdb.set(`/${root}/record`, { kept: 2, lost: undefined }),
          backend.rtdb.set(`/${root}/record`, { kept: 2, 'a.b': 1 }),
          backend.rtdb.set(`/${root}/record`, { kept: 2, score: Number.NaN }),
          backend.rtdb.update(`/${root}/record`, { kept: 2, other: undefined }),
          backend.rtdb.update(`/${root}/record`, { kept: 2, 'x.y/z': 1 }),
          backend.rtdb.push(`/${root}/record`, { value: undefined }),
        ];
        for (const write of writes) expect(await codeOf(write)).toBe('invalid-argument');
        expect((await backend.rtdb.get(`/${root}/record`)).value).toEqual({ kept: 1 });
      });
    });

    (parts.includes('firestore') ? describe : describe.skip)('Cloud Firestore', () => {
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
        expect(await codeOf(backend.firestore.setDoc(path(root), { n: 1 }))).toBe(
          'invalid-argument',
        );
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

    (parts.includes('auth') ? describe : describe.skip)('Authentication', () => {
      const email = () => `${root}@example.com`;

      it('signs up, signs out and signs in with e-mail and password', async () => {
        const created = await backend.auth.createUserWithEmail(email(), 'secret-1');
        expect(created.isNewUser).toBe(true);
        expect(created.user.email).toBe(email());
        expect(created.user.providerId).toBe('password');
        await backend.auth.signOut();
        expect(backend.auth.currentUser()).toBeNull();
        const signedIn = await backend.auth.signInWithEmail(email(), 'secret-1');
        expect(signedIn.user.uid).toBe(created.user.uid);
        expect(signedIn.isNewUser).toBe(false);
        expect(backend.auth.currentUser()?.uid).toBe(created.user.uid);
        expect(await backend.auth.getIdToken()).toEqual(expect.any(String));
      });

      it('fails with the service codes', async () => {
        await backend.auth.createUserWithEmail(email(), 'secret-1');
        expect(await codeOf(backend.auth.createUserWithEmail(email(), 'secret-2'))).toBe(
          'auth/email-already-in-use',
        );
        expect(await codeOf(backend.auth.signInWithEmail(email(), 'wrong-one'))).toBe(
          'auth/wrong-password',
        );
        expect(await codeOf(backend.auth.signInWithEmail(`x${email()}`, 'secret-1'))).toBe(
          'auth/user-not-found',
        );
        expect(await codeOf(backend.auth.signInWithEmail('not-an-email', 'secret-1'))).toBe(
          'auth/invalid-email',
        );
        expect(await codeOf(backend.auth.createUserWithEmail(`y${email()}`, '123'))).toBe(
          'auth/weak-password',
        );
      });

      it('reports sign-in and sign-out to an auth-state listener', async () => {
        const seen: (string | null)[] = [];
        const stop = backend.auth.onAuthStateChanged((user) => seen.push(user?.email ?? null));
        const created = await backend.auth.createUserWithEmail(email(), 'secret-1');
        await backend.auth.signOut();
        stop();
        expect(seen).toContain(created.user.email);
        expect(seen[seen.length - 1]).toBeNull();
      });

      it('changes the password after a re-authentication', async () => {
        await backend.auth.createUserWithEmail(email(), 'secret-1');
        await backend.auth.reauthenticateWithEmail(email(), 'secret-1');
        await backend.auth.updatePassword('secret-2');
        await backend.auth.signOut();
        expect(await codeOf(backend.auth.signInWithEmail(email(), 'secret-1'))).toBe(
          'auth/wrong-password',
        );
        await backend.auth.signInWithEmail(email(), 'secret-2');
        await backend.auth.sendPasswordResetEmail(email());
      });

      it('signs in with a provider credential, the same account the second time', async () => {
        const credential = { providerId: 'google.com' as const, idToken: demoToken(root, email()) };
        const first = await backend.auth.signInWithCredential(credential);
        expect(first.isNewUser).toBe(true);
        expect(first.user.email).toBe(email());
        expect(first.user.providerId).toBe('google.com');
        await backend.auth.signOut();
        const second = await backend.auth.signInWithCredential(credential);
        expect(second.user.uid).toBe(first.user.uid);
        expect(second.isNewUser).toBe(false);
      });
    });
  });
}
