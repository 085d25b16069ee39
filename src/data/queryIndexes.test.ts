/*
 * Replays the app's data calls against the in-memory backend and compares what they asked for with
 * the deployed rules and index files. The setup seeds the backend, wraps its query, read and write
 * methods so that each call leaves a path or request in one shared record, and then runs the data
 * functions once. The tests after it only read that record: the first proves that it holds the
 * expected traffic, the next ones look each entry up in the JSON files. The last table tests the
 * index lookup itself, with queries whose answer is known.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { backendForTests } from '@/testing/data';

import { type FirestoreQuery, type RtdbPrimitive } from './backend';
import type { MemoryBackend } from './backend/memory';
import { TEST_EDITION } from './backend/memory/__tests__/demoEdition';
import { createDemoSeed, demoSubjects as subjectsOf } from './backend/memory/seed';
import { getFeedbackQuestion, sendFeedback, sendUserSupportQuestion } from './feedback';
import {
  getAutomaticQuestionnaires,
  getQuestionnaireQuestions,
} from './questionnaires/questionnairesApi';
import * as runs from './runRecords';
import {
  findCode,
  firebaseUpdateSubjectArchivedState,
  firebaseUpdateSubjectLastOpening,
  getFirestoreActiveSubjects,
  saveSubjectInFirebaseUserCodes,
} from './subjects';
import * as trajectory from './trajectory';

/**
 * Neither the stand-in nor the Firestore emulator asks for indexes, and the Realtime Database
 * has no emulator here; production refuses or slows a query without one, and refuses what the
 * rules do not name. So every query, read and write that the data access makes is recorded
 * and looked up in the rules and index files.
 */
const root = resolve(__dirname, '..', '..');
/**
 * JSON.parse takes no comments, so a comment added to the rules file would make this whole suite
 * fail while loading.
 */
const databaseRules = JSON.parse(readFileSync(resolve(root, 'database.rules.json'), 'utf8'));
const firestoreIndexes = JSON.parse(readFileSync(resolve(root, 'firestore.indexes.json'), 'utf8'));

type RulesNode = Record<string, unknown>;

/**
 * Dropping the empty pieces makes leading and trailing slashes harmless: "/materias/" gives
 * ["materias"], and the root path gives an empty list.
 */
const segmentsOf = (path: string) => path.split('/').filter(Boolean);

/** The rules nodes from the root to `path`, following "$" wildcards. */
function rulesAlong(path: string): RulesNode[] {
  const nodes: RulesNode[] = [databaseRules.rules];
  for (const segment of segmentsOf(path)) {
    const node = nodes[nodes.length - 1];
    // A key spelled exactly like the segment wins; the "$" key serves only when there is none, as
    // in the database's own matching.
    const wildcard = Object.keys(node).find((key) => key.startsWith('$'));
    const next = (node[segment] ?? (wildcard ? node[wildcard] : undefined)) as
      RulesNode | undefined;
    // The walk ends at the first segment that the rules do not name, so a result shorter than the
    // path's segments plus one means the path is not fully covered. Both callers below rely on
    // that length.
    if (!next) break;
    nodes.push(next);
  }
  return nodes;
}

/**
 * The node of the path itself, not of its nearest named parent. Index 0 is the root, so
 * "/materias/" with its one segment reads index 1; when the walk stopped early the index is past
 * the end and the result is undefined.
 */
const ruleAt = (path: string) => rulesAlong(path)[segmentsOf(path).length];

/** Whether some node from the root to `path` grants `kind` with a condition. */
function grants(path: string, kind: '.read' | '.write'): boolean {
  // A grant on a parent counts for everything below it, since Realtime Database rules cascade, so
  // any node on the way may hold it. The path must still be named to its last segment, and the
  // rule must be a string expression: a bare true or false does not count.
  const nodes = rulesAlong(path);
  return (
    nodes.length === segmentsOf(path).length + 1 &&
    nodes.some((node) => typeof node[kind] === 'string')
  );
}

