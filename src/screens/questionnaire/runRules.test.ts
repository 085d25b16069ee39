/*
 * Pins the rules a run's screens share, as tables of a stored record or value and the result it
 * must give. The first tables build small records of type and state, for the card's look and for
 * what a run grades and writes. The others pass raw stored values, malformed ones included, and
 * check that each ends in a defined result such as null, zero or the text itself.
 */
import {
  closingDay,
  communityPercentage,
  flagIsOn,
  informationLook,
  isFirstGradedAttempt,
  keepsMissedQuestion,
  questionSeconds,
  runMinutes,
  startRecordsWrites,
} from './runRules';

/**
 * Taken from the function's own parameter, because the record type is not exported.
 */
type Kind = Parameters<typeof informationLook>[0];
const record = (type: string | undefined, state: string | undefined) =>
  ({ type, state }) as unknown as Kind;

// HOME has no look of its own: whatever its state, it falls through to the pending look, as does a
// record with neither type nor state.
describe('the card by type and state', () => {
  it.each([
    ['GENERAL', 'started', 'interrupted', 'interruptedQuestionnaire', 'restartQuestionnaireButton'],
    ['GENERAL', 'answered', 'answered', 'answeredQuestionnaire', 'repeatQuestionnaireButton'],
    ['GENERAL', 'pending', 'pending', undefined, 'readyForBeginQuestionnaireButton'],
    ['AUTOMATIC', 'answered', 'answered', 'answeredQuestionnaire', 'repeatQuestionnaireButton'],
    ['AUTOMATIC', 'pending', 'automatic', undefined, 'readyForBeginQuestionnaireButton'],
    ['SURVEY', 'answered', 'answered', 'answeredQuestionnaire', 'repeatQuestionnaireButton'],
    ['SURVEY', 'pending', 'survey', undefined, 'readyForBeginQuestionnaireButton'],
    ['HOME', 'started', 'pending', undefined, 'readyForBeginQuestionnaireButton'],
    ['HOME', 'answered', 'pending', undefined, 'readyForBeginQuestionnaireButton'],
    [undefined, undefined, 'pending', undefined, 'readyForBeginQuestionnaireButton'],
  ])('%s %s: the %s look', (type, state, skinEntry, title, button) => {
    const look = informationLook(record(type, state));
    expect(look.skinEntry).toBe(skinEntry);
    // Without a title in the row this expects undefined, so the look must not carry a title key.
    expect(look.titleKey).toBe(title && `App.QuestionnaireInformation.${title}`);
    expect(look.buttonKey).toBe(`App.QuestionnaireInformation.buttons.${button}`);
  });
});

// HOME separates the two rules: its first attempt is graded, yet its start writes nothing and its
// missed questions are not kept.
describe('which run writes what', () => {
  it.each([
    ['GENERAL', 'pending', true, true],
    ['GENERAL', 'started', true, true],
    ['GENERAL', 'answered', false, false],
    ['HOME', 'pending', true, false],
    ['HOME', 'started', true, false],
    ['HOME', 'answered', false, false],
    ['AUTOMATIC', 'pending', false, false],
    ['SURVEY', 'pending', false, false],
  ])('%s %s: graded %s, start writes %s', (type, state, graded, writes) => {
    expect(isFirstGradedAttempt(record(type, state))).toBe(graded);
    expect(startRecordsWrites(record(type, state))).toBe(writes);
    expect(keepsMissedQuestion(record(type, state), 'incorrects')).toBe(writes);
    expect(keepsMissedQuestion(record(type, state), 'emptys')).toBe(writes);
    expect(keepsMissedQuestion(record(type, state), 'corrects')).toBe(false);
  });
});

describe('stored values', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', false],
    ['false', false],
    [1, true],
    ['1', true],
    [true, true],
  ])('the switch %p is %p', (value, on) => expect(flagIsOn(value)).toBe(on));

  // Fractions are cut, so 12.7 gives 12. Zero, negative, unreadable and huge times give null
  // rather than 0.
  it.each([
    [30, 30],
    ['20', 20],
    [' 45 ', 45],
    [12.7, 12],
    ['soon', null],
    [-30, null],
    [0, null],
    [1e308, null],
    [Number.NaN, null],
    [undefined, null],
    ['', null],
  ])('a time of %p reads as %p seconds', (time, seconds) =>
    expect(questionSeconds(time)).toBe(seconds),
  );
});

// 45 questions of 90 s are 4050 s, or 67.5 minutes, shown as 67. Three of 15 s stay under a minute
// and give 0. An unreadable time counts as 0 seconds.
describe('the run length', () => {
  it.each([
    [30, 120, 60],
    [45, 90, 67],
    [3, 15, 0],
    [4, '20', 1],
    [5, 'soon', 0],
  ])('%i questions of %p s: %p whole minutes', (count, time, minutes) =>
    expect(runMinutes(count, time)).toBe(minutes),
  );

  it('has none while the questions load', () => expect(runMinutes(null, 30)).toBeNull());
});

// The stored text is month first and the shown one day first. When both fields are there, hasta
// wins over date_to.
describe('the closing day', () => {
  it.each([
    [{ hasta: '03/15/2024' }, '15/03/2024'],
    [{ hasta: '03/15/2024', date_to: '04/01/2024' }, '15/03/2024'],
    [{ date_to: '12/31/2025' }, '31/12/2025'],
    [{ hasta: 'pronto' }, 'pronto'],
    [{}, null],
    [{ hasta: '' }, null],
  ])('%p gives %p', (fields, shown) => expect(closingDay(fields)).toBe(shown));
});

// Halves round up: 1 of 8 is 12.5 and gives 13, 7 of 8 is 87.5 and gives 88. A NaN count is taken
// as 0, so 2 incorrect answers out of 2 make 100. A total of zero gives null, which avoids
// dividing by it.
describe("the classmates' share", () => {
  const counts = { corrects: 3, incorrects: 1, emptys: 0 };
  it.each([
    [counts, 'corrects', 75],
    [counts, 'incorrects', 25],
    [counts, 'emptys', 0],
    [{ corrects: 1, incorrects: 1, emptys: 6 }, 'corrects', 13],
    [{ corrects: 1, incorrects: 7 }, 'incorrects', 88],
    [{ corrects: 0, incorrects: 0, emptys: 0 }, 'corrects', null],
    [{}, 'corrects', null],
    [{ corrects: Number.NaN, incorrects: 2 }, 'incorrects', 100],
  ])('%p with %s: %p %', (results, result, percentage) =>
    expect(communityPercentage(results, result as never)).toBe(percentage),
  );
});
