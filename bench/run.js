// `npm run bench`: every bench in turn (each prints its own lines), then one report of every
// figure beside its goal (bench/report.js). A bench that fails does not stop the others; the
// run fails only then, never on a figure.
//   node bench/run.js [bench ...]        (only the named benches, e.g. `rankingTable`)
const { spawnSync } = require('child_process');
const path = require('path');

const { BENCHES, clearRecords } = require('./figures');
const { printReport } = require('./report');

const ROOT = path.join(__dirname, '..');
const JEST = require.resolve('jest/bin/jest', { paths: [ROOT] });

// The benches that run under Jest (they load the app's TypeScript modules), in one Jest run.
const JEST_BENCHES = ['configBuild', 'questionnaireGrouping', 'trajectoryFigures', 'runWritesLoad'];

// The benches that run as Node scripts, each in a process of its own.
const NODE_BENCHES = [
  'bundleSize',
  'shellStart',
  'formulaSpeed',
  'questionTimeline',
  'rankingTable',
  'activeSubjectsSearch',
];

// One after another: a timed bench must not share the machine with another bench, and two
// builds of different editions cannot run at once in one checkout.
const STEPS = [
  { benches: JEST_BENCHES, command: (chosen) => jestCommand(chosen) },
  ...NODE_BENCHES.map((bench) => ({
    benches: [bench],
    command: () => [path.join(__dirname, `${bench}.js`)],
  })),
];

const unlisted = BENCHES.filter((bench) => !STEPS.some((step) => step.benches.includes(bench)));
if (unlisted.length > 0) throw new Error(`bench run: no step runs ${unlisted.join(', ')}`);

function jestCommand(chosen) {
  const files = chosen.map((bench) => `bench/${bench}.bench.ts`);
  return [JEST, '-c', 'bench/jest.config.js', '--silent=false', ...files];
}

function main(names) {
  const unknown = names.filter((name) => !BENCHES.includes(name));
  if (unknown.length > 0) {
    console.error(
      `bench run: no bench named ${unknown.join(', ')} (benches: ${BENCHES.join(', ')})`,
    );
    process.exit(2);
  }
  // Builds made in this run are shared by the benches (bench/builds.js); an earlier run's are not.
  process.env.BENCH_RUN = `${Date.now()}-${process.pid}`;
  clearRecords();
  const failed = [];
  const timings = [];
  const began = Date.now();
  for (const step of STEPS) {
    const chosen =
      names.length === 0 ? step.benches : step.benches.filter((b) => names.includes(b));
    if (chosen.length === 0) continue;
    const started = Date.now();
    const { status, signal } = spawnSync(process.execPath, step.command(chosen), {
      cwd: ROOT,
      stdio: 'inherit',
      env: process.env,
    });
    const seconds = (Date.now() - started) / 1000;
    timings.push(`${chosen.length > 1 ? 'Jest benches' : chosen[0]} ${seconds.toFixed(0)} s`);
    if (status !== 0) {
      console.error(`bench run: ${chosen.join(', ')} failed (${signal ?? `exit ${status}`})`);
      failed.push(...chosen);
    }
  }
  printReport({ failed });
  console.log(
    `bench run: ${((Date.now() - began) / 1000).toFixed(0)} s in all (${timings.join(', ')})`,
  );
  if (failed.length > 0) {
    console.error(`bench run: failed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

main(process.argv.slice(2));
