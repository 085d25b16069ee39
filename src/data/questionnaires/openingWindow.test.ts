/*
 * Checks when a questionnaire is open and how its date and time texts are read. The first table
 * covers valid or absent limits and expects no log line; the second breaks one piece at a time and
 * expects a closed questionnaire with one warning. The date reader is then tested alone.
 */
import { isQuestionnaireOpen, readQuestionnaireDate } from './openingWindow';
import type { QuestionnaireData } from './types';

// Local times, as the device reads the windows.
const at = (day: number, hours = 0, minutes = 0, seconds = 0, millis = 0) =>
  new Date(2024, 2, day, hours, minutes, seconds, millis).getTime();

/**
 * Without times both limits read as midnight, so this window lasts a single instant.
 */
const oneDay = { id: 'q', desde: '03/10/2024', hasta: '03/10/2024' };
const timed = {
  id: 'q',
  desde: '03/10/2024',
  time_activation: '08:30',
  hasta: '03/12/2024',
  time_close: '18:45',
};

let warn: jest.SpyInstance;
// A new spy for each case starts its call count at zero, which the exact counts below need.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the opening window', () => {
  it.each<[string, Partial<QuestionnaireData>, number, boolean]>([
    ['one day without times, at its midnight', oneDay, at(10), true],
    ['one day without times, a millisecond later', oneDay, at(10, 0, 0, 0, 1), false],
    ['one day without times, a millisecond before', oneDay, at(9, 23, 59, 59, 999), false],
    ['at the opening instant', timed, at(10, 8, 30), true],
    ['a millisecond before the opening', timed, at(10, 8, 29, 59, 999), false],
    ['at the closing instant', timed, at(12, 18, 45), true],
    ['a millisecond after the closing', timed, at(12, 18, 45, 0, 1), false],
    [
      'a closing day without a time, after its midnight',
      { ...timed, time_close: '' },
      at(12, 0, 0, 0, 1),
      false,
    ],
    ['an absent opening', { id: 'q', hasta: '03/12/2024' }, at(11), true],
    ['an absent closing', { id: 'q', desde: '03/10/2024' }, at(30), true],
    ['both sides absent', { id: 'q' }, at(1), true],
  ])('%s', (_case, questionnaire, now, open) => {
    expect(isQuestionnaireOpen(questionnaire as QuestionnaireData, now)).toBe(open);
    expect(warn).not.toHaveBeenCalled();
  });

  // The moment tested, 11 March, lies inside the window of the unbroken record, so the false comes
  // from the damaged piece alone.
  it.each<[string, Partial<QuestionnaireData>]>([
    ['an impossible day', { ...timed, desde: '02/30/2024' }],
    ['a day with text after it', { ...timed, hasta: '03/12/2024x' }],
    ['a month of one digit', { ...timed, desde: '3/10/2024' }],
    ['an hour past the day', { ...timed, time_close: '24:00' }],
    ['an hour of one digit', { ...timed, time_activation: '8:30' }],
    ['a time without its day', { id: 'q', time_activation: '08:30', hasta: '03/12/2024' }],
    ['a day that is not text', { ...timed, desde: 20240310 as never }],
  ])('counts %s as closed, with one log line', (_case, questionnaire) => {
    expect(isQuestionnaireOpen(questionnaire as QuestionnaireData, at(11))).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('reads an impossible day as nothing rather than the day after', () => {
    expect(readQuestionnaireDate('02/29/2024')).toBe(new Date(2024, 1, 29).getTime());
    // A JavaScript Date would roll 29 February 2023 over to 1 March; 2024 is a leap year, so the
    // same day is valid there.
    expect(readQuestionnaireDate('02/29/2023')).toBeNull();
    expect(readQuestionnaireDate('03/10/2024', '23:59')).toBe(at(10, 23, 59));
  });
});
