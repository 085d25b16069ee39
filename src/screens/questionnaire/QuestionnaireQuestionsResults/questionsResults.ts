import { runAnswerEntries, type RunAnswers } from '@/ui/routes';

/** One question of the review, as the run answered it. */
export interface QuestionsResultsEntry {
  questionId: string;
  questionTitle: string;
  status: 1 | 0 | -1;
  justification: string;
  isMath: boolean;
}

/** The review's entries in the order of the run. */
export function getQuestionsResultsList(answers: RunAnswers | undefined): QuestionsResultsEntry[] {
  return runAnswerEntries(answers).map(([questionId, answer]) => ({
    questionId,
    questionTitle: answer.questionTitle ?? '',
    status: answer.status,
    justification: typeof answer.justification === 'string' ? answer.justification : '',
    isMath: !!answer.isMath,
  }));
}

/** The text with its first letter in upper case. */
export const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
