import type { Backend, RtdbSnapshot } from '../ports';

import { codeOf, nextValue, uniqueName } from './contractHelpers';
import type { ContractOptions, MakeBackend } from './contractTypes';

export function describeRtdbContract(
  makeBackend: MakeBackend,
  { concurrentWriters }: ContractOptions,
): void {
  describe('Realtime Database', () => {
    let backend: Backend;
    let root: string;

    beforeEach(async () => {
      backend = await makeBackend();
      root = uniqueName();
    });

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
}
