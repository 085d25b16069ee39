import {
  AppTimestamp,
  getBackend,
  type Backend,
  type DocumentData,
  type FirestoreRow,
  type QueryFilter,
} from '@/data/backend';
import { databaseConstants } from '@/data/databaseConstants';
import { assertSafeId } from '@/data/ids';
import {
  questionnairesStates,
  questionnairesTypes,
  type AnswerOption,
} from '@/data/questionnaires';
import type { AnswerResult } from '@/data/runRecords';
import { sortedBy } from '@/data/stableSort';
import { millisOf, sortByLastOpening } from '@/data/subjects';
import { translate } from '@/i18n';

import type {
  LowPerformanceQuestionnaire,
  QuestionnaireScoreEntry,
  QuestionOfInterest,
  SubjectActivity,
  SubjectActivitySummary,
  TrajectoryData,
  TrajectoryResumeCard,
  TrajectoryResumeData,
  TrajectorySubject,
} from './types';
import { sevenDaysBefore } from './window';

const {
  USERS_COLLECTION,
  QUESTIONNAIRES_COLLECTION,
  USER_QUESTIONNAIRE_ACTIVITY_COLLECTION,
  USER_QUESTIONNAIRE_ACTIVITY_ANSWERS_COLLECTION,
  CREATED_AT_KEY,
  QUESTIONNAIRES,
  QUESTIONS,
} = databaseConstants;

/** Subject ids per score query: the batches run one after another. */
export const SUBJECTS_PER_SCORE_QUERY = 10;
/** At most this many questionnaires to repeat, and questions of interest. */
export const LOW_PERFORMANCE_LIMIT = 2;
export const QUESTIONS_OF_INTEREST_LIMIT = 10;
/** Score bounds, in percent, of the lists of the studying stop. */
export const LOW_PERFORMANCE_MAX_SCORE = 30;
export const RESUME_POSITIVE_MIN_SCORE = 70;
export const RESUME_NEGATIVE_MAX_SCORE = 50;

// What these lists hand to a run: the questionnaire is a general one that was answered.
const REPEATED_GENERAL = {
  type: questionnairesTypes.GENERAL,
  state: questionnairesStates.ANSWERED,
} as const;

const RESUME_SUBTITLE_KEY =
  'App.SubjectTrajectory.StudyingStop.cards.trajectoryResume.questionnaireLabel';

function scoresCollection(userId: string): string {
  assertSafeId(userId, 'user id');
  return `${USERS_COLLECTION}/${userId}/${QUESTIONNAIRES_COLLECTION}`;
}

const isScore = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const byNumber = (a: number, b: number) => a - b;

function mean(values: readonly number[]): number {
  let sum = 0;
  for (const value of values) sum += value;
  return sum / values.length;
}

function bySubject(subjectId: string): QueryFilter {
  return { field: 'subjectId', op: '==', value: subjectId };
}

/**
 * The figures of all the student's subjects: per subject with a score, the last score of each
 * questionnaire and their mean, in the subjects' order by last opening; and the mean of those.
 * The caller's list is left as it is.
 */
export async function getSubjectsActivityData(
  subjects: readonly TrajectorySubject[],
  userId: string,
  backend: Backend = getBackend(),
): Promise<TrajectoryData> {
  if (subjects.length === 0) return { list: [] };
  const { firestore } = backend;
  const collection = scoresCollection(userId);
  const ids = [
    ...new Set(subjects.map(({ id }) => id).filter((id) => typeof id === 'string' && id !== '')),
  ];
  const scores = new Map<string, Record<string, { lastScore: number }>>();
  for (let start = 0; start < ids.length; start += SUBJECTS_PER_SCORE_QUERY) {
    const batch = ids.slice(start, start + SUBJECTS_PER_SCORE_QUERY);
    const rows = await firestore.query({
      collection,
      where: [{ field: 'subjectId', op: 'in', value: batch }],
    });
    for (const { id, data } of rows) {
      const { subjectId, lastScore } = data;
      if (!isScore(lastScore) || typeof subjectId !== 'string' || subjectId === '') continue;
      let subjectScores = scores.get(subjectId);
      if (!subjectScores) scores.set(subjectId, (subjectScores = {}));
      subjectScores[id] = { lastScore };
    }
  }

  const list: SubjectActivity[] = [];
  for (const subject of sortByLastOpening(subjects)) {
    const questionnairesScores = scores.get(subject.id);
    // A subject listed twice gets one entry.
    if (!questionnairesScores) continue;
    scores.delete(subject.id);
    list.push({
      id: subject.id,
      title: subject.name ?? '',
      averageScore: mean(Object.values(questionnairesScores).map(({ lastScore }) => lastScore)),
      questionnairesScores,
    });
  }
  if (list.length === 0) return { list };
  return { generalAverage: mean(list.map(({ averageScore }) => averageScore)), list };
}

