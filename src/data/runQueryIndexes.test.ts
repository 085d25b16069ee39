/*
 * Runs the run, feedback and trajectory modules once against an in-memory backend and checks that
 * what they ask of the databases is covered by the rules and index files. The setup hook seeds the
 * backend, wraps its methods through `record` and makes the calls; the tests after it read the
 * shared `recorded`, so they need that hook to have finished. Firestore queries are judged by
 * hasIndex, Realtime Database paths by ruleAt and grants, which both walk the rules through
 * rulesAlong. The closing table tries hasIndex on hand-written queries, so that a version
 * answering true to everything would fail.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { resetBackend, type FirestoreQuery, type RtdbPrimitive } from './backend';
import type { MemoryBackend } from './backend/memory';
import { getFeedbackQuestion, sendFeedback, sendUserSupportQuestion } from './feedback';
import * as runs from './runRecords';
import { signedInMemoryBackend } from './testingBackends';
import * as trajectory from './trajectory';

/**
 * Neither the stand-in nor the Firestore emulator asks for indexes, and the Realtime Database
 * has no emulator here; production refuses or slows a query without one, and refuses what the
 * rules do not name. So every query and write of these modules is recorded and looked up in
 * the rules and index files.
 */
const rulesDir = resolve(__dirname, '../../rules');
/**
 * Read while the module loads and parsed as strict JSON, so a comment inside either file stops the
 * whole suite.
 */
const databaseRules = JSON.parse(
  readFileSync(resolve(rulesDir, 'runs.database.rules.json'), 'utf8'),
);
const firestoreIndexes = JSON.parse(
  readFileSync(resolve(rulesDir, 'runs.firestore.indexes.json'), 'utf8'),
);

type RulesNode = Record<string, unknown>;

/** The rules nodes from the root to `path`, following "$" wildcards. */
function rulesAlong(path: string): RulesNode[] {
  // The root counts as a node, so a fully named path of two segments gives three nodes. Callers
  // rely on that extra one to tell a complete walk from one that stopped early.
  const nodes: RulesNode[] = [databaseRules.rules];
  for (const segment of path.split('/').filter(Boolean)) {
    const node = nodes[nodes.length - 1];
    const wildcard = Object.keys(node).find((key) => key.startsWith('$'));
    // An exactly named child wins over the "$" wildcard, which is tried only when there is none.
    const next = (node[segment] ?? (wildcard ? node[wildcard] : undefined)) as
      RulesNode | undefined;
    if (!next) break;
    nodes.push(next);
  }
  return nodes;
}

/**
 * Indexing by depth gives undefined when the walk stopped short, rather than the rules of the
 * nearest named parent.
 */
const ruleAt = (path: string) => rulesAlong(path)[path.split('/').filter(Boolean).length];

/** Whether some node from the root to `path` grants `kind` with a condition. */
function grants(path: string, kind: '.read' | '.write'): boolean {
  const depth = path.split('/').filter(Boolean).length;
  const nodes = rulesAlong(path);
  // A grant in Realtime Database rules also covers everything below it, so a condition on any node
  // along the way is enough. The length test still refuses a path the rules do not name, even
  // under a parent that grants. The condition is not evaluated; a string merely has to be there,
  // so a bare `true` does not count.
  return nodes.length === depth + 1 && nodes.some((node) => typeof node[kind] === 'string');
}

interface CompositeIndex {
  collectionGroup: string;
  queryScope: 'COLLECTION' | 'COLLECTION_GROUP';
  fields: { fieldPath: string; order?: 'ASCENDING' | 'DESCENDING' }[];
}

/**
 * Any operator outside this set is treated as equality by hasIndex, which decides where its field
 * must stand in the index.
 */
const RANGE = new Set(['<', '<=', '>', '>=', '!=']);

/**
 * Whether Firestore serves the query: on a collection, equality filters alone or a single
 * field use the automatic indexes; anything else needs a composite index with the equality
 * fields first, then the range and order field in its direction. A group query always needs
 * one of group scope.
 */
