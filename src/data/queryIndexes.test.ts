import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { FirestoreQuery, RtdbPrimitive } from './backend';
import type { MemoryBackend } from './backend/memory';
import { TEST_EDITION } from './backend/memory/__tests__/demoEdition';
import { createDemoSeed, demoSubjects as subjectsOf } from './backend/memory/seed';
import {
  getAutomaticQuestionnaires,
  getQuestionnaireQuestions,
} from './questionnaires/questionnairesApi';
import {
  findCode,
  firebaseUpdateSubjectArchivedState,
  firebaseUpdateSubjectLastOpening,
  getFirestoreActiveSubjects,
  saveSubjectInFirebaseUserCodes,
} from './subjects';
import { backendForTests, warningsOfEachTest } from './testing';

/**
 * The services do not check indexes here (the stand-in and the Firestore emulator answer any
 * query; the Realtime Database has no emulator), but production refuses or slows a query that
 * lacks one. So every query that the data access makes is recorded and looked up in the files.
 */
const root = resolve(__dirname, '..', '..');
const databaseRules = JSON.parse(readFileSync(resolve(root, 'database.rules.json'), 'utf8'));
const firestoreIndexes = JSON.parse(readFileSync(resolve(root, 'firestore.indexes.json'), 'utf8'));

type RulesNode = Record<string, unknown>;

/** The `.indexOn` list of the rules node at `path`, following "$" wildcards. */
function indexOn(path: string): string[] {
  let node = databaseRules.rules as RulesNode;
  for (const segment of path.split('/').filter(Boolean)) {
    const wildcard = Object.keys(node).find((key) => key.startsWith('$'));
    const next = (node[segment] ?? (wildcard ? node[wildcard] : undefined)) as
      RulesNode | undefined;
    if (!next) return [];
    node = next;
  }
  return (node['.indexOn'] as string[] | undefined) ?? [];
}

interface CompositeIndex {
  collectionGroup: string;
  queryScope: 'COLLECTION' | 'COLLECTION_GROUP';
  fields: { fieldPath: string }[];
}

const RANGE = new Set(['<', '<=', '>', '>=', '!=']);

/**
 * Whether Firestore can serve the query: one field needs only the automatic index; more need
 * a composite index on the same collection id with the equality fields first, then the range
 * or order field.
 */
function hasFirestoreIndex(query: FirestoreQuery): boolean {
  const filters = query.where ?? [];
  const equality = filters.filter((f) => !RANGE.has(f.op)).map((f) => f.field);
  const ordered = [
    ...filters.filter((f) => RANGE.has(f.op)).map((f) => f.field),
    ...(query.orderBy ?? []).map((order) => order.field),
  ];
  const fields = new Set([...equality, ...ordered]);
  if (fields.size <= 1) return true;
  const collectionId = query.collectionGroup ?? (query.collection ?? '').split('/').pop();
  const scope = query.collectionGroup ? 'COLLECTION_GROUP' : 'COLLECTION';
  return (firestoreIndexes.indexes as CompositeIndex[]).some((index) => {
    const paths = index.fields.map((field) => field.fieldPath);
    const leading = paths.slice(0, equality.length);
    return (
      index.collectionGroup === collectionId &&
      index.queryScope === scope &&
      paths.length === fields.size &&
      equality.every((field) => leading.includes(field)) &&
      paths.slice(equality.length).every((field, at) => field === [...new Set(ordered)][at])
    );
  });
}

function recordQueries(backend: MemoryBackend) {
  const rtdb: string[] = [];
  const firestore: FirestoreQuery[] = [];
  const { queryEqual } = backend.rtdb;
  const { query } = backend.firestore;
  backend.rtdb = {
    ...backend.rtdb,
    queryEqual: ((path: string, child: string, value: RtdbPrimitive, limit?: number) => {
      rtdb.push(`${path.replace(/^\/|\/$/g, '')} by ${child}`);
      return queryEqual(path, child, value, limit);
    }) as typeof queryEqual,
  };
  backend.firestore = {
    ...backend.firestore,
    query: ((request: FirestoreQuery) => {
      firestore.push(request);
      return query(request);
    }) as typeof query,
  };
  return { rtdb, firestore };
}

warningsOfEachTest();

it('finds an index for every query of the data access', async () => {
  const { backend, userId } = await backendForTests(createDemoSeed(new Date(), TEST_EDITION));
  const queries = recordQueries(backend);
  const demoSubjects = subjectsOf(TEST_EDITION);
  const code = demoSubjects.calculus.code;

  await findCode(code);
  await saveSubjectInFirebaseUserCodes(code, userId);
  await firebaseUpdateSubjectLastOpening(code, userId, new Date());
  await firebaseUpdateSubjectArchivedState(code, userId, true);
  await getFirestoreActiveSubjects('presencial');
  await getFirestoreActiveSubjects();
  await getAutomaticQuestionnaires(demoSubjects.calculus.id, userId);
  await getQuestionnaireQuestions('calculo-01');

  const rtdbWithoutIndex = queries.rtdb.filter((query) => {
    const [path, child] = query.split(' by ');
    return !indexOn(path).includes(child);
  });
  expect(rtdbWithoutIndex).toEqual([]);
  expect(queries.firestore.filter((query) => !hasFirestoreIndex(query))).toEqual([]);
  // The runs above made the queries this test is about.
  expect(new Set(queries.rtdb)).toEqual(
    new Set([
      'materias by codigo',
      `users_codes/${userId} by keyCode`,
      'questions by questionaire',
    ]),
  );
  expect(queries.firestore.some((query) => query.where?.some((f) => f.op === 'in'))).toBe(true);
});

it.each<[string, FirestoreQuery, boolean]>([
  [
    'a filter on one field',
    { collection: 'subjects', where: [{ field: 'a', op: '<=', value: 1 }] },
    true,
  ],
  [
    'an unlisted pair of fields',
    {
      collection: 'subjects',
      where: [
        { field: 'codigo', op: '==', value: 1 },
        { field: 'date_to', op: '>', value: 1 },
      ],
    },
    false,
  ],
  [
    'the listed pair on another collection',
    {
      collection: 'other',
      where: [
        { field: 'periodo', op: 'in', value: [1] },
        { field: 'date_from', op: '<=', value: 1 },
      ],
    },
    false,
  ],
])('tells %s apart', (_case, query, served) => {
  expect(hasFirestoreIndex(query)).toBe(served);
});
