/**
 * The SDK's Node build talks to the emulator directly; its React Native build cannot here.
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import {
  collection,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  Timestamp,
  where,
  type Firestore,
} from 'firebase/firestore';

import {
  connectToEmulatorAs,
  emulatorApp,
  emulatorProjectId,
  firestoreEmulator,
  loadFirestoreRules,
  type EmulatorUser,
} from './emulatorTesting';

/**
 * firestore.rules on a project of its own on the Firestore emulator (the contract's project
 * runs without rules): a student reaches their own records and the open subjects, and is
 * refused everyone else's. Runs where FIRESTORE_EMULATOR_HOST is set.
 */
const describeOnEmulator = firestoreEmulator ? describe : describe.skip;

describeOnEmulator('the Firestore rules', () => {
  const projectId = emulatorProjectId('rules');
  const ends: (() => Promise<void>)[] = [];

  function firestoreAs(user: EmulatorUser): Firestore {
    const { app, end } = emulatorApp(projectId);
    ends.push(end);
    return connectToEmulatorAs(app, user);
  }

  beforeAll(async () => {
    await loadFirestoreRules(projectId);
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
