import dayjs from 'dayjs';

import { lastOpeningText, sortByLastOpening } from './lastOpening';

const NOON = Date.UTC(2025, 4, 1, 12);

describe('a last opening given as a dayjs date', () => {
  it.each([
    ['a dayjs date', dayjs(NOON), '2025-05-01T12:00:00.000Z'],
    ['a plain date', new Date(NOON), '2025-05-01T12:00:00.000Z'],
    ['an invalid dayjs date', dayjs('not a date'), null],
  ])('is stored from %s as its point in time', (_case, date, stored) => {
    expect(lastOpeningText(date)).toBe(stored);
  });

  it('orders the subjects by its point in time, beside texts and counts', () => {
    const subjects = [
      { code: 'A', last_opening: '2025-05-01T10:00:00.000Z' },
      { code: 'B', last_opening: dayjs(NOON) },
      { code: 'C', last_opening: NOON - 1 },
      { code: 'D', last_opening: dayjs(NOON + 60_000) },
    ];
    expect(sortByLastOpening(subjects, NOON * 2).map(({ code }) => code)).toEqual([
      'D',
      'B',
      'C',
      'A',
    ]);
  });
});
