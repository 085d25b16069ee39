import { getBackend } from '@/data/backend';
import { getSubjectsApiURL } from '@/data/databaseConstants';
import { withoutUndefined } from '@/data/records';

import { sortSubjectsByLastOpening } from './ordering';
import type { TrajectorySubject } from './types';

type ServerSubject = Record<string, unknown>;

function isRecord(value: unknown): value is ServerSubject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server subject with the app's names beside the server's own. */
function subjectOf(record: ServerSubject): TrajectorySubject {
  const subject: ServerSubject = {
    ...record,
    ...withoutUndefined({
      code: record.codigo,
      datetime_from: record.date_from,
      datetime_to: record.date_to,
      period: record.periodo,
      questionnaireTime: record.time,
    }),
  };
  return subject as TrajectorySubject;
}

/**
 * The student's subjects from the REST service, the latest opened first. A reply without a
 * list of subjects fails without a code of the app's, so it shows as the unknown error.
 */
export async function firebaseGetUserSubjects(userId: string): Promise<TrajectorySubject[]> {
  const reply = await getBackend().http.fetch(getSubjectsApiURL(userId), {
    method: 'GET',
    withIdToken: true,
  });
  const body = await reply.json<unknown>();
  const records = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(records)) throw new Error('The subjects reply holds no list of subjects');
  return sortSubjectsByLastOpening(records.filter(isRecord).map(subjectOf));
}
