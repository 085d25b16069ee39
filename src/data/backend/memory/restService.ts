/*
 * Answers GET requests for a user's data from the two in-memory databases and returns null for
 * addresses it does not know. A request is matched to a route, its ids are decoded and checked,
 * and the caller must be the user named in the address before any database is read. One reading of
 * the clock then decides which questionnaires are open for the whole answer. The subject list and
 * the active subject share one computation, and the environment combines general, automatic and
 * survey questionnaires. Reading an environment can also write, since automatic questionnaires are
 * stored the first time they are handed out.
 */
import { REST_USERS_ROUTE } from '@/configs/restAddresses';
import { isSafeId } from '@/configs/safeIds';

import { jsonResponse } from '../http';
import type { DocumentData, FirestorePort, RtdbPort } from '../ports';

import { dayText } from './seed/dates';
import type { MemoryRestService } from './seedTypes';

/**
 * The stand-in for the edition's REST service: the user's subjects, the active subject and a
 * subject's environment, computed from the in-memory databases as the real backend computes
 * them from its own.
 */

type Databases = { rtdb: RtdbPort; firestore: FirestorePort };
/**
 * Values stay unknown because records come straight from the databases, so each field is narrowed
 * or converted where it is used.
 */
type Entry = Record<string, unknown>;

/**
 * Used for a gathered questionnaire when the subject's own time is not a finite number above zero.
 */
const DEFAULT_QUESTION_SECONDS = 30;

const failure = (status: number, error: string) => jsonResponse(status, { error });

/**
 * The name is the discriminant of the switch in createMemoryRestService, so a new route needs a
 * case there as well as a branch in matchRoute.
 */
type Route =
  | { name: 'subjects'; userId: string }
  | { name: 'activeSubject'; userId: string }
  | { name: 'environment'; userId: string; subjectId: string };

/** The route of an address, or null when it is none of this service's. */
function matchRoute(url: string): { segments: string[]; build: (ids: string[]) => Route } | null {
  // The query and fragment are cut off first, so neither can add segments. Whatever stands before
  // the users route, such as a host, is ignored.
  const path = url.split(/[?#]/)[0];
  const start = path.indexOf(REST_USERS_ROUTE);
  if (start < 0) return null;
  // The first segment is read as the user id, so the configured route has to end with its slash.
  // Splitting happens before decoding, which keeps an encoded slash inside its own segment. For
  // "u1/subjects/m1/environment" this gives four segments, and the ids are "u1" and "m1".
  const segments = path.slice(start + REST_USERS_ROUTE.length).split('/');
  if (segments.length === 2 && segments[1] === 'subjects') {
    return { segments: [segments[0]], build: ([userId]) => ({ name: 'subjects', userId }) };
  }
  if (segments.length === 2 && segments[1] === 'active-subject') {
    return { segments: [segments[0]], build: ([userId]) => ({ name: 'activeSubject', userId }) };
  }
  if (segments.length === 4 && segments[1] === 'subjects' && segments[3] === 'environment') {
    return {
      segments: [segments[0], segments[2]],
      build: ([userId, subjectId]) => ({ name: 'environment', userId, subjectId }),
    };
  }
  // The segment count has to match exactly, so "u1/subjects/" with its trailing slash has three
  // segments and is not matched.
  return null;
}

/** A decoded id that is safe to put into a database path, or null. */
function decodeId(segment: string): string | null {
  let id: string;
  // decodeURIComponent throws on a malformed escape such as a lone "%". Catching it turns the bad
  // address into a 400 answer instead of a rejected request.
  try {
    id = decodeURIComponent(segment);
  } catch {
    return null;
  }
  // The check runs on the decoded text, because that is the form that goes into database paths.
  return isSafeId(id) ? id : null;
}

/** "MM/DD/YYYY" with an optional "HH:mm", in local time; absent gives null. */
function parseLocal(day: unknown, time: unknown): number | null {
  // Null means no limit was set, while NaN below means a limit that cannot be read. Callers rely
  // on the difference: every comparison with NaN is false.
  if (typeof day !== 'string' || day === '') return null;
  const dayMatch = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day);
  const timeMatch = typeof time === 'string' && time !== '' ? /^(\d{2}):(\d{2})$/.exec(time) : null;
  if (!dayMatch || (typeof time === 'string' && time !== '' && !timeMatch)) return Number.NaN;
  const [, month, date, year] = dayMatch.map(Number);
  // Without a time the moment is 00:00 of that day.
  const [hours, minutes] = timeMatch ? [Number(timeMatch[1]), Number(timeMatch[2])] : [0, 0];
  const value = new Date(year, month - 1, date, hours, minutes);
  // Date rolls impossible days over instead of failing, so the parts are compared again.
  // "02/30/2024" becomes March 1, whose month index is 2 and not 1, and gives NaN. "24:00" lands
  // on the next day and is refused in the same way.
  return value.getMonth() === month - 1 && value.getDate() === date ? value.getTime() : Number.NaN;
}

/**
 * Brings numbers and date strings to one comparable scale. Missing or unreadable values become
 * negative infinity, so they rank below every real opening time.
 */
function pointInTime(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? Number.NEGATIVE_INFINITY : parsed;
  }
  return Number.NEGATIVE_INFINITY;
}

