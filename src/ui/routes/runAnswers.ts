// The answers of a run travel from the questions to the summary, the ranking and the review. A
// plain object would put number-like question ids ("12", "3") first, in numeric order, so the
// run's order is carried explicitly beside the answers.

/** The result of one question: right, wrong, or no option chosen in time. */
export const questionResults = Object.freeze({
  CORRECTS: 'corrects',
  INCORRECTS: 'incorrects',
  EMPTIES: 'emptys',
} as const);

export type QuestionResult = (typeof questionResults)[keyof typeof questionResults];

/** The answer to one question of a run. */
export interface UserAnswer {
  result: QuestionResult;
  /** The chosen option's stored position, before any shuffle; -1 when none was chosen. */
  index: number;
  /** 1 right, 0 wrong, -1 none chosen. */
  status: 1 | 0 | -1;
  /** The chosen option's text; absent when none was chosen. */
  title?: string;
  /** Whole seconds. */
  timeSpent: number;
  questionTitle: string;
  justification: string;
  isMath: boolean;
}

/** The answers of a run (a survey's too) by question id, and the ids in the order of the run. */
export interface RunAnswers<Answer = UserAnswer> {
  order: string[];
  byQuestionId: Record<string, Answer>;
}

export const noRunAnswers = <Answer = UserAnswer>(): RunAnswers<Answer> => ({
  order: [],
  byQuestionId: {},
});

/** `answers` with `answer` laid over the question's entry, a new id going last. */
export function withRunAnswer<Answer>(
  answers: RunAnswers<Answer>,
  questionId: string,
  answer: Answer,
): RunAnswers<Answer> {
  const known = Object.prototype.hasOwnProperty.call(answers.byQuestionId, questionId);
  return {
    order: known ? answers.order : [...answers.order, questionId],
    byQuestionId: { ...answers.byQuestionId, [questionId]: answer },
  };
}

/** The answers as [question id, answer] pairs, in the order of the run. */
export function runAnswerEntries<Answer = UserAnswer>(
  answers: RunAnswers<Answer> | undefined,
): [string, Answer][] {
  if (!answers) return [];
  return answers.order
    .filter((id) => Object.prototype.hasOwnProperty.call(answers.byQuestionId, id))
    .map((id) => [id, answers.byQuestionId[id]]);
}
