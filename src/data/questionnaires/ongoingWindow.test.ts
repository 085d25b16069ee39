/*
 * Checks the opening window at the limits that matter for a questionnaire left unfinished, to the
 * millisecond. Both ends count as open, and a closing that cannot be read makes the questionnaire
 * closed instead of open without end.
 */
import { isQuestionnaireOpen } from './openingWindow';
import type { QuestionnaireData } from './types';

type QuestionnaireRecord = Partial<QuestionnaireData>;

// Local times, as the device reads the windows.
const at = (day: number, hours = 0, minutes = 0, millis = 0) =>
  new Date(2024, 2, day, hours, minutes, 0, millis).getTime();

/**
 * Open from 10 March at 08:30 to 12 March at 18:45; the dates put the month first.
 */
const timed: QuestionnaireRecord = {
  desde: '03/10/2024',
  time_activation: '08:30',
  hasta: '03/12/2024',
  time_close: '18:45',
};

describe('the window of the questionnaire left unfinished', () => {
  // The unreadable closings are tried on 11 March, inside the timed window, so only the bad value
  // can close it.
  it.each<[string, QuestionnaireRecord, number, boolean]>([
    ['at the opening instant', timed, at(10, 8, 30), true],
    ['a millisecond before the opening', timed, at(10, 8, 29, 999), false],
    ['at the closing instant', timed, at(12, 18, 45), true],
    ['a millisecond after the closing', timed, at(12, 18, 45, 1), false],
    ['a closing day without a time, at its midnight', { ...timed, time_close: '' }, at(12), true],
    ['an absent closing', { desde: '03/10/2024' }, at(30), true],
    ['an impossible closing day', { ...timed, hasta: '02/30/2024' }, at(11), false],
    ['a closing month of one digit', { ...timed, hasta: '3/12/2024' }, at(11), false],
    // Not the next day's midnight: a time of day stops at 23:59.
    ['a closing hour of 24', { ...timed, time_close: '24:00' }, at(11), false],
  ])('%s', (_case, record, now, open) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(isQuestionnaireOpen(record as QuestionnaireData, now)).toBe(open);
  });
});
