// How a survey question is answered: what it shows, what a press selects, when it may go on,
// and the records its answers become.
import type { ErrorReportItem } from '@/data/errorReportTypes';
import type { SurveyAnswer, SurveyQuestion } from '@/data/runRecords';
import { runAnswerEntries, type RunAnswers } from '@/ui/routes';

import { flagIsOn } from '../runRules';

/** Nothing chosen yet. */
export const NO_SELECTION = -1;

/** -1 (nothing), one option's index, or the indices of a "multiple" in the order chosen. */
export type SurveySelection = number | number[];

export interface SurveyQuestionKind {
  /** Several options may be chosen. */
  multiple: boolean;
  /** The options are drawn (and the hint above them). */
  showsOptions: boolean;
  /** The text area is drawn, and then a text is needed. */
  showsTextField: boolean;
  /** A choice is needed: options are drawn and there is at least one. */
  needsChoice: boolean;
}

/** What a question shows and asks for; flags stored as "1" or 1 read alike. */
export function surveyQuestionKind(
  question: Pick<SurveyQuestion, 'typeQuestion' | 'onlyOpenQuestion' | 'openField' | 'answers'>,
): SurveyQuestionKind {
  const onlyOpen = flagIsOn(question.onlyOpenQuestion);
  const showsOptions = !onlyOpen;
  const options = Array.isArray(question.answers) ? question.answers : [];
  return {
    multiple: question.typeQuestion === 'multiple',
    showsOptions,
    showsTextField: onlyOpen || flagIsOn(question.openField),
    needsChoice: showsOptions && options.length > 0,
  };
}

/** The selection after a press on option `index`, which was `active` before the press. */
export function selectOption(
  selection: SurveySelection,
  multiple: boolean,
  index: number,
  active: boolean,
): SurveySelection {
  if (!multiple) return index;
  const chosen = Array.isArray(selection) ? selection : [];
  return active ? chosen.filter((item) => item !== index) : [...chosen, index];
}

export function isItemSelected(selection: SurveySelection, multiple: boolean, index: number) {
  if (multiple && Array.isArray(selection)) return selection.includes(index);
  return selection === index;
}

const choiceMade = (selection: SurveySelection, multiple: boolean) =>
  multiple ? Array.isArray(selection) && selection.length > 0 : selection !== NO_SELECTION;

/**
 * Whether Continue is enabled. A typed text counts however blank it is. A question that
 * shows nothing to choose (no options stored) asks only for what it shows, so that no
 * student is held on a question with back blocked.
 */
export function continueButtonEnabled(
  kind: SurveyQuestionKind,
  selection: SurveySelection,
  openFieldText: string | undefined,
): boolean {
  const hasText = openFieldText !== undefined && openFieldText.length > 0;
  const textDone = !kind.showsTextField || hasText;
  const choiceDone = !kind.needsChoice || choiceMade(selection, kind.multiple);
  return textDone && choiceDone;
}

/** The answer to one question; `openField` only when something was ever typed. */
export function buildSurveyAnswer(
  question: Pick<SurveyQuestion, 'id' | 'survey'>,
  selection: SurveySelection,
  openFieldText: string | undefined,
  userId: string,
  surveyId: string,
): SurveyAnswer {
  return {
    answer: Array.isArray(selection) ? [...selection] : selection,
    ...(openFieldText !== undefined ? { openField: openFieldText } : {}),
    survey: question.survey ?? surveyId,
    'survey-question': question.id,
    userId,
  };
}

const chosenIndices = (answer: SurveyAnswer['answer']): number[] => {
  if (Array.isArray(answer)) return answer;
  return answer === NO_SELECTION ? [] : [answer];
};

/**
 * The error report's items, one per answer in the order answered: each chosen option's text
 * after a "/", and the text typed, or null when there is none.
 */
export function errorReportItems(
  answers: RunAnswers<SurveyAnswer>,
  questions: readonly SurveyQuestion[],
): ErrorReportItem[] {
  return runAnswerEntries(answers).map(([, answer]) => {
    const question = questions.find((item) => item.id === answer['survey-question']);
    const options = Array.isArray(question?.answers) ? question.answers : [];
    return {
      question: question?.title ?? '',
      answer: chosenIndices(answer.answer)
        .map((index) => `/${options[index]?.answer ?? ''}`)
        .join(''),
      openField:
        typeof answer.openField === 'string' && answer.openField !== '' ? answer.openField : null,
    };
  });
}
