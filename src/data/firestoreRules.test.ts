/**
 * The SDK's Node build talks to the emulator directly; its React Native build cannot here.
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  query,
  setDoc,
  Timestamp,
  where,
  type Firestore,
} from 'firebase/firestore';
// The test set-up replaces the global fetch with a stand-in; this one goes to the network.
import nodeFetch from 'node-fetch';

import { emulatorApp, emulatorProjectId, firestoreEmulator } from './emulatorTesting';

/**
 * firestore.rules on a project of its own on the Firestore emulator (the contract's project
 * runs without rules): a student reaches their own records and the open subjects, and is
 * refused everyone else's. Runs where FIRESTORE_EMULATOR_HOST is set.
 */
const describeOnEmulator = firestoreEmulator ? describe : describe.skip;
const rules = readFileSync(resolve(__dirname, '..', '..', 'firestore.rules'), 'utf8');

describeOnEmulator('the Firestore rules', () => {
  const projectId = emulatorProjectId('rules');
  const ends: (() => Promise<void>)[] = [];

  /** Firestore as `token` signs in: a student's id, "owner" (rules do not apply) or nobody. */
  function firestoreAs(token: string | null): Firestore {
    const { app, end } = emulatorApp(projectId);
    ends.push(end);
    const firestore = getFirestore(app);
    const { host, port } = firestoreEmulator!;
    connectFirestoreEmulator(
      firestore,
      host,
      port,
      token === null ? {} : { mockUserToken: token === 'owner' ? 'owner' : { user_id: token } },
    );
    return firestore;
  }

  beforeAll(async () => {
    const response = await nodeFetch(
      `${firestoreEmulator!.address}/emulator/v1/projects/${projectId}:securityRules`,
      {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
      },
    );
    expect(response.status).toBe(200);
    const owner = firestoreAs('owner');
    const started = Timestamp.fromMillis(Date.now() - 60_000);
    await setDoc(doc(owner, 'subjects/s1'), { name: 'A', periodo: 'p1', date_from: started });
    for (const student of ['alice', 'bob']) {
      await setDoc(doc(owner, `users/${student}`), { ongoing_questionnaire: 'q1' });
      await setDoc(doc(owner, `automatic_questions/${student}/subjects/s1/questionnaires/a1`), {
        name: '1',
      });
    }
  });

  afterAll(async () => {
    await Promise.all(ends.map((end) => end()));
  });

  const openSubjects = (firestore: Firestore) =>
    getDocs(
      query(
        collection(firestore, 'subjects'),
        where('periodo', 'in', ['p1']),
        where('date_from', '<=', Timestamp.now()),
      ),
    );

  it.each<[string, string | null, (firestore: Firestore) => Promise<unknown>, boolean]>([
    ['may read their own user document', 'alice', (f) => getDoc(doc(f, 'users/alice')), true],
    [
      'may set their own ongoing questionnaire',
      'alice',
      (f) => setDoc(doc(f, 'users/alice'), { ongoing_questionnaire: null }),
      true,
    ],
    [
      'may write a score under their own user',
      'alice',
      (f) => setDoc(doc(f, 'users/alice/questionnaires/q1'), { lastScore: 50 }),
      true,
    ],
    [
      'may read their own automatic questionnaires',
      'alice',
      (f) => getDocs(collection(f, 'automatic_questions/alice/subjects/s1/questionnaires')),
      true,
    ],
    ['may list the open subjects', 'alice', openSubjects, true],
    [
      'may not read another student’s user document',
      'alice',
      (f) => getDoc(doc(f, 'users/bob')),
      false,
    ],
    [
      'may not write under another student',
      'alice',
      (f) => setDoc(doc(f, 'users/bob/questionnaires/q1'), { lastScore: 100 }),
      false,
    ],
    [
      'may not read another student’s automatic questionnaires',
      'alice',
      (f) => getDocs(collection(f, 'automatic_questions/bob/subjects/s1/questionnaires')),
      false,
    ],
    [
      'may not write a subject',
      'alice',
      (f) => setDoc(doc(f, 'subjects/s2'), { name: 'Mine' }),
      false,
    ],
    ['signed out may not list the open subjects', null, openSubjects, false],
    ['signed out may not read a user document', null, (f) => getDoc(doc(f, 'users/alice')), false],
  ])('a student %s', async (_case, token, work, allowed) => {
    const outcome = await work(firestoreAs(token)).then(
      () => 'allowed',
      (error: { code?: string }) => error.code,
    );
    expect(outcome).toBe(allowed ? 'allowed' : 'permission-denied');
  });
});

if (!firestoreEmulator) {
  it.skip('checks the Firestore rules when FIRESTORE_EMULATOR_HOST is set', () => {});
}