/**
 * One subject's score documents, in the order the database returns them, and the mean of
 * their last scores (0 with none; a document without a score is left out of the mean).
 */
export async function getSubjectActivityData(
  userId: string,
  subjectId: string,
  backend: Backend = getBackend(),
): Promise<SubjectActivitySummary> {
  const rows = await backend.firestore.query({
    collection: scoresCollection(userId),
    where: [bySubject(subjectId)],
  });
  let averageScore = 0;
  let counted = 0;
  for (const { data } of rows) {
    if (!isScore(data.lastScore)) continue;
    averageScore = (averageScore * counted + data.lastScore) / (counted + 1);
    counted += 1;
  }
  return {
    averageScore,
    questionnairesDataList: rows.map(
      ({ id, data }) => ({ ...data, id }) as QuestionnaireScoreEntry,
    ),
  };
}

/** The score of every attempt at a questionnaire, oldest first (null where none is stored). */
export async function getQuestionnaireActivity(
  questionnaireId: string,
  userId: string,
  backend: Backend = getBackend(),
): Promise<(number | null)[]> {
  assertSafeId(questionnaireId, 'questionnaire id');
  const rows = await backend.firestore.query({
    collection: `${scoresCollection(userId)}/${questionnaireId}/${USER_QUESTIONNAIRE_ACTIVITY_COLLECTION}`,
    orderBy: [{ field: CREATED_AT_KEY, direction: 'asc' }],
  });
  return rows.map(({ data }) => (isScore(data.score) ? data.score : null));
}

/** The questionnaire records of score documents, read all at once; null where none exists. */
async function questionnaireRecords(
  backend: Backend,
  rows: readonly FirestoreRow[],
): Promise<(Record<string, unknown> | null)[]> {
  const { rtdb } = backend;
  return Promise.all(
    rows.map(async ({ id }) => {
      assertSafeId(id, 'questionnaire id');
      const snapshot = await rtdb.get<Record<string, unknown>>(`${QUESTIONNAIRES}${id}`);
      return snapshot.exists && snapshot.value !== null ? snapshot.value : null;
    }),
  );
}

/**
 * The two questionnaires of a subject with the lowest scores, 30 or less, lowest first. A
 * failed questionnaire read gives an empty list; a failed score query fails.
 */
export async function getLowPerformanceQuestionnaires(
  userId: string,
  subjectId: string,
  backend: Backend = getBackend(),
): Promise<LowPerformanceQuestionnaire[]> {
  const rows = await backend.firestore.query({
    collection: scoresCollection(userId),
    where: [
      bySubject(subjectId),
      { field: 'lastScore', op: '<=', value: LOW_PERFORMANCE_MAX_SCORE },
    ],
  });
  let records: (Record<string, unknown> | null)[];
  try {
    records = await questionnaireRecords(backend, rows);
  } catch (error) {
    console.warn('The questionnaires to repeat could not be read:', (error as Error)?.message);
    return [];
  }
  const entries: LowPerformanceQuestionnaire[] = [];
  rows.forEach(({ id, data }, index) => {
    const record = records[index];
    if (!record) return;
    entries.push({
      lastScore: data.lastScore,
      ...REPEATED_GENERAL,
      wasAnswered: true,
      // The record's own fields win over the four above, as they always have.
      ...record,
      id,
    });
  });
  return sortedBy(entries, ({ lastScore }) => (isScore(lastScore) ? lastScore : 0), byNumber).slice(
    0,
    LOW_PERFORMANCE_LIMIT,
  );
}

function resumeCard(
  id: string,
  record: Record<string, unknown>,
  score: unknown,
): TrajectoryResumeCard {
  const { descripcion, description, name } = record;
  const title = typeof descripcion === 'string' && descripcion !== '' ? descripcion : description;
  return {
    title: typeof title === 'string' ? title : '',
    subtitle: translate(RESUME_SUBTITLE_KEY, { name: name ?? '' }),
    // Here the fixed type and state win over the record's.
    questionnaireData: { ...record, id, ...REPEATED_GENERAL },
    score: isScore(score) ? score : 0,
  };
}

/**
 * A subject's good results (70 or more) and poor ones (50 or less), each lowest first, as cards
 * to repeat them from; questionnaires without a record are left out.
 */
