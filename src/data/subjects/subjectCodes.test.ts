import { backendForTests, recordRtdbCalls, warningsOfEachTest } from '@/testing/data';

import { backendError, type Backend } from '../backend';
import type { MemoryBackend } from '../backend/memory';
import { SUBJECT_CODE_INPUT_EMPTY, SUBJECT_NON_EXISTENT_CODE } from '../errors';
import { createAppOutbox } from '../outbox';
import { storageForTests } from '../outbox/testing';

import {
  findCode,
  firebaseSubscribeUserHasSubjects,
  firebaseUnsubscribeUserHasSubjects,
  firebaseUpdateSubjectArchivedState,
  firebaseUpdateSubjectLastOpening,
  firebaseUserHasSubjects,
  saveSubjectInFirebaseUserCodes,
} from './subjectCodes';

const materias = {
  m1: {
    id: 'calculo-1',
    codigo: 'CALC1A',
    name: 'Cálculo I',
    year: 2024,
    created_at: '2024-01-01T00:00:00.000Z',
    date_from: '03/01/2024',
    date_to: '07/31/2024',
    status: 'active',
    periodo: 's1',
    time: 60,
    teacherNotes: 'not for students',
  },
  m2: { codigo: 'PROG101', name: 'Programación I' },
  m3: { codigo: 'PROG101', name: 'Programación I (copia)' },
};

async function entriesOf(backend: MemoryBackend, userId: string) {
  const snapshot = await backend.rtdb.get(`/users_codes/${userId}`);
  return snapshot.children.map(({ value }) => value as Record<string, unknown>);
}

