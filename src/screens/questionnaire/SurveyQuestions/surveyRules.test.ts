/*
 * Follows a survey question from its stored record to the error report: which kind it becomes,
 * what presses select, when Continue opens, which answer is built and how answers read in the
 * report. The kinds are built once, as the module loads, and the tables name them by key, so the
 * same kind serves both the Continue cases and the display cases. Presses are folded one after
 * another into a selection, and the report's answers are gathered in a run first, because both
 * results depend on order.
 */
import type { SurveyAnswer, SurveyQuestion } from '@/data/runRecords';
import { noRunAnswers, withRunAnswer } from '@/ui/routes';

import {
  buildSurveyAnswer,
  continueButtonEnabled,
  errorReportItems,
  isItemSelected,
  selectOption,
  surveyQuestionKind,
  type SurveySelection,
} from './surveyRules';

const options = [{ answer: 'A' }, { answer: 'B' }, { answer: 'C' }];
/**
 * Each kind goes through surveyQuestionKind rather than being written by hand, so the tables below
 * also check how the stored flags are read. The "AsNumber" kinds must behave exactly like their
 * text twins.
 */
const kinds = {
  single: surveyQuestionKind({
    typeQuestion: 'unique',
    onlyOpenQuestion: '0',
    openField: '0',
    answers: options,
  }),
  multiple: surveyQuestionKind({
    typeQuestion: 'multiple',
    onlyOpenQuestion: '0',
    openField: '0',
    answers: options,
  }),
  singleWithText: surveyQuestionKind({
    typeQuestion: 'unique',
    onlyOpenQuestion: '0',
    openField: '1',
    answers: options,
  }),
  multipleWithText: surveyQuestionKind({
    typeQuestion: 'multiple',
    onlyOpenQuestion: '0',
    openField: '1',
    answers: options,
  }),
  openText: surveyQuestionKind({ typeQuestion: 'unique', onlyOpenQuestion: '1', openField: '0' }),
  // Stored as numbers by some records: read as the texts are.
  openTextAsNumber: surveyQuestionKind({
    typeQuestion: 'unique',
    onlyOpenQuestion: 1,
    openField: 0,
  }),
  singleWithTextAsNumber: surveyQuestionKind({
    typeQuestion: 'unique',
    onlyOpenQuestion: 0,
    openField: 1,
    answers: options,
  }),
  // Nothing to choose and nothing to type: it must still let the student go on.
  nothingToAnswer: surveyQuestionKind({
    typeQuestion: 'unique',
    onlyOpenQuestion: '0',
    openField: '0',
  }),
  textWithoutOptions: surveyQuestionKind({
    typeQuestion: 'unique',
    onlyOpenQuestion: '0',
    openField: '1',
    answers: [],
  }),
};

// Index 0 is a real choice, so the rule has to compare with -1 and not test for a truthy value.
// For a "multiple", both -1 and [] mean nothing chosen. Blank text counts by its length: '   ' has
// three characters and opens Continue, '' does not. With no options stored no choice is needed, so
// "textWithoutOptions" waits for the text alone.
describe('the Continue rule', () => {
  it.each<[keyof typeof kinds, SurveySelection, string | undefined, boolean]>([
    ['single', -1, undefined, false],
    ['single', 0, undefined, true],
    ['single', 2, '', true],
    ['multiple', -1, undefined, false],
    ['multiple', [], undefined, false],
    ['multiple', [2], undefined, true],
    ['multiple', [2, 0], undefined, true],
    ['singleWithText', 1, undefined, false],
    ['singleWithText', 1, '', false],
    ['singleWithText', 1, '   ', true],
    ['singleWithText', -1, 'Algo', false],
    ['singleWithText', 1, 'Algo', true],
    ['multipleWithText', [], 'Algo', false],
    ['multipleWithText', [1], '', false],
    ['multipleWithText', [1], 'Algo', true],
    ['openText', -1, undefined, false],
    ['openText', -1, '', false],
    ['openText', -1, ' ', true],
    ['openText', -1, 'Mejor horario', true],
    ['openTextAsNumber', -1, undefined, false],
    ['openTextAsNumber', -1, 'Sí', true],
    ['singleWithTextAsNumber', 0, undefined, false],
    ['singleWithTextAsNumber', 0, 'Sí', true],
    ['nothingToAnswer', -1, undefined, true],
    ['textWithoutOptions', -1, undefined, false],
    ['textWithoutOptions', -1, 'Sí', true],
  ])('%s with selection %p and text %p: %p', (kind, selection, text, enabled) => {
    expect(continueButtonEnabled(kinds[kind], selection, text)).toBe(enabled);
  });
});

