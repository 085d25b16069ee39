import type { DocumentData } from '../../ports';

import { daysAgo } from './dates';
import { demoQuestionnaires as q } from './ids';

/** Other students: they exist only as rows of rankings, results and scores. */
export const demoStudents = [
  { uid: 'demo-student-01', name: 'Lucía Fernández' },
  { uid: 'demo-student-02', name: 'Mateo González Ruiz' },
  { uid: 'demo-student-03', name: 'Valentina Rojas' },
  { uid: 'demo-student-04', name: 'Santiago Pérez' },
  { uid: 'demo-student-05', name: 'Camila Torres Vega' },
  { uid: 'demo-student-06', name: 'Benjamín Soto' },
  { uid: 'demo-student-07', name: 'Isidora Muñoz' },
  { uid: 'demo-student-08', name: 'Tomás Herrera' },
] as const;

/** Questionnaires that others have already answered, and how long ago (days). */
const answeredByOthers: { id: string; daysAgo: number; students: number; scored: boolean }[] = [
  { id: q.demoOpenWithMedia, daysAgo: 2, students: 7, scored: true },
  { id: q.demoClosed, daysAgo: 25, students: 8, scored: true },
  { id: q.homeOpen, daysAgo: 1, students: 5, scored: false },
  { id: q.calculusOpen, daysAgo: 2, students: 8, scored: true },
  { id: q.calculusOpenSecond, daysAgo: 1, students: 4, scored: true },
  { id: q.calculusClosed, daysAgo: 22, students: 6, scored: true },
  { id: q.chemistryOpen, daysAgo: 2, students: 6, scored: true },
  { id: q.chemistryClosed, daysAgo: 24, students: 5, scored: true },
  { id: q.artOpen, daysAgo: 1, students: 3, scored: true },
];

/** A small deterministic generator, so that the demo data is the same on every start. */
function generator(seedText: string): () => number {
  let state = 0;
  for (const char of seedText) state = (Math.imul(state, 31) + char.charCodeAt(0)) | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Outcome = 'corrects' | 'incorrects' | 'emptys';

interface QuestionnaireFacts {
  materia: string;
  time: number;
  questionIds: string[];
}

export interface CommunityData {
  firestore: Record<string, DocumentData>;
  questionResults: Record<string, Record<Outcome, number>>;
}

/**
 * Rankings, question tallies and the other students' scores, all drawn from one simulated
 * run per student, so that they agree with each other.
 */
export function communityData(
  now: Date,
  questionnaires: Record<string, Record<string, unknown>>,
  questions: Record<string, Record<string, unknown>>,
): CommunityData {
  const firestore: Record<string, DocumentData> = {};
  const questionResults: Record<string, Record<Outcome, number>> = {};
  const factsOf = (id: string): QuestionnaireFacts => ({
    materia: String(questionnaires[id].materia),
    time: Number(questionnaires[id].time),
    questionIds: Object.keys(questions)
      .filter((key) => questions[key].questionaire === id)
      .sort(),
  });

  for (const answered of answeredByOthers) {
    const facts = factsOf(answered.id);
    const random = generator(answered.id);
    firestore[`questionnaires/${answered.id}`] = {};
    demoStudents.slice(0, answered.students).forEach((student, index) => {
      let score = 0;
      let correctTime = 0;
      let totalTimeSpent = 0;
      for (const questionId of facts.questionIds) {
        const roll = random();
        const outcome: Outcome = roll < 0.6 ? 'corrects' : roll < 0.9 ? 'incorrects' : 'emptys';
        const spent =
          outcome === 'emptys' ? facts.time : 2 + Math.floor(random() * (facts.time - 2));
        totalTimeSpent += spent;
        if (outcome === 'corrects') {
          score += 1;
          correctTime += spent;
        }
        const tally = (questionResults[questionId] ??= { corrects: 0, incorrects: 0, emptys: 0 });
        tally[outcome] += 1;
      }
      const rank =
        score === 0
          ? 0
          : Math.round(100 * score + (100 - (100 * correctTime) / (score * facts.time)));
      const createdAt = daysAgo(now, answered.daysAgo, index * 47);
      // One row in the older form, with `id` and `name` in place of `userId` and `userName`.
      const who =
        index === 2
          ? { id: student.uid, name: student.name }
          : { userId: student.uid, userName: student.name };
      firestore[`questionnaires/${answered.id}/ranking/${student.uid}`] = {
        ...who,
        rank,
        score,
        totalTimeSpent,
        created_at: createdAt,
      };
      if (answered.scored) {
        const lastScore = (score / facts.questionIds.length) * 100;
        const scorePath = `users/${student.uid}/questionnaires/${answered.id}`;
        firestore[scorePath] = { subjectId: facts.materia, lastScore, userId: student.uid };
        firestore[`${scorePath}/activity/intento-1`] = {
          score: lastScore,
          created_at: createdAt,
          subjectId: facts.materia,
          userId: student.uid,
          questionnaireId: answered.id,
        };
      }
    });
  }
  return { firestore, questionResults };
}

/** Likes and dislikes under "/reviews/", in the current form and in the older one. */
export function reviewRecords(): Record<string, Record<string, unknown>> {
  const [first, second, third, fourth] = demoStudents;
  return {
    [q.demoOpenWithMedia]: {
      likes: { count: 3, users: [first.uid, second.uid, fourth.uid] },
      dislikes: { count: 1, users: [third.uid] },
    },
    [q.calculusOpen]: { likes: 4, unlikes: 2 },
    // The database drops empty lists, so a side may come without `users`.
    [q.chemistryOpen]: {
      likes: { count: 0 },
      dislikes: { count: 2, users: [first.uid, second.uid] },
    },
  };
}