/** Waits for the writes that were started and not waited for. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const warnings = warningsOfEachTest();

describe('finding a subject by its access code', () => {
  it('gives the ten fields of the app, with the record’s own id', async () => {
    const { backend } = await backendForTests({ rtdb: { materias } });
    expect(await findCode('CALC1A', backend)).toEqual({
      id: 'calculo-1',
      code: 'CALC1A',
      name: 'Cálculo I',
      year: 2024,
      created_at: '2024-01-01T00:00:00.000Z',
      datetime_from: '03/01/2024',
      datetime_to: '07/31/2024',
      status: 'active',
      period: 's1',
      questionnaireTime: 60,
    });
  });

  it('takes the key for an id, and the first of two records with one code', async () => {
    const { backend } = await backendForTests({ rtdb: { materias } });
    expect(await findCode('PROG101', backend)).toEqual({
      id: 'm2',
      code: 'PROG101',
      name: 'Programación I',
    });
  });

  it.each([
    ['in another letter case', 'calc1a'],
    ['with a blank', 'CALC1A '],
    ['that no subject has', 'NOPE'],
  ])('fails for a code %s', async (_case, code) => {
    const { backend } = await backendForTests({ rtdb: { materias } });
    await expect(findCode(code, backend)).rejects.toBe(SUBJECT_NON_EXISTENT_CODE);
  });

  it('fails for an empty code before reading anything', async () => {
    const { backend } = await backendForTests({ rtdb: { materias } });
    const calls = recordRtdbCalls(backend);
    await expect(findCode('', backend)).rejects.toBe(SUBJECT_CODE_INPUT_EMPTY);
    expect(calls).toEqual([]);
  });
});

describe('the student’s code entries', () => {
  it('adds an entry once per code, with the time of joining', async () => {
    const { backend, userId } = await backendForTests();
    await saveSubjectInFirebaseUserCodes('CALC1A', userId, backend);
    await settle();
    const [first] = await entriesOf(backend, userId);
    expect(first.keyCode).toBe('CALC1A');
    expect(Date.parse(first.last_opening as string)).toBeGreaterThan(Date.now() - 60_000);

    await saveSubjectInFirebaseUserCodes('CALC1A', userId, backend);
    await settle();
    expect(await entriesOf(backend, userId)).toEqual([first]);
  });

  it('writes under the signed-in student whatever id it is handed', async () => {
    const { backend, userId } = await backendForTests();
    await saveSubjectInFirebaseUserCodes('CALC1A', 'someone-else', backend);
    await settle();
    expect(await entriesOf(backend, 'someone-else')).toEqual([]);
    expect(await entriesOf(backend, userId)).toHaveLength(1);
  });

  it('refuses to write for nobody signed in', async () => {
    const { backend } = await backendForTests({}, { signedIn: false });
    await expect(saveSubjectInFirebaseUserCodes('CALC1A', 'u1', backend)).rejects.toMatchObject({
      code: 'unauthenticated',
    });
  });

  it('keeps a join whose write fails for later, and its caller goes on', async () => {
    const { backend, userId } = await backendForTests();
    const outbox = createAppOutbox(backend, { storage: storageForTests() });
    const set = backend.rtdb.set;
    backend.rtdb = { ...backend.rtdb, set: () => Promise.reject(backendError('unavailable')) };
    await expect(
      saveSubjectInFirebaseUserCodes('CALC1A', userId, backend, outbox),
    ).resolves.toBeUndefined();
    await outbox.flush();
    outbox.stop();
    expect(String(warnings.spy.mock.calls[0][0])).toMatch(/stays queued/);
    expect(await entriesOf(backend, userId)).toEqual([]);

    backend.rtdb = { ...backend.rtdb, set };
    await outbox.flush({ now: true });
    expect((await entriesOf(backend, userId)).map((entry) => entry.keyCode)).toEqual(['CALC1A']);
  });

  it('updates the first entry of a code, one field at a time, and creates none', async () => {
    const { backend, userId } = await backendForTests();
    const seeded = {
      '-a': { keyCode: 'CALC1A', last_opening: '2024-01-01T00:00:00.000Z' },
      '-b': { keyCode: 'CALC1A', last_opening: '2024-01-02T00:00:00.000Z' },
    };
    await backend.rtdb.set(`/users_codes/${userId}`, seeded);

    await firebaseUpdateSubjectLastOpening(
      'CALC1A',
      userId,
      new Date(Date.UTC(2024, 4, 1, 9)),
      backend,
    );
    await firebaseUpdateSubjectArchivedState('CALC1A', userId, true, backend);
    await firebaseUpdateSubjectLastOpening('QUIM24', userId, new Date(), backend);
    await firebaseUpdateSubjectArchivedState('QUIM24', userId, true, backend);
    await settle();
    expect(await entriesOf(backend, userId)).toEqual([
      { keyCode: 'CALC1A', last_opening: '2024-05-01T09:00:00.000Z', archived: true },
      seeded['-b'],
    ]);
  });

  it.each([
    [
      'a date that is no time',
      (backend: Backend) => firebaseUpdateSubjectLastOpening('CALC1A', 'u', 'soon', backend),
    ],
    [
      'an archived state that is no flag',
      (backend: Backend) =>
        firebaseUpdateSubjectArchivedState('CALC1A', 'u', 'yes' as never, backend),
    ],
  ])('refuses %s and writes nothing', async (_case, update) => {
    const { backend, userId } = await backendForTests();
    await backend.rtdb.set(`/users_codes/${userId}/-a`, { keyCode: 'CALC1A', last_opening: 'x' });
    await expect(update(backend)).rejects.toThrow();
    expect(await entriesOf(backend, userId)).toEqual([{ keyCode: 'CALC1A', last_opening: 'x' }]);
  });

  it('tells whether the student has joined a subject, now and on changes', async () => {
    const { backend, userId } = await backendForTests();
    expect(await firebaseUserHasSubjects(userId, backend)).toBe(false);
    const answers: boolean[] = [];
    firebaseSubscribeUserHasSubjects(userId, (has) => answers.push(has), backend);
    await settle();
    await backend.rtdb.push(`/users_codes/${userId}`, { keyCode: 'CALC1A', last_opening: 'x' });
    await settle();
    firebaseUnsubscribeUserHasSubjects(userId);
    await backend.rtdb.remove(`/users_codes/${userId}`);
    await settle();
    expect(answers).toEqual([false, true]);
    expect(await firebaseUserHasSubjects(userId, backend)).toBe(false);
  });
});
