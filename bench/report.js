// The one report at the end of `npm run bench`: every figure of bench/figures.js with what this
// run measured, its goal, its ratio to the goal's reference and whether the goal is met. A
// figure that no bench left is listed as missing, with the reason. Never fails on a figure.
//   node bench/report.js        (reads bench/results/figures/; also writes bench/results/report.json)
const fs = require('fs');
const path = require('path');

const { FIGURES, readRecords } = require('./figures');

const REPORT_FILE = path.join(__dirname, 'results', 'report.json');

// Within this of the goal's ratio counts as equal (counts divide into exact ratios anyway).
const EQUAL_WITHIN = 1e-9;

/** Why a figure has no value: the bench was skipped, failed, or did not run or record it. */
function missingReason(record, bench, failed) {
  if (record?.skipped) return `skipped: ${record.skipped}`;
  if (failed.has(bench)) return 'its bench failed';
  if (!record) return 'its bench did not run';
  return 'its bench did not record it';
}

function referenceOf(figure, values) {
  const { reference } = figure;
  if (!reference) return null;
  if ('value' in reference) return reference.value;
  return values.get(reference.figure) ?? null;
}

function meets(goal, measured) {
  if (goal.atMost !== undefined) return measured <= goal.atMost;
  return Math.abs(measured - /** @type {number} */ (goal.equals)) <= EQUAL_WITHIN;
}

/**
 * One row per figure, in the catalogue's order. `failed` names the benches whose run failed.
 * @param {Record<string, any>} records what each bench left, by bench name
 * @param {{ failed?: Iterable<string> }} [options]
 */
function buildRows(records, { failed = [] } = {}) {
  const failedBenches = new Set(failed);
  const values = new Map();
  for (const record of Object.values(records)) {
    for (const [id, value] of Object.entries(record.values ?? {})) {
      if (typeof value === 'number' && Number.isFinite(value)) values.set(id, value);
    }
  }
  return FIGURES.map((figure) => {
    const record = records[figure.bench];
    const row = {
      id: figure.id,
      group: figure.group,
      label: figure.label,
      unit: figure.unit,
      goal: figure.goal?.text ?? null,
      value: values.get(figure.id) ?? null,
      ratio: null,
      status: 'info',
      detail: record?.details?.[figure.id] ?? null,
    };
    if (row.value === null) {
      const reason = missingReason(record, figure.bench, failedBenches);
      return {
        ...row,
        status: 'missing',
        detail: row.detail ? `${reason}: ${row.detail}` : reason,
      };
    }
    const reference = referenceOf(figure, values);
    if (reference !== null && reference !== 0) row.ratio = row.value / reference;
    if (!figure.goal) return row;
    // A goal on a ratio needs its reference; a goal on the value itself does not.
    const judged = figure.reference ? row.ratio : row.value;
    if (judged === null) {
      return { ...row, status: 'unjudged', detail: 'its reference figure is missing' };
    }
    return { ...row, status: meets(figure.goal, judged) ? 'met' : 'not met' };
  });
}

// Units that count things, said in the singular for one.
const COUNTED = new Set(['requests', 'questions', 'students', 'rows', 'votes']);

function formatValue(value, unit) {
  if (value === null) return 'missing';
  if (value === 1 && COUNTED.has(unit)) return `1 ${unit.slice(0, -1)}`;
  const digits = Number.isInteger(value) ? 0 : Math.abs(value) >= 100 ? 0 : 1;
  const amount = value.toLocaleString('en-GB', {
    minimumFractionDigits: unit === 'KB' ? 1 : digits,
    maximumFractionDigits: unit === 'KB' ? 1 : Math.abs(value) < 10 ? 2 : digits,
  });
  return `${amount} ${unit}`;
}

const STATUS_TEXT = {
  met: 'yes',
  'not met': 'NO',
  info: '',
  missing: '-',
  unjudged: '-',
};

const COLUMNS = [
  { title: 'Figure', width: 44 },
  { title: 'Measured', width: 14, right: true },
  { title: 'Goal', width: 34 },
  { title: 'Ratio', width: 7, right: true },
  { title: 'Met', width: 3 },
];

function line(cells) {
  return cells
    .map((cell, index) => {
      const { width, right } = COLUMNS[index];
      return right ? cell.padStart(width) : cell.padEnd(width);
    })
    .join('  ')
    .trimEnd();
}

/** The report's lines: a table by group, each figure with its detail beneath, then a tally. */
function formatReport(rows) {
  const lines = [
    '',
    'bench report: every figure beside its goal; ratio = measured / the goal’s reference',
    line(COLUMNS.map(({ title }) => title)),
  ];
  let group = null;
  for (const row of rows) {
    if (row.group !== group) {
      group = row.group;
      lines.push(`-- ${group}`);
    }
    lines.push(
      line([
        row.label,
        formatValue(row.value, row.unit),
        row.goal ?? '(for reference)',
        row.ratio === null ? '' : `${row.ratio.toFixed(2)}x`,
        STATUS_TEXT[row.status],
      ]),
    );
    if (row.detail) lines.push(`    ${row.detail}`);
  }
  const count = (status) => rows.filter((row) => row.status === status).length;
  const goals = rows.filter((row) => row.goal !== null);
  const unjudged = goals.filter((row) => row.status === 'missing' || row.status === 'unjudged');
  lines.push(
    `bench report: ${rows.length} figures, ${count('missing')} missing; ${goals.length} goals: ` +
      `${count('met')} met, ${count('not met')} not met, ${unjudged.length} not judged; ` +
      'benchmarks report, CI does not gate on them',
  );
  return lines;
}

/** Prints the report of this run and keeps it as JSON beside the figures. */
function printReport({ failed = [] } = {}) {
  const rows = buildRows(readRecords(), { failed });
  fs.mkdirSync(path.dirname(REPORT_FILE), { recursive: true });
  fs.writeFileSync(REPORT_FILE, `${JSON.stringify(rows, null, 2)}\n`);
  process.stdout.write(`${formatReport(rows).join('\n')}\n`);
  return rows;
}

module.exports = { buildRows, formatReport, printReport };

if (require.main === module) printReport();
