import type { AppTimestamp } from '@/data/backend';
import type { questionnairesStates } from '@/data/questionnaires';

/** A survey as stored under "surveys" (the stored record need not hold its `id`). */
export interface Survey {
  id?: string;
  name?: string;
  description?: string;
  materia?: string;
  [field: string]: unknown;
}

/** A survey's question as stored under "/survey-question/", with its key as `id`. */
export interface SurveyQuestion {
  id: string;
  title?: string;
  image?: string;
  answers?: { answer: string }[];
  typeQuestion?: 'unique' | 'multiple';
  /** "1" (some records hold the number 1) when the question takes only a text. */
  onlyOpenQuestion?: '0' | '1' | 0 | 1;
  /** "1" (or 1) when a text is asked beside the options. */
  openField?: '0' | '1' | 0 | 1;
  survey?: string;
  order?: number | string;
  [field: string]: unknown;
}

/** 1 the right option, 0 a wrong one, -1 the time ran out. */
export type ResponseStatus = 1 | 0 | -1;

/** The stored result of one question of a run. */
export interface AnswerResult {
  materia: string;
  /** The chosen option's stored position; -1 when the time ran out. */
  position: number;
  /** Whole seconds. */
  timeSpent: number;
  questionId: string;
  questionnaireId: string;
  response_status: ResponseStatus;
  userId: string;
  /** Present when an option was chosen and its text is not empty. */
  answer?: { answer: string; correct: boolean; isMath?: boolean };
}

/** The student's row of a questionnaire's ranking. */
export interface RankingEntry {
  userId: string;
  userName: string;
  rank: number;
  score: number;
  totalTimeSpent: number;
  created_at: AppTimestamp | Date;
}

/** A ranking document as read: rows of an older form carry `id` and `name` instead. */
export interface RankingDocument {
  userId?: string;
  userName?: string;
  id?: string;
  name?: string;
  rank?: number;
  score?: number;
  totalTimeSpent?: number;
  created_at?: AppTimestamp;
  [field: string]: unknown;
}

/** One ranking document with its id (the student's uid), in the listener's order. */
export interface RankingRow {
  id: string;
  data: RankingDocument;
}

/** The likes and dislikes of a questionnaire; the database drops empty `users` lists. */
export interface QuestionnaireReview {
  likes: { count: number; users?: string[] };
  dislikes: { count: number; users?: string[] };
}

/** How all students answered one question. */
export interface CommunityQuestionResults {
  corrects?: number;
  incorrects?: number;
  emptys?: number;
}

/** The answer to one survey question, as pushed under "results-survey". */
export interface SurveyAnswer {
  /** -1 for no option, an option index ("unique"), or indices in the order chosen ("multiple"). */
  answer: number | number[];
  openField?: string;
  survey: string;
  'survey-question': string;
  userId: string;
}

/** The states that a run records in a questionnaire's history. */
export type QuestionnaireStateName =
  typeof questionnairesStates.STARTED | typeof questionnairesStates.ANSWERED;
