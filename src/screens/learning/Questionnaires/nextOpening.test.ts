/*
 * Checks the wording of the next opening against a fixed `now`, so the results do not depend on
 * the day of the run.
 */
import dayjs from 'dayjs';

import { translate } from '@/i18n';

import { nextOpeningText } from './nextOpening';

// The Spanish date locale, as the app sets it at start.
beforeAll(() => translate('App.generics.search'));

const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm').valueOf();

describe('nextOpeningText', () => {
  // From noon on the 12th to midnight of the 15th is 60 hours, or 2.5 days, which dayjs rounds to
  // 3.
  it.each<[string, Parameters<typeof nextOpeningText>[0], string | null]>([
    ['a day without a time: midnight of that day', [{ id: 'a', desde: '03/15/2030' }], 'en 3 días'],
    [
      'a day and an opening time',
      [{ id: 'a', desde: '03/12/2030', time_activation: '15:00' }],
      'en 3 horas',
    ],
    ['only the first entry counts', [{ id: 'a' }, { id: 'b', desde: '03/15/2030' }], null],
    ['an unreadable day', [{ id: 'a', desde: '2030-03-15' }], null],
    ['no entries', [], null],
    ['no list', undefined, null],
  ])('%s', (_case, future, expected) => {
    expect(nextOpeningText(future, at('2030-03-12 12:00'))).toBe(expected);
  });
});
