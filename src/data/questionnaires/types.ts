/** The kind of a questionnaire entry. */
export const questionnairesTypes = Object.freeze({
  GENERAL: 'GENERAL',
  AUTOMATIC: 'AUTOMATIC',
  SURVEY: 'SURVEY',
  HOME: 'HOME',
} as const);

export type QuestionnaireType = (typeof questionnairesTypes)[keyof typeof questionnairesTypes];

/** The student's progress on an entry; the lists give only "pending" and "answered". */
export const questionnairesStates = Object.freeze({
  PENDING: 'pending',
  ANSWERED: 'answered',
  STARTED: 'started',
} as const);

export type QuestionnaireState = (typeof questionnairesStates)[keyof typeof questionnairesStates];

/** One option of a question, numbered by its stored position. */
export interface AnswerOption {
  answer: string;
  correct?: boolean;
  isMath?: boolean;
}

/** A questionnaire's question as stored under "/questions/", with its key as `id`. */
export interface Question {
  id: string;
  title?: string;
  answers?: AnswerOption[];
  justification?: string;
  isMath?: boolean;
  image?: string;
  video?: string;
  questionaire?: string;
  [field: string]: unknown;
}

/**
 * A questionnaire as the REST lists hold it and "/cuestionarios/" keeps it. The backend writes
 * every field but `type` and `state`, which the app adds.
 */
export interface QuestionnaireData {
  id: string;
  /** The ordering number, as text: the lists sort by the number it begins with. */
  name?: string;
  /** The id of the subject it belongs to. */
  materia?: string;
  /** First day of the opening window, "MM/DD/YYYY", and its opening time "HH:mm". */
  desde?: string;
  time_activation?: string;
  /** Closing day "MM/DD/YYYY" and its closing time "HH:mm". */
  hasta?: string;
  time_close?: string;
  date_from?: string;
  date_to?: string;
  descripcion?: string;
  description?: string;
  /** Seconds per question. */
  time?: number | string;
  wasAnswered?: boolean;
  questions?: Question[];
  is_aleatory_options?: 0 | 1;
  show_correct_answer?: 0 | 1;
  review_question?: string;
  type?: QuestionnaireType;
  state?: QuestionnaireState;
  [field: string]: unknown;
}

/** The questionnaires of one subject for one student, as the REST environment gives them. */
export interface SubjectQuestionnaires {
  generals?: { current?: QuestionnaireData[]; future?: QuestionnaireData[] };
  automatic?: QuestionnaireData[];
  survey?: QuestionnaireData[];
}

/** The body of the REST environment reply; only `questionnaires` is read. */
export interface SubjectEnvironmentReply {
  questionnaires: SubjectQuestionnaires;
  [member: string]: unknown;
}

/** The grouped lists of a subject or of home. */
export interface QuestionnaireGroups {
  pendings: QuestionnaireData[];
  answereds: QuestionnaireData[];
  automatic: QuestionnaireData[];
  survey: QuestionnaireData[];
  future: QuestionnaireData[];
}

/** A practice questionnaire that the backend built from the student's wrong answers. */
export type AutomaticQuestionnaire = QuestionnaireData;
