import { backendForTests, warningsOfEachTest } from '@/testing/data';

import { AppTimestamp, backendError, type FirestoreQuery } from '../backend';
import type { MemoryBackend } from '../backend/memory';

import { getFirestoreActiveSubjects, IN_FILTER_LIMIT, inBatches } from './openSubjects';

const NOW = new Date(2024, 4, 15, 12, 0);
const DAY = 24 * 60 * 60 * 1000;
const stamp = (offsetMillis: number) => AppTimestamp.fromMillis(NOW.getTime() + offsetMillis);

const subject = (name: string, periodo: string, from = -DAY, to = DAY) => ({
  name,
  codigo: `C-${name}`,
  periodo,
  date_from: stamp(from),
  date_to: stamp(to),
});

/** Periods of 2024: 45 of the online modality, so that one "in" filter cannot hold them all. */
function periods() {
  const year: Record<string, { modality: string }> = { 'p-campus': { modality: 'campus' } };
  for (let i = 0; i < 45; i += 1)
    year[`p-online-${String(i).padStart(2, '0')}`] = { modality: 'online' };
  return { 2024: year, 2023: { 'p-old': { modality: 'none-this-year' } } };
}

const documents = {
  'subjects/campus': subject('Zoology', 'p-campus'),
  'subjects/first': subject('algebra', 'p-online-00'),
  'subjects/last': subject('Biology', 'p-online-44'),
  'subjects/middle': subject('Álgebra', 'p-online-31'),
  'subjects/ends-now': subject('Ends now', 'p-online-01', -DAY, 0),
  'subjects/starts-now': subject('Starts now', 'p-online-02', 0, DAY),
  'subjects/not-started': subject('Later', 'p-online-03', 1, DAY),
  'subjects/no-end': { ...subject('No end', 'p-online-04'), date_to: undefined },
};

/** Records each query that reaches Firestore. */
function recordQueries(backend: MemoryBackend) {
  const queries: FirestoreQuery[] = [];
  const query = backend.firestore.query.bind(backend.firestore);
  backend.firestore = {
    ...backend.firestore,
    query: (request) => {
      queries.push(request);
      return query(request);
    },
  };
  return queries;
}

async function open(modality?: string, rtdb: Record<string, unknown> = { periodos: periods() }) {
  const { backend } = await backendForTests({
    rtdb,
    firestore: Object.fromEntries(
      Object.entries(documents).map(([path, data]) => [
        path,
        Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined)),
      ]),
    ),
  });
  const queries = recordQueries(backend);
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
  const subjects = await getFirestoreActiveSubjects(modality, backend);
  return { names: subjects.map((item) => item.name), subjects, queries, backend };
}

warningsOfEachTest();

describe('the subjects open now', () => {
  it('lists the open subjects of the modality’s periods, by name in code-unit order', async () => {
    const { names, queries, subjects } = await open('online');
    expect(names).toEqual(['Biology', 'Starts now', 'algebra', 'Álgebra']);
    // 45 periods go out in two batches that the service accepts.
    const batches = queries.map((query) => query.where?.find((filter) => filter.op === 'in'));
    expect(batches.map((filter) => (filter?.value as string[]).length)).toEqual([30, 15]);
    expect(subjects[0]).toMatchObject({ id: 'last', code: 'C-Biology', codigo: 'C-Biology' });
  });

  it.each([
    ['without a modality', undefined],
    ['for a modality without a period this year', 'none-this-year'],
  ])('lists every started subject %s, with one query', async (_case, modality) => {
    const { names, queries } = await open(modality);
    expect(names).toEqual(['Biology', 'Starts now', 'Zoology', 'algebra', 'Álgebra']);
    expect(queries).toHaveLength(1);
    expect(queries[0].where?.some((filter) => filter.op === 'in')).toBe(false);
  });

  it('fails when the year has no periods record, for a modality', async () => {
    await expect(open('online', { periodos: { 2023: {} } })).rejects.toThrow(/2024/);
  });

  it('passes a failed query on', async () => {
    const { backend } = await backendForTests();
    backend.firestore = {
      ...backend.firestore,
      query: () => Promise.reject(backendError('failed-precondition')),
    };
    await expect(getFirestoreActiveSubjects(undefined, backend)).rejects.toMatchObject({
      code: 'failed-precondition',
    });
  });

  it('cuts a list into runs within the limit', () => {
    const ids = Array.from({ length: 61 }, (_, i) => i);
    expect(inBatches(ids).map((batch) => batch.length)).toEqual([30, 30, 1]);
    expect(inBatches(ids).flat()).toEqual(ids);
    expect(inBatches([])).toEqual([]);
    expect(IN_FILTER_LIMIT).toBe(30);
  });
});