/**
 * An index field may come without an order, and the lookup below then reads it as ascending.
 */
interface CompositeIndex {
  collectionGroup: string;
  queryScope: 'COLLECTION' | 'COLLECTION_GROUP';
  fields: { fieldPath: string; order?: 'ASCENDING' | 'DESCENDING' }[];
}

/**
 * Operators that need the field sorted in the index. The others, "in" among them, are treated as
 * equality and go in the leading part of a composite index.
 */
const RANGE = new Set(['<', '<=', '>', '>=', '!=']);

/**
 * Whether Firestore serves the query: on a collection, equality filters alone or a single
 * field use the automatic indexes; anything else needs a composite index with the equality
 * fields first, then the range and order field in its direction. A group query always needs
 * one of group scope.
 */
function hasFirestoreIndex(query: FirestoreQuery): boolean {
  const filters = query.where ?? [];
  const equality = filters.filter((filter) => !RANGE.has(filter.op)).map((filter) => filter.field);
  // A Map keeps the order of insertion, which is the order the index must list these fields in:
  // range filters first, then the sort fields.
  const ordered = new Map<string, 'ASCENDING' | 'DESCENDING'>();
  for (const filter of filters) if (RANGE.has(filter.op)) ordered.set(filter.field, 'ASCENDING');
  for (const order of query.orderBy ?? []) {
    // Setting a field that a range filter already added changes its direction but keeps its place,
    // so a ">" filter on a field that is also sorted "desc" needs one descending entry.
    ordered.set(order.field, order.direction === 'desc' ? 'DESCENDING' : 'ASCENDING');
  }
  // A field that is both filtered and sorted counts once, as the index lists it once.
  const fields = new Set([...equality, ...ordered.keys()]);
  const scope = query.collectionGroup ? 'COLLECTION_GROUP' : 'COLLECTION';
  // A group query skips this shortcut even with a single field, so it has to find a listed index
  // of group scope.
  if (scope === 'COLLECTION' && (ordered.size === 0 || fields.size <= 1)) return true;
  // Indexes are listed by the last step of the collection's path: "a/b/questionnaires" is looked
  // up as "questionnaires".
  const collectionId = query.collectionGroup ?? (query.collection ?? '').split('/').pop();
  return (firestoreIndexes.indexes as CompositeIndex[]).some((index) => {
    const paths = index.fields.map((field) => field.fieldPath);
    // With one equality field the tail starts at the second index field. The equality fields may
    // stand in either order in front of it, while the tail must match field by field, direction
    // included.
    const tail = index.fields.slice(equality.length);
    return (
      index.collectionGroup === collectionId &&
      index.queryScope === scope &&
      paths.length === fields.size &&
      equality.every((field) => paths.slice(0, equality.length).includes(field)) &&
      [...ordered].every(
        ([field, order], at) =>
          tail[at]?.fieldPath === field && (tail[at].order ?? 'ASCENDING') === order,
      )
    );
  });
}

/**
 * What the wrapped backend was asked for, in call order and with repeats. Firestore requests are
 * kept whole because the index lookup needs their filters and sort; for the Realtime Database the
 * path and the child key are enough.
 */
interface Recorded {
  firestoreQueries: FirestoreQuery[];
  rtdbQueries: { path: string; child: string }[];
  rtdbReads: string[];
  rtdbWrites: string[];
}

/**
 * Replaces the methods on the backend's own objects, so anything that reaches them through this
 * backend is recorded from then on and still gets the real result.
 */
