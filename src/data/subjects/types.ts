import type { AppTimestamp } from '../backend';

/** The questionnaire counts that the REST service gives with a subject. */
export interface SubjectQuestionnaireCounts {
  active_count?: number;
  pending_count?: number;
  [field: string]: unknown;
}

/**
 * A subject as the app holds it: found by access code under "/materias/", or from the REST
 * list or active subject, which keep every field of the server's record.
 */
export interface Subject {
  id: string;
  /** The access code: the key by which the student's entries are found. */
  code: string;
  name?: string;
  year?: unknown;
  created_at?: unknown;
  status?: unknown;
  datetime_from?: unknown;
  datetime_to?: unknown;
  period?: unknown;
  /** Seconds per question. */
  questionnaireTime?: unknown;
  /** When the student last opened it: a date-time text, a date or milliseconds. */
  last_opening?: unknown;
  archived?: boolean;
  questionnaires?: SubjectQuestionnaireCounts;
  [field: string]: unknown;
}

/** The student's entry for one joined subject, under "/users_codes/" and their id. */
export interface UserCode {
  keyCode: string;
  /** An ISO 8601 date-time text, so that it orders by time as text too. */
  last_opening: string;
  archived?: boolean;
}

/** A document of the Firestore collection "subjects" as the open-subjects list gives it. */
export interface OpenSubject {
  /** The document's id, unless the document holds an `id` of its own. */
  id: string;
  /** The same as `codigo`, under the name the join uses. */
  code: string;
  codigo?: string;
  name?: string;
  periodo?: string;
  date_from?: AppTimestamp;
  date_to?: AppTimestamp;
  [field: string]: unknown;
}

/** A subject record under "/materias/" as the backend writes it. */
export interface SubjectRecord {
  id?: string;
  codigo?: string;
  name?: string;
  year?: unknown;
  created_at?: unknown;
  date_from?: unknown;
  date_to?: unknown;
  status?: unknown;
  periodo?: unknown;
  time?: unknown;
  [field: string]: unknown;
}
