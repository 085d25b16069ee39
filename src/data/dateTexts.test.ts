/*
 * Checks the two strict date readers against tables of texts, one table for what they must read
 * and one for what they must answer with null. Expected instants without an offset are built with
 * the local `Date` constructor, so those tables hold in whatever zone the tests run.
 * Daylight-saving cases need a fixed zone, so `readInZone` evaluates the readings in a child Node
 * process and hands the instants back as JSON.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { DAY_AND_TIME_FORMAT, DAY_FORMAT, readIsoText, readLocalText } from './dateTexts';

/**
 * The child process runs from here, because code given with `-e` resolves
 * './src/data/dateTexts.ts' against the working directory.
 */
const PROJECT_ROOT = join(__dirname, '..', '..');

describe('readLocalText', () => {
  // Months of the `Date` constructor count from zero: `new Date(2024, 2, 10)` is 03/10/2024.
  it.each<[string, string, Date]>([
    ['03/10/2024', DAY_FORMAT, new Date(2024, 2, 10)],
    ['02/29/2024', DAY_FORMAT, new Date(2024, 1, 29)],
    ['12/31/2024 23:59', DAY_AND_TIME_FORMAT, new Date(2024, 11, 31, 23, 59)],
    ['01/01/2025 00:00', DAY_AND_TIME_FORMAT, new Date(2025, 0, 1)],
  ])('reads %p on the device clock', (text, format, instant) => {
    expect(readLocalText(text, format)).toBe(instant.getTime());
  });

  // Some of these would roll over rather than fail in a lenient reader: 24:00 on 03/10 would
  // become 00:00 on 03/11, which no longer formats back to the text.
  it.each<[string, string, string]>([
    ['an impossible day', '02/30/2024', DAY_FORMAT],
    ['a leap day of a common year', '02/29/2023', DAY_FORMAT],
    ['a thirteenth month', '13/01/2024', DAY_FORMAT],
    ['a day zero', '03/00/2024', DAY_FORMAT],
    ['a month of one digit', '3/10/2024', DAY_FORMAT],
    ['a day of one digit', '03/1/2024', DAY_FORMAT],
    ['a year of two digits', '03/10/24', DAY_FORMAT],
    ['a year zero', '01/01/0000', DAY_FORMAT],
    ['other separators', '03-10-2024', DAY_FORMAT],
    ['text after the day', '03/10/2024x', DAY_FORMAT],
    ['a space before the day', ' 03/10/2024', DAY_FORMAT],
    ['a time where none belongs', '03/10/2024 08:30', DAY_FORMAT],
    ['the hour 24', '03/10/2024 24:00', DAY_AND_TIME_FORMAT],
    ['the hour 25', '03/10/2024 25:00', DAY_AND_TIME_FORMAT],
    ['the minute 60', '03/10/2024 08:60', DAY_AND_TIME_FORMAT],
    ['an hour of one digit', '03/10/2024 8:30', DAY_AND_TIME_FORMAT],
    ['seconds', '03/10/2024 08:30:00', DAY_AND_TIME_FORMAT],
    ['two spaces before the time', '03/10/2024  08:30', DAY_AND_TIME_FORMAT],
    ['a day without its time', '03/10/2024', DAY_AND_TIME_FORMAT],
  ])('counts %s as unreadable (%p)', (_case, text, format) => {
    expect(readLocalText(text, format)).toBeNull();
  });
});