/**
 * The counts cover only open questionnaires, so activeCount can be smaller than the length of
 * current, which also keeps closed ones the user answered. pendingCount never exceeds activeCount.
 */
interface GeneralLists {
  current: Entry[];
  future: Entry[];
  /** Practice sets that every student of the subject receives as automatic questionnaires. */
  practice: Entry[];
  /** How many of `current` are open now, and how many of those the user has not answered. */
  activeCount: number;
  pendingCount: number;
}

async function hasAnswered(
  firestore: FirestorePort,
  userId: string,
  questionnaireId: string,
): Promise<boolean> {
  const path = `users/${userId}/questionnaires/${questionnaireId}`;
  const score = await firestore.getDoc(path);
  // Without the user's document for this questionnaire the states below it are not consulted.
  if (!score) return false;
  if (typeof score.data.lastScore === 'number') return true;
  // With no numeric score yet, a single state named "answered" is enough, hence the limit of 1.
  const answered = await firestore.query({
    collection: `${path}/states`,
    where: [{ field: 'name', op: '==', value: 'answered' }],
    limit: 1,
  });
  return answered.length > 0;
}

async function generalLists(
  { rtdb, firestore }: Databases,
  subjectId: string,
  userId: string,
  now: number,
): Promise<GeneralLists> {
  const lists: GeneralLists = {
    current: [],
    future: [],
    practice: [],
    activeCount: 0,
    pendingCount: 0,
  };
  const records = await rtdb.queryEqual<Entry>('/cuestionarios/', 'materia', subjectId);
  for (const { key, value } of records) {
    // The automatic flag only sorts the record into a list here and is left out of what the client
    // receives.
    const { automatic, ...record } = value;
    const questionnaire: Entry = { ...record, id: typeof record.id === 'string' ? record.id : key };
    if (automatic === true) {
      lists.practice.push(questionnaire);
      // Practice sets skip the time window and both counts. They reach the user through
      // automaticQuestionnaires.
      continue;
    }
    const opening = parseLocal(record.desde, record.time_activation);
    const closing = parseLocal(record.hasta, record.time_close);
    const wasAnswered = await hasAnswered(firestore, userId, String(questionnaire.id));
    // An unreadable opening is NaN, which is not later than now, so the questionnaire counts as
    // already opened.
    if (opening !== null && opening > now) {
      lists.future.push({ ...questionnaire, wasAnswered });
      continue;
    }
    // No closing means open without end, and the closing instant itself still counts as open. An
    // unreadable closing is NaN and counts as closed.
    const open = closing === null || closing >= now;
    if (!open && !wasAnswered) continue; // a closed window the user missed
    lists.current.push({ ...questionnaire, wasAnswered });
    if (open) {
      lists.activeCount += 1;
      if (!wasAnswered) lists.pendingCount += 1;
    }
  }
  return lists;
}

