// Every figure that `npm run bench` reports, with its goal, and the file in which each bench
// leaves what it measured (bench/results/figures/<bench>.json) for the report at the end.
// A figure's ratio is its value divided by its reference: another figure measured in the same
// run (the bare app's, the smaller size's) or a fixed amount (a frame, a tick, a budget). A goal
// bounds that ratio; a figure without a goal is shown for reference only.
const fs = require('fs');
const path = require('path');

const FIGURES_DIR = path.join(__dirname, 'results', 'figures');

/**
 * @typedef {{ atMost?: number, equals?: number, text: string }} Goal
 * @typedef {{ figure: string } | { value: number, label: string }} Reference
 * @typedef {{
 *   id: string, bench: string, group: string, label: string, unit: string,
 *   reference?: Reference, goal?: Goal,
 * }} Figure
 */

const sizes = 'Web JavaScript, raw and gzip at zlib’s default level';
const shell = 'The first load in Chromium at phone size';
const formulas = 'Formulas in Chromium';
const scaling = 'Data features: cost per item as the data grows';
const run = 'A questionnaire run in Chromium';
const load = 'Fifty students finishing one questionnaire at once (Firestore emulator)';
const config = 'Configuration';

/** @type {Figure[]} */
const FIGURES = [
  {
    id: 'bundle.bare.raw',
    bench: 'bundleSize',
    group: sizes,
    label: 'bare Expo app, raw',
    unit: 'KB',
  },
  {
    id: 'bundle.bare.gzip',
    bench: 'bundleSize',
    group: sizes,
    label: 'bare Expo app, gzip',
    unit: 'KB',
  },
  {
    id: 'bundle.memory.raw',
    bench: 'bundleSize',
    group: sizes,
    label: 'in-memory build, raw',
    unit: 'KB',
    reference: { figure: 'bundle.bare.raw' },
  },
  {
    id: 'bundle.memory.gzip',
    bench: 'bundleSize',
    group: sizes,
    label: 'in-memory build, gzip',
    unit: 'KB',
    reference: { figure: 'bundle.bare.gzip' },
    goal: { atMost: 5, text: 'within 5x the bare app’s' },
  },
  {
    id: 'bundle.firebase.raw',
    bench: 'bundleSize',
    group: sizes,
    label: 'Firebase build, raw',
    unit: 'KB',
    reference: { figure: 'bundle.bare.raw' },
  },
  {
    id: 'bundle.firebase.gzip',
    bench: 'bundleSize',
    group: sizes,
    label: 'Firebase build, gzip',
    unit: 'KB',
    reference: { figure: 'bundle.bare.gzip' },
    goal: { atMost: 8, text: 'within 8x the bare app’s' },
  },

  {
    id: 'paint.bare',
    bench: 'shellStart',
    group: shell,
    label: 'bare Expo app’s first frame',
    unit: 'ms',
  },
  {
    id: 'paint.splash',
    bench: 'shellStart',
    group: shell,
    label: 'the splash’s first paint',
    unit: 'ms',
    reference: { figure: 'paint.bare' },
    goal: { atMost: 1, text: 'at most 1.0x the bare app’s' },
  },
  {
    id: 'firstLoad.bare',
    bench: 'shellStart',
    group: shell,
    label: 'bytes sent, bare Expo app’s whole load',
    unit: 'KB',
  },
  {
    id: 'firstLoad.memory',
    bench: 'shellStart',
    group: shell,
    label: 'bytes sent before the sign-in, in-memory',
    unit: 'KB',
    reference: { figure: 'firstLoad.bare' },
    goal: { atMost: 4, text: 'at most 4x the bare app’s load' },
  },
  {
    id: 'firstLoad.firebase',
    bench: 'shellStart',
    group: shell,
    label: 'bytes sent before the sign-in, Firebase',
    unit: 'KB',
    reference: { figure: 'firstLoad.memory' },
    goal: { atMost: 1.3, text: 'within 1.3x the in-memory build’s' },
  },
  {
    id: 'spinner.player',
    bench: 'shellStart',
    group: shell,
    label: 'the first spinner’s player, gzip',
    unit: 'KB',
    reference: { value: 100, label: '100 KB' },
    goal: { atMost: 1, text: 'at most 100 KB' },
  },
  {
    id: 'parts.navigation',
    bench: 'shellStart',
    group: shell,
    label: 'in-memory JS: navigation libraries, gzip',
    unit: 'KB',
  },
  {
    id: 'parts.shell',
    bench: 'shellStart',
    group: shell,
    label: 'in-memory JS: the shell’s own code, gzip',
    unit: 'KB',
  },
  {
    id: 'parts.kit',
    bench: 'shellStart',
    group: shell,
    label: 'in-memory JS: the kit it draws, gzip',
    unit: 'KB',
  },
  {
    id: 'parts.lottie',
    bench: 'shellStart',
    group: shell,
    label: 'in-memory JS: the Lottie player, gzip',
    unit: 'KB',
  },
  {
    id: 'parts.rest',
    bench: 'shellStart',
    group: shell,
    label: 'in-memory JS: the rest of the app, gzip',
    unit: 'KB',
  },

  {
    id: 'formulas.one',
    bench: 'formulaSpeed',
    group: formulas,
    label: 'one formula, mount to onLoad',
    unit: 'ms',
  },
  {
    id: 'formulas.five',
    bench: 'formulaSpeed',
    group: formulas,
    label: 'five formulas, mount to last onLoad',
    unit: 'ms',
    reference: { figure: 'formulas.one' },
    goal: { atMost: 1.5, text: 'within 1.5x one formula' },
  },
  {
    id: 'formulas.libraryRequests',
    bench: 'formulaSpeed',
    group: formulas,
    label: 'MathJax library requests for five',
    unit: 'requests',
    reference: { value: 1, label: 'one request' },
    goal: { equals: 1, text: 'fetched once' },
  },
  {
    id: 'formulas.libraryBytes',
    bench: 'formulaSpeed',
    group: formulas,
    label: 'MathJax library bytes for five',
    unit: 'KB',
  },

  {
    id: 'grouping.1000',
    bench: 'questionnaireGrouping',
    group: scaling,
    label: 'grouping, per questionnaire at 1,000',
    unit: 'ns',
  },
  {
    id: 'grouping.10000',
    bench: 'questionnaireGrouping',
    group: scaling,
    label: 'grouping, per questionnaire at 10,000',
    unit: 'ns',
    reference: { figure: 'grouping.1000' },
    goal: { atMost: 1.5, text: 'within 1.5x the cost at 1,000' },
  },
  {
    id: 'trajectory.200',
    bench: 'trajectoryFigures',
    group: scaling,
    label: 'trajectory, per score at 200 (50 subjects)',
    unit: 'µs',
  },
  {
    id: 'trajectory.2000',
    bench: 'trajectoryFigures',
    group: scaling,
    label: 'trajectory, per score at 2,000',
    unit: 'µs',
    reference: { figure: 'trajectory.200' },
    goal: { atMost: 1.5, text: 'within 1.5x the cost at 200' },
  },
  {
    id: 'search.p95.2000',
    bench: 'activeSubjectsSearch',
    group: scaling,
    label: 'open-subjects search p95, 2,000 subjects',
    unit: 'ms',
    reference: { value: 16, label: 'one frame, 16 ms' },
    goal: { atMost: 1, text: 'at most 16 ms (one frame)' },
  },
  {
    id: 'search.p95.20000',
    bench: 'activeSubjectsSearch',
    group: scaling,
    label: 'open-subjects search p95, 20,000 subjects',
    unit: 'ms',
    reference: { figure: 'search.p95.2000' },
    goal: { atMost: 10, text: 'within 10x the 2,000 figure' },
  },

  {
    id: 'timeline.worstTick',
    bench: 'questionTimeline',
    group: run,
    label: 'countdown: worst tick off its timeline',
    unit: 'ms',
    reference: { value: 1000, label: 'one tick, 1,000 ms' },
    goal: { atMost: 1, text: 'at most one tick off' },
  },
  {
    id: 'timeline.questionsOff',
    bench: 'questionTimeline',
    group: run,
    label: 'countdown: questions over a tick off',
    unit: 'questions',
    goal: { equals: 0, text: 'none' },
  },
  {
    id: 'ranking.firstRow.500',
    bench: 'rankingTable',
    group: run,
    label: 'ranking: mount to first row, 500 rows',
    unit: 'ms',
  },
  {
    id: 'ranking.firstRow.5000',
    bench: 'rankingTable',
    group: run,
    label: 'ranking: mount to first row, 5,000 rows',
    unit: 'ms',
    reference: { figure: 'ranking.firstRow.500' },
    goal: { atMost: 1.5, text: 'within 1.5x the 500-row figure' },
  },
  {
    id: 'ranking.changedRow.500',
    bench: 'rankingTable',
    group: run,
    label: 'ranking: change to row painted, 500 rows',
    unit: 'ms',
  },
  {
    id: 'ranking.changedRow.5000',
    bench: 'rankingTable',
    group: run,
    label: 'ranking: change to row painted, 5,000',
    unit: 'ms',
    reference: { figure: 'ranking.changedRow.500' },
    goal: { atMost: 1.5, text: 'within 1.5x the 500-row figure' },
  },

  {
    id: 'runWrites.students',
    bench: 'runWritesLoad',
    group: load,
    label: 'students',
    unit: 'students',
  },
  {
    id: 'runWrites.attempts',
    bench: 'runWritesLoad',
    group: load,
    label: 'students with one whole attempt',
    unit: 'students',
    reference: { figure: 'runWrites.students' },
    goal: { equals: 1, text: 'one each, none lost or twice' },
  },
  {
    id: 'runWrites.rankingRows',
    bench: 'runWritesLoad',
    group: load,
    label: 'ranking rows',
    unit: 'rows',
    reference: { figure: 'runWrites.students' },
    goal: { equals: 1, text: 'one each, none lost or twice' },
  },
  {
    id: 'runWrites.votes',
    bench: 'runWritesLoad',
    group: load,
    label: 'votes counted',
    unit: 'votes',
    reference: { figure: 'runWrites.students' },
    goal: { equals: 1, text: 'one each, none lost or twice' },
  },
  {
    id: 'runWrites.allMs',
    bench: 'runWritesLoad',
    group: load,
    label: 'all finished in',
    unit: 'ms',
  },
  {
    id: 'runWrites.retryMs',
    bench: 'runWritesLoad',
    group: load,
    label: 'every attempt sent again in',
    unit: 'ms',
  },

  {
    id: 'config.merge',
    bench: 'configBuild',
    group: config,
    label: 'mergeConfig(default, Halvard), median',
    unit: 'µs',
  },
];

