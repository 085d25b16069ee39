// What the end of a run records, by the kind of run: pure builders and one pass of writes in
// which every step stands alone, so one failure neither stops the others nor reaches the student.
import type { Backend } from '@/data/backend';
import {
  questionnairesStates,
  questionnairesTypes,
  type QuestionnaireData,
} from '@/data/questionnaires';
import {
  addPracticeQuestionnaireResult,
  addQuestionnaireResult,
  buildRankingEntry,
  getQuestionnaireResultScore,
  queueGeneralAttempt,
  queuePracticeResults,
  roundHalfUpRatio,
  setAutomaticQuestionnaireAsAnswered,
  setQuestionnaireState,
  setUserResultToQuestionnaireRanking,
  type AnswerResult,
} from '@/data/runRecords';
import type { Subject } from '@/data/subjects';
import type { TrajectoryData } from '@/data/trajectory';
import {
  setActiveSubjectPendingQuestionnaireAction,
  setOngoingQuestionnaireAction,
  setSubjectTrajectoryUpdateState,
  updateHomeQuestionnaireStateAction,
  updateQuestionnaireStateAction,
  updateSubjectActivityAction,
} from '@/state';
import {
  questionResults,
  runAnswerEntries,
  type QuestionResult,
  type RunAnswers,
  type UserAnswer,
} from '@/ui/routes';

import { isFirstGradedAttempt } from '../runRules';

const { GENERAL, HOME, AUTOMATIC } = questionnairesTypes;
const { PENDING, STARTED } = questionnairesStates;

/** The stored result of one answered question. */
export function getConditionedResult(
  answer: UserAnswer,
  questionId: string,
  questionnaire: Pick<QuestionnaireData, 'id' | 'materia'>,
  userId: string,
): AnswerResult {
  const result: AnswerResult = {
    materia: questionnaire.materia ?? '',
    position: answer.index,
    timeSpent: answer.timeSpent,
    questionId,
    questionnaireId: questionnaire.id,
    response_status: answer.status,
    userId,
  };
  if (answer.status !== -1 && answer.title) {
    result.answer = { answer: answer.title, correct: answer.status === 1, isMath: !!answer.isMath };
  }
  return result;
}

/** Every answer's stored result, in the order of the run. */
export function getAnswerResults(
  answers: RunAnswers | undefined,
  questionnaire: Pick<QuestionnaireData, 'id' | 'materia'>,
  userId: string,
): AnswerResult[] {
  return runAnswerEntries(answers).map(([id, answer]) =>
    getConditionedResult(answer, id, questionnaire, userId),
  );
}

export type QuestionsResultsCounts = Record<QuestionResult, number>;

/** How many answers were right, wrong and empty. */
export function getQuestionsResults(answers: RunAnswers | undefined): QuestionsResultsCounts {
  const counts: QuestionsResultsCounts = { corrects: 0, incorrects: 0, emptys: 0 };
  for (const [, answer] of runAnswerEntries(answers)) {
    if (answer.result in counts) counts[answer.result] += 1;
  }
  return counts;
}

/** The share of right answers as shown: whole percent, halves up (23 of 40 is 58). */
export function shownPercentage(counts: QuestionsResultsCounts): number {
  const total =
    counts[questionResults.CORRECTS] +
    counts[questionResults.INCORRECTS] +
    counts[questionResults.EMPTIES];
  return total === 0 ? 0 : roundHalfUpRatio(100 * counts[questionResults.CORRECTS], total);
}

/** Where the summary leads: the ranking for graded kinds, else the review. */
export function nextScreenAfterSummary(
  questionnaire: Pick<QuestionnaireData, 'type'> | undefined,
): 'QuestionnaireResultsRankingTable' | 'QuestionnaireQuestionsResults' {
  const type = questionnaire?.type;
  return type === GENERAL || type === HOME
    ? 'QuestionnaireResultsRankingTable'
    : 'QuestionnaireQuestionsResults';
}

export interface RunEnd {
  questionnaire: QuestionnaireData;
  results: AnswerResult[];
  runId: string;
  user: { id: string; name?: string };
  activeSubject: Subject | null;
  subjectsList: Subject[];
  trajectoryData: TrajectoryData | null;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  backend: Backend;
  now?: number;
}

const messageOf = (error: unknown) => (error as Error | null)?.message ?? String(error);

/**
 * Runs every end-of-run step in order; the writes it starts are not waited for by the screen.
 * The promise settles once all of them have (tests wait on it), and never rejects.
 */
