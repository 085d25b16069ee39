// Times the live ranking table in Chromium on the production web export, at 500 and at 5,000
// rows: from the screen's mount to its first row painted, and from a new row's write to that
// row painted at the top. The in-memory backend's own sort of the rows is timed apart and taken
// off, so that the figures are the table's. Medians over 10 runs; reports, never fails on time.
//   node bench/rankingTable.js        (BENCH_SKIP_BUILD=1 reuses the build in bench/results/,
//                                      BENCH_WEB_ROOT=dir serves a browser-test export in dir)
const { launchChromium } = require('../scripts/findChromium');
const { serveWeb } = require('../scripts/serveWeb');

const { signedIn } = require('./benchStudent');
const { builtApp } = require('./builds');
const { recordFigures } = require('./figures');

const SIZES = [500, 5000];
const RUNS = 10;
// A run that hangs is cut short: the bench stays bounded in CI.
const STEP_TIMEOUT_MS = 30_000;
// Longer than the demo backend's delay before it saves its data.
const SETTLE_MS = 1_500;

/** A ranking of `count` rows under its own questionnaire. */
async function seed(page, questionnaireId, count) {
  await page.evaluate(
    async ({ questionnaireId, count }) => {
      const documents = [];
      for (let n = 0; n < count; n += 1) {
        documents.push([
          `questionnaires/${questionnaireId}/ranking/s${n}`,
          {
            userId: `s${n}`,
            userName: `Estudiante ${n}`,
            rank: 1000 - n / 10,
            score: 5,
            totalTimeSpent: 60,
          },
        ]);
      }
      await window.__demoBackend.writeDocuments(documents);
    },
    { questionnaireId, count },
  );
}

/** One run in the page: mount, first row painted; a new top row, painted. Times in ms. */
async function oneRun(page, questionnaireId, run) {
  return page.evaluate(
    async ({ questionnaireId, run, timeout }) => {
      const query = {
        collection: `questionnaires/${questionnaireId}/ranking`,
        orderBy: [{ field: 'rank', direction: 'desc' }],
      };
      const painted = (check) =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(
            () =>
              reject(
                new Error(
                  `Not painted in time: ${[
                    ...document.querySelectorAll('[data-testid^="ranking-row-"]'),
                  ]
                    .map((node) => node.textContent)
                    .slice(0, 3)
                    .join(' | ')}`,
                ),
              ),
            timeout,
          );
          const done = () => {
            observer.disconnect();
            clearTimeout(timer);
            // The frame after the change is the one that shows it.
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
          };
          const observer = new MutationObserver(() => check() && done());
          observer.observe(document, { childList: true, subtree: true, characterData: true });
          if (check()) done();
        });
      const topRow = () => document.querySelector('[data-testid="ranking-row-1"]');
      // The backend's sort, as the listener runs it once per snapshot.
      const sortStart = performance.now();
      await window.__demoBackend.countQuery(query);
      const sortMs = performance.now() - sortStart;

      const mounted = performance.now();
      window.__demoApp.navigate('Questionnaire', {
        screen: 'QuestionnaireResultsRankingTable',
        params: {
          questionsUserAnswers: { order: [], byQuestionId: {} },
          questionnaire: { id: questionnaireId, name: 'Bench', type: 'GENERAL', state: 'answered' },
        },
      });
      const firstRow = (await painted(() => topRow() !== null)) - mounted;

      const name = `Nuevo${run}`;
      const written = performance.now();
      const write = window.__demoBackend.writeDocuments([
        [
          `questionnaires/${questionnaireId}/ranking/new${run}`,
          { userId: `new${run}`, userName: name, rank: 5000 + run, score: 9, totalTimeSpent: 10 },
        ],
      ]);
      // The write resolves once the backend has stored the row and run its listeners (their
      // sort and comparison of every row): that much is the backend's, not the table's.
      const stored = write.then(() => performance.now());
      const refused = write.then(() => new Promise(() => {}));
      const paintedAt = await Promise.race([
        painted(() => (topRow()?.textContent ?? '').includes(name)),
        refused,
      ]);
      const writeMs = (await stored) - written;
      const changedRow = paintedAt - written - writeMs;
      return { firstRow: firstRow - sortMs, changedRow, sortMs, writeMs };
    },
    { questionnaireId, run, timeout: STEP_TIMEOUT_MS },
  );
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const server = await serveWeb({ root: process.env.BENCH_WEB_ROOT || builtApp('testHooks') });
  const browser = await launchChromium();
  try {
    const origin = `http://127.0.0.1:${server.address().port}`;
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await signedIn(page, origin);
    const figures = {};
    for (const size of SIZES) {
      const questionnaireId = `bench-ranking-${size}`;
      await seed(page, questionnaireId, size);
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) {
        // Each run on a fresh page (the reload keeps the demo's data), the backend's saving of
        // the data left behind first.
        await page.reload();
        await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
        await page.waitForTimeout(SETTLE_MS);
        runs.push(await oneRun(page, questionnaireId, run));
      }
      figures[size] = {
        firstRow: median(runs.map((run) => run.firstRow)),
        changedRow: median(runs.map((run) => run.changedRow)),
        sortMs: median(runs.map((run) => run.sortMs)),
        writeMs: median(runs.map((run) => run.writeMs)),
      };
    }
    const [small, large] = SIZES.map((size) => figures[size]);
    const ratio = (a, b) => (b > 0 ? a / b : NaN).toFixed(2);
    for (const size of SIZES) {
      const figure = figures[size];
      process.stdout.write(
        `bench ranking table (Chromium, production export, ${size} rows, median of ${RUNS}): ` +
          `first row painted ${figure.firstRow.toFixed(0)} ms after mount, a new row painted ` +
          `${figure.changedRow.toFixed(0)} ms after its write (the backend's own ${figure.sortMs.toFixed(0)} ms and ${figure.writeMs.toFixed(0)} ms taken off)\n`,
      );
    }
    process.stdout.write(
      `bench ranking table: ${SIZES[1]} rows against ${SIZES[0]}: first row x${ratio(large.firstRow, small.firstRow)}, ` +
        `changed row x${ratio(large.changedRow, small.changedRow)} (goal: at most x1.5)\n`,
    );
    const taken = (size) =>
      `medians of ${RUNS}; the backend's own ${figures[size].sortMs.toFixed(0)} ms sort and ` +
      `${figures[size].writeMs.toFixed(0)} ms write taken off`;
    recordFigures(
      'rankingTable',
      Object.fromEntries(
        SIZES.flatMap((size) => [
          [`ranking.firstRow.${size}`, figures[size].firstRow],
          [`ranking.changedRow.${size}`, figures[size].changedRow],
        ]),
      ),
      Object.fromEntries(SIZES.map((size) => [`ranking.changedRow.${size}`, taken(size)])),
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
