/*
 * Checks how loosely typed database records become a profile and settings. Values of an unexpected
 * type are dropped or replaced by a default, and do not cause a failure.
 */
import { appSettingsOf, profileFromRecord } from './userRecords';

describe("a profile read from the student's record", () => {
  it.each([
    ['a national id stored as text', '30111222', '30111222'],
    ['a national id stored as a number, kept as text', 30111222, '30111222'],
    ['a national id that is no number', Number.NaN, undefined],
    ['no national id', undefined, undefined],
  ])('with %s', (_case, dni, read) => {
    // The number 30111222 becomes text because `dni` accepts finite numbers; NaN is a number too,
    // but not a finite one.
    expect(profileFromRecord('u1', { name: 'Ana', dni }).dni).toBe(read);
  });

  it('keeps only text in the other fields', () => {
    // The property itself must be absent, which a check for undefined would not prove.
    expect(profileFromRecord('u1', { name: 'Ana', career: 7 })).not.toHaveProperty('career');
  });
});

describe("the record's settings", () => {
  it.each([
    ['all three', { notifications: false, music: false, sounds: false }, [false, false, false]],
    [
      'one missing: it alone takes the default',
      { notifications: false, music: false },
      [false, false, true],
    ],
    [
      'one that is no flag',
      { notifications: false, music: 'no', sounds: false },
      [false, true, false],
    ],
    ['none', undefined, [true, true, true]],
    ['something else than a record', 'off', [true, true, true]],
  ])('with %s', (_case, appSettings, [notifications, music, sounds]) => {
    // Each switch is judged alone: 'no' is not a boolean, so music stays on while its two
    // neighbours keep their stored false.
    expect(appSettingsOf({ appSettings })).toEqual({ notifications, music, sounds });
  });
});