function hasIndex(query: FirestoreQuery): boolean {
  const filters = query.where ?? [];
  const equality = filters.filter((filter) => !RANGE.has(filter.op)).map((filter) => filter.field);
  // A map keeps insertion order, which is compared with the index position by position, and holds
  // a field once even if it is both filtered and ordered. Setting it again keeps its place and
  // replaces the direction: `score < 1` ordered by score descending leaves one entry, DESCENDING.
  const ordered = new Map<string, 'ASCENDING' | 'DESCENDING'>();
  for (const filter of filters) if (RANGE.has(filter.op)) ordered.set(filter.field, 'ASCENDING');
  for (const order of query.orderBy ?? []) {
    ordered.set(order.field, order.direction === 'desc' ? 'DESCENDING' : 'ASCENDING');
  }
  const fields = new Set([...equality, ...ordered.keys()]);
  const scope = query.collectionGroup ? 'COLLECTION_GROUP' : 'COLLECTION';
  // Two equality filters pass here because nothing is ordered; a range and an order on the same
  // field pass because only one distinct field is left. Group queries skip this shortcut.
  if (scope === 'COLLECTION' && (ordered.size === 0 || fields.size <= 1)) return true;
  // Index entries name a collection by its last segment, so "a/b/questionnaires" is looked up as
  // "questionnaires".
  const collectionId = query.collectionGroup ?? (query.collection ?? '').split('/').pop();
  return (firestoreIndexes.indexes as CompositeIndex[]).some((index) => {
    const paths = index.fields.map((field) => field.fieldPath);
    const tail = index.fields.slice(equality.length);
    // The equality fields may stand in any order among themselves but must fill the front of the
    // index; the others must follow in the query's order and direction. For equality on subjectId
    // and a range on score, the tail of [subjectId, score] is [score], which fits if ascending.
    // The size test turns down an index with further fields.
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

interface Recorded {
  firestoreQueries: FirestoreQuery[];
  rtdbQueries: { path: string; child: string }[];
  rtdbReads: string[];
  rtdbWrites: string[];
}

/**
 * Changes the backend's methods in place, so it must run before the modules make their calls. The
 * originals are taken out first, otherwise a wrapper would call itself; they are then called
 * without their object, so they must not depend on `this`.
 */
function record(backend: MemoryBackend): Recorded {
  const recorded: Recorded = {
    firestoreQueries: [],
    rtdbQueries: [],
    rtdbReads: [],
    rtdbWrites: [],
  };
  const { firestore, rtdb } = backend;
  const query = firestore.query;
  const onQuery = firestore.onQuery;
  firestore.query = (request) => {
    recorded.firestoreQueries.push(request);
    return query(request);
  };
  firestore.onQuery = (request, next, onError) => {
    recorded.firestoreQueries.push(request);
    return onQuery(request, next, onError);
  };
  const { queryEqual, get, push, set, transaction } = rtdb;
  rtdb.queryEqual = (path: string, child: string, value: RtdbPrimitive, limit?: number) => {
    recorded.rtdbQueries.push({ path, child });
    return queryEqual(path, child, value, limit);
  };
  rtdb.get = (path) => {
    recorded.rtdbReads.push(path);
    return get(path);
  };
  rtdb.push = (path, value) => {
    // A push writes to a new child, so the rule to look up lies one level below the path given.
    // The made-up key stands for the generated one and is meant to meet a wildcard there.
    recorded.rtdbWrites.push(`${path}/new-key`);
    return push(path, value);
  };
  rtdb.set = (path, value) => {
    recorded.rtdbWrites.push(path);
    return set(path, value);
  };
  rtdb.transaction = (path, update) => {
    recorded.rtdbWrites.push(path);
    return transaction(path, update);
  };
  return recorded;
}

let recorded: Recorded;

beforeAll(async () => {
  const { backend, uid } = await signedInMemoryBackend({
    rtdb: {
      questions: { x1: { questionaire: 'q1', title: 'T', answers: [{ answer: 'a' }] } },
      'survey-question': { r1: { survey: 's1', order: 1 } },
      surveys: { s1: { name: 'S' } },
      cuestionarios: { q1: { name: '1' } },
    },
    firestore: { 'feedback/f1': { title: 'F' } },
  });
  // Wrapping comes after sign-in and seeding, so what those do is not recorded, and before the
  // first call under test.
  recorded = record(backend);
  const answer = {
    materia: 'sub',
    position: 0,
    timeSpent: 3,
    questionId: 'x1',
    questionnaireId: 'q1',
    response_status: 0 as const,
    userId: uid,
    answer: { answer: 'a', correct: false },
  };
  await runs.getQuestionnaireQuestions('q1');
  await runs.getSurveyQuestions('s1');
  await runs.getSurveyDataById('s1');
  await runs.getCommunityQuestionResults('x1');
  await runs.addQuestionnaireResult(answer);
  await runs.firebaseUploadSurveyQuestionsResults({
    r1: { answer: 0, survey: 's1', 'survey-question': 'r1', userId: uid },
  });
  await runs.firebaseMakeQuestionnaireReview(true, 'q1', uid);
  await runs.addQuestionnaireResultToFirestore([answer], uid, 'q1', 'sub');
  await runs.getQuestionnaireRankingResults('q1');
  // The callbacks can be empty since only the query behind the subscription matters; it is
  // recorded as the listener is attached, so it can be dropped at once.
  runs.subscribeToQuestionnaireRankingResults(
    'q1',
    () => {},
    () => {},
  );
  runs.unsubscribeToQuestionnaireRankingResults();
  await sendUserSupportQuestion(uid, 'Ada', 'ada@uni.example', 'Hola');
  await getFeedbackQuestion(uid);
  await sendFeedback(1, 'Regular', 'f1', uid);
  await trajectory.getSubjectsActivityData([{ id: 'sub' }], uid);
  await trajectory.getSubjectActivityData(uid, 'sub');
  await trajectory.getQuestionnaireActivity('q1', uid);
  await trajectory.getLowPerformanceQuestionnaires(uid, 'sub');
  await trajectory.getTrajectoryResume('sub', uid);
  await trajectory.getQuestionOfInterest('sub', uid);
  // The unawaited pushes land on the next turns.
  await new Promise((done) => setTimeout(done, 10));
});

afterAll(() => resetBackend());

it('records the reads and writes it checks', () => {
  // Without these counts the tests below would also pass on empty recordings. The Firestore count
  // is a minimum and leaves room for more queries, while the other two are exact and must change
  // along with the calls in the setup.
  expect(recorded.firestoreQueries.length).toBeGreaterThanOrEqual(9);
  expect(recorded.rtdbQueries).toHaveLength(2);
  expect(recorded.rtdbWrites).toHaveLength(4);
});

it('has an index for every Firestore query', () => {
  const missing = recorded.firestoreQueries.filter((query) => !hasIndex(query));
  expect(missing).toEqual([]);
});

it('has an index for every Realtime Database query, and lets the query read', () => {
  for (const { path, child } of recorded.rtdbQueries) {
    // An index rule applies at its own node, so it is looked up at the exact path, while the read
    // may be granted higher up. A path missing from the rules gives undefined here and fails.
    expect(ruleAt(path)?.['.indexOn']).toContain(child);
    expect(grants(path, '.read')).toBe(true);
  }
});

it('names every Realtime Database read and write in the rules', () => {
  // Failures are gathered as text such as "read surveys/s1", so one failing run lists each refused
  // path with its operation.
  const refused = [
    ...recorded.rtdbReads.filter((path) => !grants(path, '.read')).map((path) => `read ${path}`),
    ...recorded.rtdbWrites.filter((path) => !grants(path, '.write')).map((path) => `write ${path}`),
  ];
  expect(refused).toEqual([]);
});

// The first query is served without consulting the index file. The others need a composite index:
// two distinct fields in the second and fourth, group scope in the third, where even a lone
// equality does not pass by itself. Their expected false rests on the index file, so adding a
// matching index there changes the answer.
it.each<[string, FirestoreQuery, boolean]>([
  [
    'equality alone',
    { collection: 'a/b/questionnaires', where: [{ field: 'subjectId', op: '==', value: 1 }] },
    true,
  ],
  [
    'equality and a range without its index',
    {
      collection: 'a/b/activity',
      where: [
        { field: 'subjectId', op: '==', value: 1 },
        { field: 'score', op: '<', value: 1 },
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
])('tells a query with %s apart', (_case, query, served) => {
  expect(hasIndex(query)).toBe(served);
});