function record(backend: MemoryBackend): Recorded {
  const recorded: Recorded = {
    firestoreQueries: [],
    rtdbQueries: [],
    rtdbReads: [],
    rtdbWrites: [],
  };
  const { firestore, rtdb } = backend;
  // The originals are taken out before the wrappers are assigned; a wrapper that looked its method
  // up on the object would call itself without end. They are then called without their object, so
  // they cannot depend on "this".
  const { query, onQuery } = firestore;
  firestore.query = (request) => {
    recorded.firestoreQueries.push(request);
    return query(request);
  };
  firestore.onQuery = (request, next, onError) => {
    recorded.firestoreQueries.push(request);
    return onQuery(request, next, onError);
  };
  const { queryEqual, get, push, set, update, transaction } = rtdb;
  rtdb.queryEqual = (path: string, child: string, value: RtdbPrimitive, limit?: number) => {
    recorded.rtdbQueries.push({ path, child });
    return queryEqual(path, child, value, limit);
  };
  rtdb.get = (path) => {
    recorded.rtdbReads.push(path);
    return get(path);
  };
  rtdb.push = (path, value) => {
    recorded.rtdbWrites.push(`${path}/new-key`);
    return push(path, value);
  };
  rtdb.set = (path, value) => {
    recorded.rtdbWrites.push(path);
    return set(path, value);
  };
  rtdb.update = (path, values) => {
    // Only the path given is recorded, not the keys inside the values.
    recorded.rtdbWrites.push(path);
    return update(path, values);
  };
  rtdb.transaction = (path, change) => {
    recorded.rtdbWrites.push(path);
    return transaction(path, change);
  };
  return recorded;
}

/**
 * Filled once by the setup below and shared by the tests, which must not change it.
 */
let recorded: Recorded;
let studentId: string;

beforeAll(async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { backend, userId } = await backendForTests(createDemoSeed(new Date(), TEST_EDITION));
  studentId = userId;
  // A run's own records beside the demo data.
  await backend.rtdb.set('questions/x1', {
    questionaire: 'q1',
    title: 'T',
    answers: [{ answer: 'a' }],
  });
  await backend.rtdb.set('survey-question/r1', { survey: 's1', order: 1 });
  await backend.rtdb.set('surveys/s1', { name: 'S' });
  await backend.rtdb.set('cuestionarios/q1', { name: '1' });
  await backend.firestore.setDoc('feedback/f1', { title: 'F' });
  // Recording starts after the seeding above, so those direct writes are not held against the
  // rules.
  recorded = record(backend);

  const demoSubjects = subjectsOf(TEST_EDITION);
  const code = demoSubjects.calculus.code;
  await findCode(code, backend);
  await saveSubjectInFirebaseUserCodes(code, userId, backend);
  await firebaseUpdateSubjectLastOpening(code, userId, new Date(), backend);
  await firebaseUpdateSubjectArchivedState(code, userId, true, backend);
  // Called with and without a modality because the optional argument can change the filters, and
  // each form of the query needs its own index.
  await getFirestoreActiveSubjects('presencial', backend);
  await getFirestoreActiveSubjects(undefined, backend);
  await getAutomaticQuestionnaires(demoSubjects.calculus.id, userId, backend);
  await getQuestionnaireQuestions('calculo-01', backend);

  const answer = {
    materia: 'sub',
    position: 0,
    timeSpent: 3,
    questionId: 'x1',
    questionnaireId: 'q1',
    response_status: 0 as const,
    userId,
    answer: { answer: 'a', correct: false },
  };
  await runs.getSurveyQuestions('s1', backend);
  await runs.getSurveyDataById('s1', backend);
  await runs.getCommunityQuestionResults('x1', backend);
  await runs.addQuestionnaireResult(answer, backend);
  await runs.firebaseUploadSurveyQuestionsResults(
    {
      r1: { answer: 0, survey: 's1', 'survey-question': 'r1', userId },
    },
    backend,
  );
  await runs.firebaseMakeQuestionnaireReview(true, 'q1', userId, backend);
  await runs.addQuestionnaireResultToFirestore([answer], userId, 'q1', 'sub', backend);
  await runs.getQuestionnaireRankingResults('q1', backend);
  runs.subscribeToQuestionnaireRankingResults(
    'q1',
    () => {},
    () => {},
    backend,
  );
  // The subscription has already recorded its query by now; ending it leaves no listener behind
  // for the later tests.
  runs.unsubscribeToQuestionnaireRankingResults();
  await sendUserSupportQuestion(userId, 'Ada', 'ada@uni.example', 'Hola', backend);
  await getFeedbackQuestion(userId, backend);
  await sendFeedback(1, 'Regular', 'f1', userId, undefined, backend);
  await trajectory.getSubjectsActivityData([{ id: 'sub' }], userId, backend);
  await trajectory.getSubjectActivityData(userId, 'sub', backend);
  await trajectory.getQuestionnaireActivity('q1', userId, backend);
  await trajectory.getLowPerformanceQuestionnaires(userId, 'sub', backend);
  await trajectory.getTrajectoryResume('sub', userId, backend);
  await trajectory.getQuestionOfInterest('sub', userId, undefined, backend);
  // The unawaited writes land on the next turns.
  await new Promise((done) => setTimeout(done, 10));
  warn.mockRestore();
});

