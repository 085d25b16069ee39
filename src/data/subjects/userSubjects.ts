import { getBackend, type Backend } from '../backend';
import { databaseConstants } from '../databaseConstants';
import { UNKNOWN_ERROR } from '../errors';
import { isRecord, withoutUndefined } from '../records';
import { replyShapeFailure, restGetJson } from '../rest';

import { sortByLastOpening } from './lastOpening';
import type { Subject } from './types';

const { getSubjectsApiURL, getActiveSubjectPendingCountURL } = databaseConstants;

/** A server subject record with the app's names beside the server's own. */
function subjectOfServerRecord(record: Record<string, unknown>): Subject {
  const mapped = withoutUndefined({
    code: record.codigo,
    datetime_from: record.date_from,
    datetime_to: record.date_to,
    period: record.periodo,
    questionnaireTime: record.time,
  });
  return { ...record, ...mapped } as Subject;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The student's subjects from the REST service, the latest opened first. */
export async function firebaseGetUserSubjects(
  userId: string,
  backend: Backend = getBackend(),
): Promise<Subject[]> {
  const body = await restGetJson(getSubjectsApiURL(userId), backend);
  const records = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(records)) throw replyShapeFailure('a list of subjects');
  const subjects = records.flatMap((record) => {
    // Without its access code a subject can be neither found nor updated in the list.
    if (
      !isRecord(record) ||
      (typeof record.codigo !== 'string' && !isFiniteNumber(record.codigo))
    ) {
      console.warn('The subjects reply held an entry without an access code; it is left out.');
      return [];
    }
    if (typeof record.codigo !== 'string') {
      // The list and the writes compare codes as text: a code sent as a number is read as one.
      console.warn('The subjects reply held an access code that is not text; it is read as text.');
      return [subjectOfServerRecord({ ...record, codigo: String(record.codigo) })];
    }
    return [subjectOfServerRecord(record)];
  });
  return sortByLastOpening(subjects);
}

/** The student's active subject from the REST service, `code` in place of `codigo`. */
export async function firebaseGetActiveSubject(
  userId: string,
  backend: Backend = getBackend(),
): Promise<Subject> {
  const body = await restGetJson(getActiveSubjectPendingCountURL(userId), backend);
  if (!body) throw UNKNOWN_ERROR;
  // Without a text access code the subject can be neither opened nor joined: the reply is
  // refused as the list refuses such an entry.
  if (!isRecord(body) || typeof body.codigo !== 'string' || body.codigo === '') {
    throw replyShapeFailure('a subject');
  }
  const counts = body.questionnaires;
  if (counts !== undefined && !isRecord(counts)) throw replyShapeFailure('a subject');
  const { codigo, ...fields } = body;
  return { ...fields, code: codigo } as Subject;
}