/** A missed question as the run stored it, back in the form of a question record. */
function questionOfMiss(miss: { id: string; data: DocumentData }): Entry {
  // The user and question references belong to the stored miss, not to the question, so they are
  // taken off before the rest is copied.
  const { user_id: _user, question_id: questionId, ...question } = miss.data;
  return {
    ...question,
    id: typeof question.id === 'string' ? question.id : (questionId ?? miss.id),
  };
}

/**
 * The user's automatic questionnaires of a subject. As the real backend does, it hands out
 * the subject's practice sets once and gathers newly missed questions into a new questionnaire.
 */
async function automaticQuestionnaires(
  { firestore }: Databases,
  subject: Entry,
  subjectId: string,
  userId: string,
  practice: Entry[],
  now: number,
): Promise<Entry[]> {
  const subjectPath = `automatic_questions/${userId}/subjects/${subjectId}`;
  const collection = `${subjectPath}/questionnaires`;
  const existing = await firestore.query({ collection });
  // Collects what is stored and what this call adds, so the later steps need no second query.
  const documents = new Map(existing.map((row) => [row.id, row.data]));

  for (const set of practice) {
    const id = String(set.id);
    // A stored copy is left alone. Writing it again would reset its wasAnswered and replace its
    // content.
    if (documents.has(id)) continue;
    const document = { ...set, wasAnswered: false };
    await firestore.setDoc(`${collection}/${id}`, document);
    documents.set(id, document);
  }

  // Question ids already in some automatic questionnaire, including the practice sets just added.
  // A miss with one of these ids does not enter another questionnaire.
  const covered = new Set<string>();
  for (const document of documents.values()) {
    const questions = Array.isArray(document.questions) ? (document.questions as Entry[]) : [];
    questions.forEach((question) => covered.add(String(question.id)));
  }
  const misses = await firestore.query({ collection: `${subjectPath}/questions` });
  const fresh = misses.map(questionOfMiss).filter((question) => !covered.has(String(question.id)));
  if (fresh.length > 0) {
    // Numbering starts after the count of all documents, practice sets included: with two practice
    // sets and no earlier review the first is "repaso-3". The loop then steps past ids that are
    // taken, so no stored questionnaire is overwritten.
    let number = documents.size + 1;
    while (documents.has(`repaso-${number}`)) number += 1;
    const id = `repaso-${number}`;
    // A numeric string such as "45" is accepted. Missing, zero or non-numeric values fall back to
    // the default below.
    const time = Number(subject.time);
    const document = {
      id,
      name: String(number),
      materia: subjectId,
      descripcion: 'Repaso de las preguntas que fallaste',
      desde: dayText(new Date(now), 0),
      hasta: dayText(new Date(now), 7),
      time: Number.isFinite(time) && time > 0 ? time : DEFAULT_QUESTION_SECONDS,
      questions: fresh,
      wasAnswered: false,
    };
    await firestore.setDoc(`${collection}/${id}`, document);
    documents.set(id, document);
  }

  // Map order depends on whether a document was stored before or added just now, so sorting by id
  // gives repeated requests the same order. wasAnswered is forced to a boolean for documents that
  // lack it.
  return [...documents.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, document]) => ({ ...document, wasAnswered: document.wasAnswered === true }));
}

async function surveysFor(rtdb: RtdbPort, subjectId: string, userId: string): Promise<Entry[]> {
  const answers = await rtdb.queryEqual<Entry>('results-survey', 'userId', userId);
  // A result names its survey by database key, which is why the filter below compares keys and not
  // a stored id.
  const answered = new Set(answers.map(({ value }) => value.survey));
  const surveys = await rtdb.queryEqual<Entry>('surveys', 'materia', subjectId);
  return surveys
    .filter(({ key, value }) => value.listed !== false && !answered.has(key))
    .map(({ key, value }) => ({ ...value, id: key }));
}