// Guards the checks below, which would pass on an empty record. The sets must match exactly, so a
// data function that gains or loses a query, or writes to a new top-level node, fails here until
// the list is updated.
it('records the queries, reads and writes it checks', () => {
  expect(new Set(recorded.rtdbQueries.map(({ path, child }) => `${path} by ${child}`))).toEqual(
    new Set([
      '/materias/ by codigo',
      `/users_codes/${studentId} by keyCode`,
      '/questions/ by questionaire',
      '/survey-question/ by survey',
    ]),
  );
  // Only the first segment is compared, as the rest holds ids and generated keys.
  const written = new Set(recorded.rtdbWrites.map((path) => segmentsOf(path)[0]));
  expect(written).toEqual(
    new Set(['users_codes', 'results', 'results-survey', 'review-votes', 'reviews', 'consultas']),
  );
  const { firestoreQueries } = recorded;
  expect(firestoreQueries.some((query) => query.where?.some((f) => f.op === 'in'))).toBe(true);
  expect(firestoreQueries.some((query) => query.collectionGroup !== undefined)).toBe(true);
});

it('has an index for every Firestore query', () => {
  // Comparing the unserved queries with an empty list, rather than counting them, makes a failure
  // print the query that lacks its index.
  expect(recorded.firestoreQueries.filter((query) => !hasFirestoreIndex(query))).toEqual([]);
});

it('has an index for every Realtime Database query, and lets the query read', () => {
  const unserved = recorded.rtdbQueries.filter(
    ({ path, child }) =>
      !(ruleAt(path)?.['.indexOn'] as string[] | undefined)?.includes(child) ||
      !grants(path, '.read'),
  );
  expect(unserved).toEqual([]);
});

it('names every Realtime Database read and write in the rules', () => {
  // The prefix tells in a failure which of the two grants the path lacks.
  const refused = [
    ...recorded.rtdbReads.filter((path) => !grants(path, '.read')).map((path) => `read ${path}`),
    ...recorded.rtdbWrites.filter((path) => !grants(path, '.write')).map((path) => `write ${path}`),
  ];
  expect(refused).toEqual([]);
});

// The first two cases are served without the index file. The others must reach it and fail on one
// point each, such as the collection, the scope or the direction, which shows that the lookup does
// not simply accept everything.
it.each<[string, FirestoreQuery, boolean]>([
  [
    'a filter on one field',
    { collection: 'subjects', where: [{ field: 'a', op: '<=', value: 1 }] },
    true,
  ],
  [
    'equality alone',
    { collection: 'a/b/questionnaires', where: [{ field: 'subjectId', op: '==', value: 1 }] },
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
  [
    'a group query without its index',
    { collectionGroup: 'ranking', where: [{ field: 'rank', op: '==', value: 1 }] },
    false,
  ],
  [
    'the index in the other direction',
    {
      collection: 'a/b/questionnaires',
      where: [{ field: 'subjectId', op: '==', value: 1 }],
      orderBy: [{ field: 'lastScore', direction: 'desc' }],
    },
    false,
  ],
])('tells %s apart', (_case, query, served) => {
  expect(hasFirestoreIndex(query)).toBe(served);
});