const FIGURE_IDS = new Set(FIGURES.map(({ id }) => id));

/** The benches in the order `npm run bench` runs them, each once. */
const BENCHES = [...new Set(FIGURES.map(({ bench }) => bench))];

const resultFile = (bench) => path.join(FIGURES_DIR, `${bench}.json`);

// Benches this process has written: a bench's first record replaces an earlier run's, the later
// ones add to it, so that what one phase measured survives a failure in the next.
const written = new Set();

function write(bench, { values = {}, details = {}, skipped }) {
  const file = resultFile(bench);
  const earlier =
    written.has(bench) && fs.existsSync(file)
      ? JSON.parse(fs.readFileSync(file, 'utf8'))
      : { values: {}, details: {} };
  const record = {
    bench,
    at: new Date().toISOString(),
    ...(skipped ? { skipped } : {}),
    values: { ...earlier.values, ...values },
    details: { ...earlier.details, ...details },
  };
  fs.mkdirSync(FIGURES_DIR, { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(record, null, 2)}\n`);
  written.add(bench);
}

/**
 * Leaves what `bench` measured for the report. `values` maps figure ids to numbers in the
 * figure's unit; `details` maps figure ids to a line shown under the figure.
 * @param {string} bench
 * @param {Record<string, number>} values
 * @param {Record<string, string>} [details]
 */
function recordFigures(bench, values, details = {}) {
  for (const id of [...Object.keys(values), ...Object.keys(details)]) {
    const known = FIGURES.find((figure) => figure.id === id);
    if (!FIGURE_IDS.has(id) || known?.bench !== bench) {
      throw new Error(`bench ${bench}: no figure "${id}" of this bench in bench/figures.js`);
    }
  }
  write(bench, { values, details });
}

/**
 * Says that `bench` could not measure here (a tool this machine lacks), so the report names why.
 * @param {string} bench
 * @param {string} reason
 */
function recordSkipped(bench, reason) {
  write(bench, { skipped: reason });
}

/** What each bench left in this run, by bench name. */
function readRecords() {
  const records = {};
  for (const bench of BENCHES) {
    const file = resultFile(bench);
    if (fs.existsSync(file)) records[bench] = JSON.parse(fs.readFileSync(file, 'utf8'));
  }
  return records;
}

/** Forgets the figures of an earlier run, so that none passes for this one's. */
function clearRecords() {
  fs.rmSync(FIGURES_DIR, { recursive: true, force: true });
}

module.exports = {
  BENCHES,
  FIGURES,
  FIGURES_DIR,
  clearRecords,
  readRecords,
  recordFigures,
  recordSkipped,
};