export function recordRunEnd(run: RunEnd): Promise<void> {
  const { questionnaire: q, results, user, backend, dispatch } = run;
  const started: Promise<unknown>[] = [];
  const write = (what: string, work: () => Promise<unknown>) => {
    let promise: Promise<unknown>;
    try {
      promise = work();
    } catch (error) {
      promise = Promise.reject(error);
    }
    started.push(promise.catch((error) => console.warn(`${what} failed:`, messageOf(error))));
  };
  const step = (what: string, work: () => void) => {
    try {
      work();
    } catch (error) {
      console.warn(`${what} failed:`, messageOf(error));
    }
  };
  const firstGraded = isFirstGradedAttempt(q);
  const notYetAnswered = q.state === PENDING || q.state === STARTED;

  // 1. The results.
  if (firstGraded) {
    for (const result of results) {
      write('Storing a question result', () => addQuestionnaireResult(result, backend));
    }
  } else if (q.type === GENERAL || q.type === AUTOMATIC) {
    write('Storing the practice results', () => pushPracticeResults(results, backend));
  }
  // 2. The trajectory reloads when next shown.
  if (q.type === GENERAL) {
    step('Marking the trajectory stale', () => dispatch(setSubjectTrajectoryUpdateState(true)));
  }
  // 3. The ranking row, on every general run.
  if (q.type === GENERAL) {
    write('Storing the ranking row', () =>
      setUserResultToQuestionnaireRanking(
        buildRankingEntry({
          results,
          questionnaireTime: q.time,
          userId: user.id,
          userName: user.name,
          now: run.now,
        }),
        q.id,
        user.id,
        backend,
      ),
    );
  }
  // 4. A first graded attempt is answered.
  if (firstGraded) {
    if (q.type === GENERAL) {
      step('Clearing the ongoing questionnaire', () =>
        dispatch(setOngoingQuestionnaireAction(null, user.id)),
      );
    }
    write('Storing the answered state', () =>
      setQuestionnaireState(q.id, user.id, 'answered', backend),
    );
    const active = run.activeSubject;
    const pending = active?.questionnaires?.pending_count;
    // A general run of another subject than the one shown must not lower its count.
    const ofActiveSubject = q.type !== GENERAL || active?.id === q.materia;
    if (typeof pending === 'number' && pending !== 0 && ofActiveSubject) {
      step('Lowering the pending count', () =>
        dispatch(setActiveSubjectPendingQuestionnaireAction(pending - 1)),
      );
    }
  }
  // 5. An automatic questionnaire's flag.
  if (q.type === AUTOMATIC && notYetAnswered) {
    write('Marking the automatic questionnaire answered', () =>
      setAutomaticQuestionnaireAsAnswered(q.id, q.materia ?? '', user.id, backend),
    );
  }
  // 6, 7. The lists show it answered.
  if ((q.type === GENERAL || q.type === AUTOMATIC) && notYetAnswered) {
    step('Updating the lists', () => dispatch(updateQuestionnaireStateAction(q.id, true)));
  }
  if (q.type === HOME && q.state === PENDING) {
    step('Updating the home list', () => dispatch(updateHomeQuestionnaireStateAction(q.id, true)));
  }
  // 8. The score and the activity, as one unit under the run's id.
  if (q.type === GENERAL) {
    write('Storing the graded attempt', () =>
      queueGeneralAttempt(
        {
          results,
          questionnaireId: q.id,
          subjectId: q.materia ?? '',
          run: { id: run.runId, finishedAt: run.now },
        },
        backend,
      ),
    );
    const subject = run.subjectsList.find((entry) => entry.id === q.materia);
    if (hasContent(run.trajectoryData) && subject) {
      step('Updating the activity', () =>
        dispatch(updateSubjectActivityAction(getQuestionnaireResultScore(results), subject, q.id)),
      );
    }
  }
  return Promise.all(started).then(() => undefined);
}

const hasContent = (data: TrajectoryData | null): boolean =>
  data !== null && typeof data === 'object' && Object.keys(data).length > 0;

/**
 * Adds the practice results one after another. At the first failure the upload stops and the
 * results not yet written go to the outbox, so none is lost.
 */
async function pushPracticeResults(results: AnswerResult[], backend: Backend): Promise<void> {
  for (let index = 0; index < results.length; index++) {
    try {
      await addPracticeQuestionnaireResult(results[index], backend);
    } catch (error) {
      console.warn('Storing a practice result failed:', messageOf(error));
      await queuePracticeResults(results.slice(index), backend);
      return;
    }
  }
}
