/*
 * Pins down how bench measurements turn into a judged report. Hand-made records, keyed by bench
 * name, go through buildRows, and the tests check the status, ratio and detail of the resulting
 * rows. One test passes the rows on to formatReport to check the printed lines, and the last group
 * checks which ids recordFigures refuses.
 */
import { FIGURES, recordFigures } from '../bench/figures';
import { buildRows, formatReport } from '../bench/report';

type Records = Parameters<typeof buildRows>[0];

/**
 * `extra` is spread last, so a case can add a field such as `skipped` beside the values or replace
 * a default.
 */
const record = (values: Record<string, number>, extra: Record<string, unknown> = {}) => ({
  values,
  details: {},
  ...extra,
});

const rowOf = (records: Records, id: string, failed: string[] = []) => {
  const row = buildRows(records, { failed }).find((candidate) => candidate.id === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
};

describe('the bench report', () => {
  // The bound itself still passes: 500 / 100 gives 5 and is met, while 501 / 100 gives 5.01 and is
  // not. A goal of none has no ratio, so its expected ratio is null.
  test.each([
    [
      'a ratio at its bound',
      { bundleSize: record({ 'bundle.bare.gzip': 100, 'bundle.memory.gzip': 500 }) },
      'bundle.memory.gzip',
      'met',
      5,
    ],
    [
      'a ratio over its bound',
      { bundleSize: record({ 'bundle.bare.gzip': 100, 'bundle.memory.gzip': 501 }) },
      'bundle.memory.gzip',
      'not met',
      5.01,
    ],
    [
      'a fixed reference',
      { shellStart: record({ 'spinner.player': 61 }) },
      'spinner.player',
      'met',
      0.61,
    ],
    [
      'none, when none is the goal',
      { questionTimeline: record({ 'timeline.questionsOff': 0 }) },
      'timeline.questionsOff',
      'met',
      null,
    ],
    [
      'one, when none is the goal',
      { questionTimeline: record({ 'timeline.questionsOff': 1 }) },
      'timeline.questionsOff',
      'not met',
      null,
    ],
    [
      'one student short of all',
      { runWritesLoad: record({ 'runWrites.students': 50, 'runWrites.attempts': 49 }) },
      'runWrites.attempts',
      'not met',
      0.98,
    ],
    [
      'a figure for reference',
      { bundleSize: record({ 'bundle.bare.raw': 300, 'bundle.memory.raw': 900 }) },
      'bundle.memory.raw',
      'info',
      3,
    ],
    [
      'a goal whose reference is missing',
      { bundleSize: record({ 'bundle.memory.gzip': 500 }) },
      'bundle.memory.gzip',
      'unjudged',
      null,
    ],
  ])('%s', (_case, records, id, status, ratio) => {
    const row = rowOf(records, id);
    expect(row.status).toBe(status);
    if (ratio === null) expect(row.ratio).toBeNull();
    else expect(row.ratio).toBeCloseTo(ratio, 6);
  });

  // The first column is both the test's title and the exact `detail` expected, so rewording a
  // title changes what is checked.
  test.each([
    ['its bench did not run', {}, []],
    ['its bench failed', {}, ['formulaSpeed']],
    ['skipped: no browser here', { formulaSpeed: record({}, { skipped: 'no browser here' }) }, []],
    ['its bench did not record it', { formulaSpeed: record({ 'formulas.one': 300 }) }, []],
  ])('a figure without a value is missing: %s', (reason, records, failed) => {
    expect(rowOf(records, 'formulas.five', failed)).toMatchObject({
      status: 'missing',
      detail: reason,
    });
  });

  test('lists every figure, measured or not', () => {
    const rows = buildRows({ configBuild: record({ 'config.merge': 157 }) });
    const lines = formatReport(rows);
    for (const { label } of FIGURES) {
      expect(lines.some((line) => line.startsWith(label))).toBe(true);
    }
    // Only config.merge has a value, so the other figures must each still have a row, marked
    // missing.
    expect(rows.filter((row) => row.status === 'missing')).toHaveLength(FIGURES.length - 1);
  });

  test.each([
    ['an unknown figure', 'formulaSpeed', 'formulas.six'],
    ["another bench's figure", 'formulaSpeed', 'bundle.bare.raw'],
  ])('refuses to record %s', (_case, bench, id) => {
    // toThrow with a string looks for it within the message, so the error must name the refused
    // id.
    expect(() => recordFigures(bench, { [id]: 1 })).toThrow(id);
  });
});