export async function getTrajectoryResume(
  subjectId: string,
  userId: string,
  backend: Backend = getBackend(),
): Promise<TrajectoryResumeData> {
  const { firestore } = backend;
  const collection = scoresCollection(userId);
  const query = (filter: QueryFilter) =>
    firestore.query({
      collection,
      where: [bySubject(subjectId), filter],
      orderBy: [{ field: 'lastScore', direction: 'asc' }],
    });
  const [positive, negative] = await Promise.all([
    query({ field: 'lastScore', op: '>=', value: RESUME_POSITIVE_MIN_SCORE }),
    query({ field: 'lastScore', op: '<=', value: RESUME_NEGATIVE_MAX_SCORE }),
  ]);
  const records = await questionnaireRecords(backend, [...positive, ...negative]);
  const cards = (rows: FirestoreRow[], offset: number) =>
    rows.flatMap(({ id, data }, index) => {
      const record = records[offset + index];
      return record ? [resumeCard(id, record, data.lastScore)] : [];
    });
  return { positiveResults: cards(positive, 0), negativeResults: cards(negative, positive.length) };
}

type StoredAnswer = Partial<AnswerResult> & DocumentData;

function answerMillis(answer: StoredAnswer): number {
  const millis = millisOf(answer[CREATED_AT_KEY]);
  return Number.isFinite(millis) ? millis : Number.NEGATIVE_INFINITY;
}

/**
 * The questions of a subject that the student answered wrongly in the last seven days, the
 * most missed first, each with its latest wrong answer, its right answer and its
 * justification. A question whose record is gone is left out (and logged); one without a right
 * option comes without a correct answer.
 */
export async function getQuestionOfInterest(
  subjectId: string,
  userId: string,
  now: Date = new Date(),
  backend: Backend = getBackend(),
): Promise<QuestionOfInterest[]> {
  const rows = await backend.firestore.query<StoredAnswer>({
    collectionGroup: USER_QUESTIONNAIRE_ACTIVITY_ANSWERS_COLLECTION,
    where: [
      { field: 'userId', op: '==', value: userId },
      { field: 'materia', op: '==', value: subjectId },
      { field: 'response_status', op: '==', value: 0 },
      { field: CREATED_AT_KEY, op: '>=', value: AppTimestamp.fromDate(sevenDaysBefore(now)) },
    ],
  });
  const groups = new Map<string, { latest: StoredAnswer; count: number }>();
  for (const { data } of rows) {
    if (typeof data.questionId !== 'string') continue;
    const group = groups.get(data.questionId);
    if (!group) groups.set(data.questionId, { latest: data, count: 1 });
    else {
      group.count += 1;
      if (answerMillis(data) >= answerMillis(group.latest)) group.latest = data;
    }
  }
  // Only the questions listed are read: the others cannot change the answer.
  const listed = sortedBy([...groups], ([, { count }]) => -count, byNumber).slice(
    0,
    QUESTIONS_OF_INTEREST_LIMIT,
  );
  const questions = await Promise.all(
    listed.map(async ([questionId]) => {
      assertSafeId(questionId, 'question id');
      const snapshot = await backend.rtdb.get<Record<string, unknown>>(`${QUESTIONS}${questionId}`);
      const question = snapshot.exists ? snapshot.value : null;
      if (!question || typeof question !== 'object') {
        // One question removed since it was answered must not empty the whole list.
        console.warn(`The question ${questionId} of a wrong answer no longer exists; left out.`);
        return null;
      }
      return question;
    }),
  );
  return listed.flatMap(([, { latest, count }], index) => {
    const question = questions[index];
    if (!question) return [];
    const options = (Array.isArray(question.answers) ? question.answers : []).filter(
      (option): option is AnswerOption => typeof option === 'object' && option !== null,
    );
    return [
      {
        questionTitle: typeof question.title === 'string' ? question.title : '',
        questionHasMath: question.isMath === true,
        wrongAnswer: wrongAnswerOf(latest, options),
        ...optional(
          'correctAnswer',
          options.find((option) => option.correct === true),
        ),
        justification: typeof question.justification === 'string' ? question.justification : '',
        count,
      },
    ];
  });
}

/**
 * The option chosen in a wrong answer, as stored. One stored without `isMath` takes the
 * question's option of the same text when that one is marked as TeX; one stored without any
 * option (its text was empty) is the question's option at the chosen position.
 */
function wrongAnswerOf(answer: StoredAnswer, options: readonly AnswerOption[]): AnswerOption {
  const stored = answer.answer;
  if (!stored) {
    const chosen = typeof answer.position === 'number' ? options[answer.position] : undefined;
    return chosen ?? { answer: '', correct: false };
  }
  if (stored.isMath === undefined) {
    const same = options.find((option) => option.answer === stored.answer);
    if (same?.isMath === true) return same;
  }
  return stored;
}

function optional<K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> {
  return value === undefined ? {} : ({ [key]: value } as Record<K, V>);
}
