import type { DocumentData } from '@/data/backend';
import type {
  AnswerOption,
  questionnairesStates,
  questionnairesTypes,
} from '@/data/questionnaires';
import type { Subject } from '@/data/subjects';

/** What the trajectory reads of a subject the student joined. */
export type TrajectorySubject = Pick<Subject, 'id' | 'name' | 'last_opening'>;

/** The figures of one subject with at least one score. */
export interface SubjectActivity {
  id: string;
  title: string;
  averageScore: number;
  questionnairesScores: Record<string, { lastScore: number }>;
}

/** The figures of all the student's subjects; no general average without any entry. */
export interface TrajectoryData {
  generalAverage?: number;
  list: SubjectActivity[];
}

/** One score document of a subject, with the questionnaire id as `id`. */
export type QuestionnaireScoreEntry = DocumentData & { id: string; lastScore?: number };

/** The figures of one subject. */
export interface SubjectActivitySummary {
  averageScore: number;
  questionnairesDataList: QuestionnaireScoreEntry[];
}

/** A questionnaire record as stored under "/cuestionarios/", with its key as `id`. */
export type TrajectoryQuestionnaire = Record<string, unknown> & { id: string };

/** A questionnaire to repeat, ready to start a run from. */
export type LowPerformanceQuestionnaire = TrajectoryQuestionnaire & {
  lastScore: unknown;
  state: unknown;
  type: unknown;
  wasAnswered: unknown;
};

export interface TrajectoryResumeCard {
  title: string;
  subtitle: string;
  questionnaireData: TrajectoryQuestionnaire & {
    type: typeof questionnairesTypes.GENERAL;
    state: typeof questionnairesStates.ANSWERED;
  };
  score: number;
}

export interface TrajectoryResumeData {
  positiveResults: TrajectoryResumeCard[];
  negativeResults: TrajectoryResumeCard[];
}

/** A question the student missed in the last seven days. */
export interface QuestionOfInterest {
  questionTitle: string;
  questionHasMath: boolean;
  wrongAnswer: AnswerOption;
  correctAnswer?: AnswerOption;
  justification: string;
  count: number;
}