// "nothingToAnswer" still shows options: showsOptions depends only on the open-question flag,
// while an empty list changes only needsChoice.
describe('what a question shows', () => {
  it.each<[keyof typeof kinds, boolean, boolean]>([
    ['single', true, false],
    ['singleWithText', true, true],
    ['openText', false, true],
    ['openTextAsNumber', false, true],
    ['singleWithTextAsNumber', true, true],
    ['nothingToAnswer', true, false],
  ])('%s: options %p, text area %p', (kind, showsOptions, showsTextField) => {
    // Compares just the two display fields; multiple and needsChoice are covered through the
    // Continue cases.
    expect(kinds[kind]).toMatchObject({ showsOptions, showsTextField });
  });
});

// Every sequence starts from -1, also for a "multiple". The first press then finds no list, reads
// as not selected, and selectOption starts a new list from it.
describe('selecting', () => {
  /** The selection after pressing `presses` in turn, each seen as selected or not. */
  const pressAll = (multiple: boolean, presses: number[]) =>
    presses.reduce<SurveySelection>(
      (selection, option) =>
        selectOption(selection, multiple, option, isItemSelected(selection, multiple, option)),
      -1,
    );

  // The last row goes [0], [0, 1], [1], [1, 0]: taking an option back drops its place, and
  // choosing it again appends it. Taking back the last option leaves [], not -1. A single choice
  // ignores whether the option was active, so a second press cannot clear it.
  it.each<[string, boolean, number[], SurveySelection]>([
    ['single: the last pressed', false, [0, 2], 2],
    ['single: pressed again it stays chosen', false, [1, 1], 1],
    ['multiple: in the order chosen', true, [2, 0, 1], [2, 0, 1]],
    ['multiple: a second press takes it back', true, [2, 0, 2], [0]],
    ['multiple: all taken back', true, [1, 1], []],
    ['multiple: taken back and chosen again goes last', true, [0, 1, 0, 0], [1, 0]],
  ])('%s', (_case, multiple, presses, expected) => {
    expect(pressAll(multiple, presses)).toEqual(expected);
  });
});

describe('the answer', () => {
  // Names its own survey, while the calls below pass "other" as the run's key, so finding "s1" in
  // the answer shows that the question's survey wins.
  const question = { id: 'r1', survey: 's1' };

  it.each<[string, SurveySelection, string | undefined, Partial<SurveyAnswer>]>([
    ['nothing typed: no openField at all', 1, undefined, { answer: 1 }],
    ['typed and erased: an empty text', [0, 2], '', { answer: [0, 2], openField: '' }],
    ['open text only', -1, 'Más práctica', { answer: -1, openField: 'Más práctica' }],
  ])('%s', (_case, selection, text, expected) => {
    const answer = buildSurveyAnswer(question, selection, text, 'u1', 'other');
    expect(answer).toEqual({ survey: 's1', 'survey-question': 'r1', userId: 'u1', ...expected });
    // toEqual treats a key holding undefined like a missing one, so only this check tells an
    // answer without openField from one that carries it as undefined.
    expect('openField' in answer).toBe(text !== undefined);
  });

  it("falls back on the survey's key when the question names no survey", () => {
    expect(buildSurveyAnswer({ id: 'r1' }, 0, undefined, 'u1', 's9').survey).toBe('s9');
  });
});

describe('the error report items', () => {
  const questions: SurveyQuestion[] = [
    { id: '12', title: '¿Dónde?', answers: [{ answer: 'Inicio' }, { answer: 'Perfil' }] },
    { id: '3', title: 'Cuéntanos', onlyOpenQuestion: '1' },
    { id: 'b', title: '¿Cuándo?', answers: [{ answer: 'Siempre' }, { answer: 'A veces' }] },
  ];
  // The default -1 means no option chosen, which the report turns into an empty answer text.
  const answer = (id: string, fields: Partial<SurveyAnswer>): SurveyAnswer => ({
    answer: -1,
    survey: 's',
    'survey-question': id,
    userId: 'u',
    ...fields,
  });

  it('follow the order answered, with "/" before each chosen option and null for no text', () => {
    // Ids that a plain object would put in numeric order.
    let answers = noRunAnswers<SurveyAnswer>();
    // Index 1 picks "A veces". The erased text '' is reported as null, the same as no text at all.
    answers = withRunAnswer(answers, 'b', answer('b', { answer: 1, openField: '' }));
    // The indices are in the order chosen, [1, 0], so the report must read "/Perfil/Inicio" and
    // not follow the order of the options.
    answers = withRunAnswer(answers, '12', answer('12', { answer: [1, 0], openField: 'Falla' }));
    answers = withRunAnswer(answers, '3', answer('3', { openField: 'Se cierra' }));
    // The expected order b, 12, 3 matches neither the questions list (12, 3, b) nor a numeric sort
    // of the ids, so only the order of answering can produce it.
    expect(errorReportItems(answers, questions)).toEqual([
      { question: '¿Cuándo?', answer: '/A veces', openField: null },
      { question: '¿Dónde?', answer: '/Perfil/Inicio', openField: 'Falla' },
      { question: 'Cuéntanos', answer: '', openField: 'Se cierra' },
    ]);
  });
});
