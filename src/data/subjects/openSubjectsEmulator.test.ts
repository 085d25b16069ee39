/**
 * The SDK's React Native build needs a browser transport that Node lacks; its Node build talks
 * to the emulator directly.
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { backendForTests, failureOf, warningsOfEachTest } from '@/testing/data';

import { AppTimestamp, type Backend, type DocumentData, type FirestorePort } from '../backend';
import { emulatorFirestorePort, emulatorProjectId, firestoreEmulator } from '../emulatorTesting';
import { getAutomaticQuestionnaires } from '../questionnaires/questionnairesApi';

import { getFirestoreActiveSubjects, IN_FILTER_LIMIT } from './openSubjects';

/**
 * The subjects' and questionnaires' queries against Google's Firestore emulator, compared with
 * the in-memory stand-in on the same documents. Runs where FIRESTORE_EMULATOR_HOST is set.
 */
const describeOnEmulator = firestoreEmulator ? describe : describe.skip;

const HOUR = 60 * 60 * 1000;
const now = Date.now();
const year = String(new Date(now).getFullYear());

function documentsOfTheYear() {
  const periods: Record<string, { modality: string }> = {};
  const documents: Record<string, DocumentData> = {};
  // More periods of one modality than an "in" filter holds, one open subject in each.
  for (let i = 0; i < IN_FILTER_LIMIT + 7; i += 1) {
    const id = `online-${String(i).padStart(2, '0')}`;
    periods[id] = { modality: 'online' };
    documents[`subjects/${id}`] = {
      name: `Subject ${String(100 - i)}`,
      codigo: `C${i}`,
      periodo: id,
      date_from: AppTimestamp.fromMillis(now - HOUR),
      date_to: AppTimestamp.fromMillis(now + 24 * HOUR),
    };
  }
  periods.campus = { modality: 'campus' };
  documents['subjects/campus'] = {
    ...documents['subjects/online-00'],
    name: 'a campus one',
    periodo: 'campus',
  };
  documents['subjects/ended'] = {
    ...documents['subjects/online-01'],
    name: 'Ended',
    date_to: AppTimestamp.fromMillis(now - HOUR),
  };
  documents['subjects/coming'] = {
    ...documents['subjects/online-02'],
    name: 'Coming',
    date_from: AppTimestamp.fromMillis(now + HOUR),
  };
  const automatic = 'automatic_questions/u1/subjects/s1/questionnaires';
  documents[`${automatic}/b`] = { id: 'auto-b', name: '2', wasAnswered: true };
  documents[`${automatic}/a`] = { id: 'auto-a', name: '1' };
  return { periods: { [year]: periods }, documents };
}

async function readBoth(read: (backend: Backend) => Promise<unknown>, firestore: FirestorePort) {
  const { periods, documents } = documentsOfTheYear();
  const { backend } = await backendForTests({ rtdb: { periodos: periods }, firestore: documents });
  const fromStandIn = await read(backend);
  for (const [path, data] of Object.entries(documents)) await firestore.setDoc(path, data);
  backend.firestore = firestore;
  return { fromStandIn, fromEmulator: await read(backend) };
}

describeOnEmulator('the subjects’ queries on the Firestore emulator', () => {
  let firestore: FirestorePort;
  let end: () => Promise<void>;
  warningsOfEachTest();

  beforeEach(() => {
    ({ firestore, end } = emulatorFirestorePort(emulatorProjectId('subjects')));
  });
  afterEach(() => end());

  const names = (subjects: unknown) => (subjects as { name: string }[]).map((item) => item.name);

  it.each([
    ['of a modality with more periods than one filter holds', 'online'],
    ['without a modality', undefined],
  ])('lists the same open subjects as the stand-in %s', async (_case, modality) => {
    const { fromStandIn, fromEmulator } = await readBoth(
      (backend) => getFirestoreActiveSubjects(modality, backend),
      firestore,
    );
    expect(names(fromEmulator)).toEqual(names(fromStandIn));
    expect(names(fromEmulator)).toHaveLength(modality ? IN_FILTER_LIMIT + 7 : IN_FILTER_LIMIT + 8);
    expect(names(fromEmulator)).not.toContain('Ended');
    expect(names(fromEmulator)).not.toContain('Coming');
  });

  it('refuses an "in" filter over the limit, which the batches keep within', async () => {
    const values = Array.from({ length: IN_FILTER_LIMIT + 1 }, (_, i) => `p${i}`);
    const failure = await failureOf(
      firestore.query({
        collection: 'subjects',
        where: [{ field: 'periodo', op: 'in', value: values }],
      }),
    );
    expect(failure.code).toBe('invalid-argument');
  });

  it('gives the automatic questionnaires in the order of their document keys', async () => {
    const { fromStandIn, fromEmulator } = await readBoth(
      (backend) => getAutomaticQuestionnaires('s1', 'u1', backend),
      firestore,
    );
    expect(fromEmulator).toEqual(fromStandIn);
    expect((fromEmulator as { id: string }[]).map((entry) => entry.id)).toEqual([
      'auto-a',
      'auto-b',
    ]);
  });
});

if (!firestoreEmulator) {
  it.skip('runs against the Firestore emulator when FIRESTORE_EMULATOR_HOST is set', () => {});
}
