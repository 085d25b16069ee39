import { backendForTests, recordRtdbCalls, warningsOfEachTest } from '@/testing/data';

import { backendError } from '../backend';
import type { MemoryBackend } from '../backend/memory';
import { SUBJECT_CODE_INPUT_EMPTY, SUBJECT_NON_EXISTENT_CODE } from '../errors';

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
    await backendForTests({ rtdb: { materias } });
    expect(await findCode('CALC1A')).toEqual({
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
    await backendForTests({ rtdb: { materias } });
    expect(await findCode('PROG101')).toEqual({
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
    await backendForTests({ rtdb: { materias } });
    await expect(findCode(code)).rejects.toBe(SUBJECT_NON_EXISTENT_CODE);
  });

  it('fails for an empty code before reading anything', async () => {
    const { backend } = await backendForTests({ rtdb: { materias } });
    const calls = recordRtdbCalls(backend);
    await expect(findCode('')).rejects.toBe(SUBJECT_CODE_INPUT_EMPTY);
    expect(calls).toEqual([]);
  });
});

describe('the student’s code entries', () => {
  it('adds an entry once per code, with the time of joining', async () => {
    const { backend, userId } = await backendForTests();
    await saveSubjectInFirebaseUserCodes('CALC1A', userId);
    await settle();
    const [first] = await entriesOf(backend, userId);
    expect(first.keyCode).toBe('CALC1A');
    expect(Date.parse(first.last_opening as string)).toBeGreaterThan(Date.now() - 60_000);

    await saveSubjectInFirebaseUserCodes('CALC1A', userId);
    await settle();
    expect(await entriesOf(backend, userId)).toEqual([first]);
  });

  it('writes under the signed-in student whatever id it is handed', async () => {
    const { backend, userId } = await backendForTests();
    await saveSubjectInFirebaseUserCodes('CALC1A', 'someone-else');
    await settle();
    expect(await entriesOf(backend, 'someone-else')).toEqual([]);
    expect(await entriesOf(backend, userId)).toHaveLength(1);
  });

  it('refuses to write for nobody signed in', async () => {
    await backendForTests({}, { signedIn: false });
    await expect(saveSubjectInFirebaseUserCodes('CALC1A', 'u1')).rejects.toMatchObject({
      code: 'unauthenticated',
    });
  });

  it('logs a write that fails, and its caller goes on', async () => {
    const { backend, userId } = await backendForTests();
    backend.rtdb = {
      ...backend.rtdb,
      push: () => Promise.reject(backendError('permission-denied')),
    };
    await expect(saveSubjectInFirebaseUserCodes('CALC1A', userId)).resolves.toBeUndefined();
    await settle();
    expect(warnings.spy).toHaveBeenCalledTimes(1);
    expect(String(warnings.spy.mock.calls[0][0])).toMatch(/failed/);
  });

  it('updates the first entry of a code, one field at a time, and creates none', async () => {
    const { backend, userId } = await backendForTests();
    const seeded = {
      '-a': { keyCode: 'CALC1A', last_opening: '2024-01-01T00:00:00.000Z' },
      '-b': { keyCode: 'CALC1A', last_opening: '2024-01-02T00:00:00.000Z' },
    };
    await backend.rtdb.set(`/users_codes/${userId}`, seeded);

    await firebaseUpdateSubjectLastOpening('CALC1A', userId, new Date(Date.UTC(2024, 4, 1, 9)));
    await firebaseUpdateSubjectArchivedState('CALC1A', userId, true);
    await firebaseUpdateSubjectLastOpening('QUIM24', userId, new Date());
    await firebaseUpdateSubjectArchivedState('QUIM24', userId, true);
    await settle();
    expect(await entriesOf(backend, userId)).toEqual([
      { keyCode: 'CALC1A', last_opening: '2024-05-01T09:00:00.000Z', archived: true },
      seeded['-b'],
    ]);
  });

  it.each([
    ['a date that is no time', () => firebaseUpdateSubjectLastOpening('CALC1A', 'u', 'soon')],
    [
      'an archived state that is no flag',
      () => firebaseUpdateSubjectArchivedState('CALC1A', 'u', 'yes' as never),
    ],
  ])('refuses %s and writes nothing', async (_case, update) => {
    const { backend, userId } = await backendForTests();
    await backend.rtdb.set(`/users_codes/${userId}/-a`, { keyCode: 'CALC1A', last_opening: 'x' });
    await expect(update()).rejects.toThrow();
    expect(await entriesOf(backend, userId)).toEqual([{ keyCode: 'CALC1A', last_opening: 'x' }]);
  });

  it('tells whether the student has joined a subject, now and on changes', async () => {
    const { backend, userId } = await backendForTests();
    expect(await firebaseUserHasSubjects(userId)).toBe(false);
    const answers: boolean[] = [];
    firebaseSubscribeUserHasSubjects(userId, (has) => answers.push(has));
    await settle();
    await backend.rtdb.push(`/users_codes/${userId}`, { keyCode: 'CALC1A', last_opening: 'x' });
    await settle();
    firebaseUnsubscribeUserHasSubjects(userId);
    await backend.rtdb.remove(`/users_codes/${userId}`);
    await settle();
    expect(answers).toEqual([false, true]);
    expect(await firebaseUserHasSubjects(userId)).toBe(false);
  });
});
