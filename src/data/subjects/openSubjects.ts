import {
  AppTimestamp,
  getBackend,
  type Backend,
  type FirestoreRow,
  type QueryFilter,
} from '../backend';
import { databaseConstants } from '../databaseConstants';
import { compareCodeUnits, sortedBy } from '../stableSort';

import type { OpenSubject } from './types';

const { SUBJECTS_COLLECTION } = databaseConstants;
const PERIODS = 'periodos/';

/** The most values that Cloud Firestore takes in one "in" filter. */
export const IN_FILTER_LIMIT = 30;

/** `items` in consecutive runs of at most `size`. */
export function inBatches<T>(items: readonly T[], size: number = IN_FILTER_LIMIT): T[][] {
  const batches: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    batches.push(items.slice(start, start + size));
  }
  return batches;
}

/** The ids of this year's periods of a modality; a year without a periods record fails. */
async function periodIdsOf(backend: Backend, modality: string, now: Date): Promise<string[]> {
  const year = String(now.getFullYear()).padStart(4, '0');
  const snapshot = await backend.rtdb.get(`${PERIODS}${year}`);
  if (!snapshot.exists) throw new Error(`There is no periods record for ${year}`);
  return snapshot.children
    .filter(({ value }) => (value as { modality?: unknown } | null)?.modality === modality)
    .map(({ key }) => key);
}

function startedSubjects(backend: Backend, started: QueryFilter, periodIds: string[]) {
  const firestore = backend.firestore;
  if (periodIds.length === 0)
    return firestore.query({ collection: SUBJECTS_COLLECTION, where: [started] });
  return Promise.all(
    inBatches(periodIds).map((batch) =>
      firestore.query({
        collection: SUBJECTS_COLLECTION,
        where: [{ field: 'periodo', op: 'in', value: batch }, started],
      }),
    ),
  ).then((results) => results.flat());
}

const isLaterThan = (value: unknown, millis: number) =>
  value instanceof AppTimestamp && value.toMillis() > millis;

/**
 * The subjects open now, by name: those of this year's periods of the student's modality, or
 * every started one when no modality is given or it has no period this year.
 */
export async function getFirestoreActiveSubjects(
  modality?: string | null,
  backend: Backend = getBackend(),
): Promise<OpenSubject[]> {
  const now = new Date();
  const periodIds =
    typeof modality === 'string' && modality !== ''
      ? await periodIdsOf(backend, modality, now)
      : [];
  const started: QueryFilter = {
    field: 'date_from',
    op: '<=',
    value: AppTimestamp.fromMillis(now.getTime()),
  };
  const rows: FirestoreRow[] = await startedSubjects(backend, started, periodIds);
  const seen = new Set<string>();
  const open = rows.flatMap(({ id, path, data }) => {
    if (seen.has(path) || !isLaterThan(data.date_to, now.getTime())) return [];
    seen.add(path);
    return [{ id, ...data, code: data.codigo } as OpenSubject];
  });
  return sortedBy(open, (subject) => String(subject.name ?? ''), compareCodeUnits);
}
