// Times the LaTeX renderer in Chromium: from mount to the last `onLoad`, for one formula and
// for five on one screen, on a gallery build served from 127.0.0.1; and counts the MathJax
// library's requests and bytes for the five. Reports beside the goals; never fails on time.
//   node bench/formulaSpeed.js        (BENCH_SKIP_BUILD=1 reuses the gallery build in bench/results/)
const { Buffer } = require('buffer');

const { launchChromium } = require('../scripts/findChromium');
const { serveWeb } = require('../scripts/serveWeb');

const { builtApp } = require('./builds');
const { recordFigures } = require('./figures');

const ROUNDS = 9;
const COUNTS = [1, 5];
const GOAL_RATIO = 1.5;
const LIBRARY = /\/tex-chtml\.mathjax\.\w+\.js$/;

async function timeOnce(browser, origin, count, library = { requests: 0, bytes: 0 }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('response', async (response) => {
    if (!LIBRARY.test(response.url())) return;
    library.requests += 1;
    library.bytes += (await response.body().catch(() => Buffer.alloc(0))).length;
  });
  try {
    await page.goto(`${origin}/gallery/formulas?formula-speed=${count}`);
    const result = page.getByTestId('formula-speed-ms');
    await result.waitFor({ timeout: 60_000 });
    return Number(await result.textContent());
  } finally {
    await page.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const server = await serveWeb({ root: builtApp('gallery') });
  const browser = await launchChromium();
  try {
    const origin = `http://127.0.0.1:${server.address().port}`;
    const samples = Object.fromEntries(COUNTS.map((count) => [count, []]));
    // The library's fetches of each page of five; the most that one page made is reported.
    let library = { requests: 0, bytes: 0 };
    // One warm-up round, then alternate so that both counts see the same machine load.
    for (const count of COUNTS) await timeOnce(browser, origin, count);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const count of COUNTS) {
        const fetched = { requests: 0, bytes: 0 };
        samples[count].push(await timeOnce(browser, origin, count, fetched));
        if (count === 5 && fetched.requests >= library.requests) library = fetched;
      }
    }
    const one = median(samples[1]);
    const five = median(samples[5]);
    process.stdout.write(
      `bench formulas (Chromium, mount to last onLoad, median of ${ROUNDS}): ` +
        `one ${one.toFixed(0)} ms, five ${five.toFixed(0)} ms, ` +
        `ratio ${(five / one).toFixed(2)} (goal: within ${GOAL_RATIO})\n` +
        `bench formulas: the MathJax library for five formulas: ${library.requests} request(s), ` +
        `${(library.bytes / 1024).toFixed(0)} KB (goal: fetched once)\n`,
    );
    recordFigures(
      'formulaSpeed',
      {
        'formulas.one': one,
        'formulas.five': five,
        'formulas.libraryRequests': library.requests,
        'formulas.libraryBytes': library.bytes / 1024,
      },
      { 'formulas.five': `medians of ${ROUNDS}, one and five alternating` },
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  // Slow figures never fail a benchmark; a benchmark that cannot run does.
  console.error('bench formulas: not measured:', error.message);
  process.exitCode = 1;
});