describe('readIsoText', () => {
  // An offset is taken away from the written time: 10:00+0130 is 08:30 UTC, and 10:00-03 is 13:00
  // UTC. Fractions are cut or padded to three digits, so ".1239" gives 123 ms and ",5" gives 500
  // ms. An hour of 24 lands on the next day, here also across the end of February.
  it.each<[string, number]>([
    ['2024-03-14T10:00:00.000Z', Date.UTC(2024, 2, 14, 10)],
    ['2024-03-14T10:00:00Z', Date.UTC(2024, 2, 14, 10)],
    ['2024-03-14T10:00Z', Date.UTC(2024, 2, 14, 10)],
    ['2024-03-14T10Z', Date.UTC(2024, 2, 14, 10)],
    ['2024-03-14T10:00:00.1239Z', Date.UTC(2024, 2, 14, 10, 0, 0, 123)],
    ['2024-03-14T10:00:00,5Z', Date.UTC(2024, 2, 14, 10, 0, 0, 500)],
    ['2024-03-14T10:00:00+01:00', Date.UTC(2024, 2, 14, 9)],
    ['2024-03-14T10:00:00+0130', Date.UTC(2024, 2, 14, 8, 30)],
    ['2024-03-14T10:00:00-03', Date.UTC(2024, 2, 14, 13)],
    ['2024-03-14T24:00:00Z', Date.UTC(2024, 2, 15)],
    ['2024-03-14T10:00', new Date(2024, 2, 14, 10).getTime()],
    ['2024-03-14 10:00:30', new Date(2024, 2, 14, 10, 0, 30).getTime()],
    ['2024-03-14', new Date(2024, 2, 14).getTime()],
    ['2024-03', new Date(2024, 2, 1).getTime()],
    ['2024-02-29T24:00', new Date(2024, 2, 1).getTime()],
  ])('reads %p', (text, instant) => {
    expect(readIsoText(text)).toBe(instant);
  });

  // Three checks share these refusals. The pattern stops wrong shapes, such as a "Z" without a
  // time; the rule for hour 24 stops 24:01 and 24:00:00.001; the round trip through the format
  // stops 02-30, 25:00 and second 60, which all have the right shape.
  it.each([
    'yesterday',
    '',
    'Thu Mar 14 2024',
    '2024/03/14',
    '2024-3-14',
    ' 2024-03-14',
    '2024-03-14 ',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-03-00',
    '2024-03-14T24:01',
    '2024-03-14T24:00:00.001Z',
    '2024-03-14T25:00',
    '2024-03-14T10:60',
    '2024-03-14T10:00:60',
    '2024-03-14t10:00:00Z',
    '2024-03-14T10:00:00z',
    '2024-03-14T10:00:00 Z',
    '2024-03-14Z',
    '2024-03-14T',
    '2024-03-14T10:00:00.',
  ])('counts %p as unreadable', (text) => {
    expect(readIsoText(text)).toBeNull();
  });
});

// Jest's process keeps one time zone: each zone gets a Node process of its own.
describe('in time zones with daylight saving', () => {
  // Each reading is a source text such as "readIsoText('2024-03-30T24:00')", pasted into the
  // child's script and evaluated there. The results come back in the same order, with null kept as
  // null.
  function readInZone(zone: string, readings: string[]): (string | null)[] {
    const script = [
      "const { readLocalText, readIsoText } = require('./src/data/dateTexts.ts');",
      `const readings = [${readings.join(', ')}];`,
      'console.log(JSON.stringify(readings.map((m) => (m === null ? null : new Date(m).toISOString()))));',
    ].join('\n');
    // `TZ` has to be in the environment when the process starts; the `tsx` import lets plain Node
    // require the TypeScript module.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: PROJECT_ROOT,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout) as (string | null)[];
  }

  // New York's 02:30 is counted at UTC-5, the offset before the change, which gives 07:30Z, or
  // 03:30 on the new clock. The repeated 01:30 takes the earlier offset, UTC-4, so 05:30Z and not
  // 06:30Z.
  it.each<[string, string, string, string]>([
    [
      'the hour that New York skips reads as the clock goes on',
      'America/New_York',
      `readLocalText('03/10/2024 02:30', '${DAY_AND_TIME_FORMAT}')`,
      '2024-03-10T07:30:00.000Z',
    ],
    [
      'the hour that New York lives twice reads as its first time',
      'America/New_York',
      `readLocalText('11/03/2024 01:30', '${DAY_AND_TIME_FORMAT}')`,
      '2024-11-03T05:30:00.000Z',
    ],
    [
      'the midnight that Santiago skips',
      'America/Santiago',
      `readLocalText('09/08/2024', '${DAY_FORMAT}')`,
      '2024-09-08T04:00:00.000Z',
    ],
    [
      'a time in the hour that Santiago skips',
      'America/Santiago',
      `readLocalText('09/08/2024 00:30', '${DAY_AND_TIME_FORMAT}')`,
      '2024-09-08T04:30:00.000Z',
    ],
    [
      'an ISO text in the hour that Santiago skips',
      'America/Santiago',
      "readIsoText('2024-09-08T00:30')",
      '2024-09-08T04:30:00.000Z',
    ],
    [
      'the end of the day before Madrid skips an hour',
      'Europe/Madrid',
      "readIsoText('2024-03-30T24:00')",
      '2024-03-30T23:00:00.000Z',
    ],
    [
      'a day that Samoa skipped altogether',
      'Pacific/Apia',
      `readLocalText('12/30/2011', '${DAY_FORMAT}')`,
      '2011-12-30T10:00:00.000Z',
    ],
  ])('%s', (_case, zone, reading, instant) => {
    // The impossible day is read along with every case, to show that the strict check still
    // refuses it in that zone.
    expect(readInZone(zone, [reading, `readLocalText('02/30/2024', '${DAY_FORMAT}')`])).toEqual([
      instant,
      null,
    ]);
  });
});
