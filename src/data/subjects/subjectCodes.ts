import { getBackend, type Backend, type RtdbSnapshot, type Unsubscribe } from '../backend';
import { newPushKey } from '../backend/pushKeys';
import { databaseConstants } from '../databaseConstants';
import { SUBJECT_CODE_INPUT_EMPTY, SUBJECT_NON_EXISTENT_CODE, UNKNOWN_ERROR } from '../errors';
import { assertSafeId } from '../ids';
import { outboxFor, queueInOutbox, type AppOutbox } from '../outbox';
import { readQuestionnaireDate } from '../questionnaires/openingWindow';
import { withoutUndefined } from '../records';
import { userIdForWrites } from '../session';
import { compareCodeUnits, sortedBy } from '../stableSort';
import { startWrite } from '../writes';

import { lastOpeningText } from './lastOpening';
import type { Subject, SubjectRecord, UserCode } from './types';

const { SUBJECTS, SUBJECT_CODE_KEY, USER_CODES, USER_CODES_KEY, LAST_OPENING_KEY, ARCHIVED_KEY } =
  databaseConstants;

const userCodesPath = (userId: string) => `${USER_CODES}${userId}`;

/** A record of "/materias/" in the app's form: only the ten fields the app reads. */
function subjectOfRecord(key: string, record: SubjectRecord): Subject {
  const ownId = record.id;
  return withoutUndefined({
    id: typeof ownId === 'string' && ownId !== '' ? ownId : key,
    code: record.codigo,
    name: record.name,
    year: record.year,
    created_at: record.created_at,
    datetime_from: record.date_from,
    datetime_to: record.date_to,
    status: record.status,
    period: record.periodo,
    questionnaireTime: record.time,
  }) as Subject;
}

/**
 * The subject with this access code, matched exactly (letter case and blanks count). An empty
 * code fails before anything is read.
 */
export async function findCode(code: string, backend: Backend = getBackend()): Promise<Subject> {
  if (typeof code !== 'string' || code.length === 0) throw SUBJECT_CODE_INPUT_EMPTY;
  const [first] = await backend.rtdb.queryEqual<SubjectRecord>(SUBJECTS, SUBJECT_CODE_KEY, code, 1);
  if (!first) throw SUBJECT_NON_EXISTENT_CODE;
  return subjectOfRecord(first.key, first.value ?? {});
}

/** The key of the signed-in student's first entry for `code`, or null when there is none. */
async function firstUserCodeKey(
  backend: Backend,
  userId: string,
  code: string,
): Promise<string | null> {
  const [first] = await backend.rtdb.queryEqual(userCodesPath(userId), USER_CODES_KEY, code, 1);
  return first?.key ?? null;
}

/**
 * Records that the student joined the subject with `code`, unless they already have an entry
 * for it. The new entry goes through the outbox under a key taken now: the call completes once
 * it is queued, and the outbox stores it, after a restart if need be.
 */
export async function saveSubjectInFirebaseUserCodes(
  code: string,
  userId?: string,
  backend: Backend = getBackend(),
  outbox: AppOutbox = outboxFor(backend),
): Promise<void> {
  if (typeof code !== 'string' || code.length === 0) throw SUBJECT_CODE_INPUT_EMPTY;
  const ownId = userIdForWrites(backend);
  if ((await firstUserCodeKey(backend, ownId, code)) !== null) return;
  await queueInOutbox('Saving a joined subject code', outbox, () => [
    { kind: 'userCode', code, key: newPushKey(), lastOpening: new Date().toISOString() },
  ]);
}

/** Sets one field of the student's first entry for `code`; an entry is never created here. */
async function updateUserCode(
  backend: Backend,
  what: string,
  code: string,
  userId: string | undefined,
  values: Partial<UserCode>,
): Promise<void> {
  const ownId = userIdForWrites(backend);
  if (typeof code !== 'string' || code.length === 0) return;
  const key = await firstUserCodeKey(backend, ownId, code);
  if (key === null) return;
  assertSafeId(key, 'entry key');
  startWrite(what, () => backend.rtdb.update(`${userCodesPath(ownId)}/${key}`, values));
}

/** Records when the student opened the subject; `date` must read as a point in time. */
export async function firebaseUpdateSubjectLastOpening(
  subjectCode: string,
  userId: string | undefined,
  date: unknown,
  backend: Backend = getBackend(),
): Promise<void> {
  const stamp = lastOpeningText(date);
  if (stamp === null) throw new Error('The last opening is not a point in time');
  await updateUserCode(backend, 'Recording a last opening', subjectCode, userId, {
    [LAST_OPENING_KEY]: stamp,
  });
}

/** Archives (true) or restores (false) the subject in the student's list. */
export async function firebaseUpdateSubjectArchivedState(
  subjectCode: string,
  userId: string | undefined,
  archived: boolean,
  backend: Backend = getBackend(),
): Promise<void> {
  if (typeof archived !== 'boolean') throw new Error('The archived state is not a flag');
  await updateUserCode(backend, 'Recording an archived state', subjectCode, userId, {
    [ARCHIVED_KEY]: archived,
  });
}

/** Whether the student has joined at least one subject. */
export async function firebaseUserHasSubjects(
  userId: string,
  backend: Backend = getBackend(),
): Promise<boolean> {
  assertSafeId(userId, 'user id');
  const snapshot = await backend.rtdb.get(userCodesPath(userId));
  return snapshot.children.length > 0;
}

const hasSubjectsListeners = new Map<string, Unsubscribe[]>();

/** Tells `callback`, now and on every change, whether the student has joined a subject. */
export function firebaseSubscribeUserHasSubjects(
  userId: string,
  callback: (hasSubjects: boolean) => void,
  backend: Backend = getBackend(),
): void {
  assertSafeId(userId, 'user id');
  const stop = backend.rtdb.onValue(
    userCodesPath(userId),
    (snapshot: RtdbSnapshot) => callback(snapshot.children.length > 0),
    (error) => console.warn('Watching the joined subjects failed:', error.message),
  );
  hasSubjectsListeners.set(userId, [...(hasSubjectsListeners.get(userId) ?? []), stop]);
}

/** Ends every watch of the student's joined subjects. */
export function firebaseUnsubscribeUserHasSubjects(userId: string): void {
  for (const stop of hasSubjectsListeners.get(userId) ?? []) stop();
  hasSubjectsListeners.delete(userId);
}

/**
 * Every subject under "/materias/" that is open now, by name without regard to letter case.
 * The database's rules let students look subjects up by code only, so this serves tools that
 * read with wider rights.
 */
export async function getActiveSubjectsList(
  now: number = Date.now(),
  backend: Backend = getBackend(),
): Promise<Subject[]> {
  const snapshot = await backend.rtdb.get<Record<string, SubjectRecord>>(SUBJECTS);
  if (snapshot.children.length === 0) throw UNKNOWN_ERROR;
  const open = snapshot.children.flatMap(({ key, value }) => {
    const record = (value ?? {}) as SubjectRecord;
    const from = readQuestionnaireDate(record.date_from);
    const to = readQuestionnaireDate(record.date_to);
    return from !== null && to !== null && from <= now && to >= now
      ? [subjectOfRecord(key, record)]
      : [];
  });
  return sortedBy(open, (subject) => String(subject.name ?? '').toLowerCase(), compareCodeUnits);
}