async function environment(databases: Databases, subjectId: string, userId: string, now: number) {
  const subject = await databases.rtdb.get<Entry>(`/materias/${subjectId}`);
  if (!subject.exists || !subject.value) return failure(404, 'subject-not-found');
  // This runs before the automatic questionnaires because it finds the practice sets they are
  // built from.
  const lists = await generalLists(databases, subjectId, userId, now);
  const automatic = await automaticQuestionnaires(
    databases,
    subject.value,
    subjectId,
    userId,
    lists.practice,
    now,
  );
  const survey = await surveysFor(databases.rtdb, subjectId, userId);
  return jsonResponse(200, {
    questionnaires: {
      generals: { current: lists.current, future: lists.future },
      automatic,
      survey,
    },
  });
}

/** The user's subjects as server records, one per access code the user joined. */
async function userSubjects(databases: Databases, userId: string, now: number): Promise<Entry[]> {
  const codes = await databases.rtdb.get<Record<string, Entry>>(`/users_codes/${userId}`);
  const seen = new Set<string>();
  const subjects: Entry[] = [];
  for (const { value } of codes.children) {
    const userCode = value as Entry;
    const code = userCode.keyCode;
    // A code joined twice yields one subject, and the first entry's last_opening and archived
    // values are the ones kept.
    if (typeof code !== 'string' || seen.has(code)) continue;
    seen.add(code);
    const [match] = await databases.rtdb.queryEqual<Entry>('/materias/', 'codigo', code, 1);
    // A code that no longer belongs to a subject is skipped without an error.
    if (!match) continue;
    const id = typeof match.value.id === 'string' ? match.value.id : match.key;
    const lists = await generalLists(databases, id, userId, now);
    subjects.push({
      ...match.value,
      id,
      ...(userCode.last_opening !== undefined ? { last_opening: userCode.last_opening } : {}),
      ...(userCode.archived !== undefined ? { archived: userCode.archived } : {}),
      questionnaires: { active_count: lists.activeCount, pending_count: lists.pendingCount },
    });
  }
  return subjects;
}

/** The subject the user opened last and has not archived, or null. */
function activeSubject(subjects: Entry[]): Entry | null {
  let latest: Entry | null = null;
  for (const subject of subjects) {
    if (subject.archived === true) continue;
    // The first subject that is not archived is taken even without an opening time. The strict
    // comparison keeps the earlier one on a tie.
    if (!latest || pointInTime(subject.last_opening) > pointInTime(latest.last_opening)) {
      latest = subject;
    }
  }
  return latest;
}

/**
 * The clock is a parameter so that the opening windows can be computed for a chosen moment.
 */
export function createMemoryRestService(clock: () => Date = () => new Date()): MemoryRestService {
  return async (url, request, databases) => {
    const match = matchRoute(url);
    // Null tells the caller that the address belongs to someone else, unlike the error answers
    // below, which do claim it.
    if (!match) return null;
    if ((request.method ?? 'GET') !== 'GET') return failure(405, 'method-not-allowed');
    const ids = match.segments.map(decodeId);
    if (ids.some((id) => id === null)) return failure(400, 'invalid-id');
    // The cast holds because the line above has already returned when any id was null.
    const route = match.build(ids as string[]);
    // Users can read only their own data: a request without a user, or with another user's id in
    // the address, stops before any database call.
    if (request.userId === null || request.userId !== route.userId) {
      return failure(401, 'unauthorized');
    }
    // Read once, so every questionnaire in the answer is judged against the same instant.
    const now = clock().getTime();
    switch (route.name) {
      case 'subjects':
        return jsonResponse(200, { data: await userSubjects(databases, route.userId, now) });
      case 'activeSubject':
        return jsonResponse(200, activeSubject(await userSubjects(databases, route.userId, now)));
      case 'environment':
        return environment(databases, route.subjectId, route.userId, now);
    }
  };
}

export const memoryRestService: MemoryRestService = createMemoryRestService();
