// Times the open-subjects search in Chromium on a Tessaro21 web export (production mode, with
// the browser-test doors to seed the demo database): from a keystroke in the search field to
// the next frame after the result list has been drawn, over an 8-letter word typed letter by
// letter, 20 times after a warm-up, at 2,000 and 20,000 open subjects. The search index is built
// once per loaded list, so only the search and the drawing are timed. Reports; never fails on
// time.
//   node bench/activeSubjectsSearch.js        (BENCH_SKIP_BUILD=1 reuses the build in bench/results/)
const { launchChromium } = require('../scripts/findChromium');
const { serveWeb } = require('../scripts/serveWeb');

const { signedIn } = require('./benchStudent');
const { builtApp } = require('./builds');
const { recordFigures } = require('./figures');

const COUNTS = [2000, 20000];
const REPETITIONS = 20;
const WORD = 'historia';

// The student's modality keeps the subjects of its periods of this year: every seeded one.
/** `count` open subjects with names built from a few word lists, as a real catalogue varies. */
async function seed(page, count) {
  await page.evaluate(async (total) => {
    const fields = ['Historia', 'Química', 'Cálculo', 'Física', 'Derecho', 'Economía', 'Biología'];
    const topics = ['General', 'del Arte', 'Moderna', 'Aplicada', 'Orgánica', 'Comparada'];
    const day = 86_400_000;
    for (let index = 0; index < total; index += 1) {
      const name = `${fields[index % fields.length]} ${topics[(index >> 3) % topics.length]} ${index}`;
      await window.__demoBackend.writeDocument(`subjects/bench-${index}`, {
        name,
        codigo: `B${String(index).padStart(6, '0')}`,
        periodo: 's1-presencial',
        date_from: new Date(Date.now() - day),
        date_to: new Date(Date.now() + 30 * day),
      });
    }
  }, count);
}

/** Arms the page to time the next keystroke in the search field. */
function armKeystroke(page) {
  return page.evaluate(() => {
    const field = document.querySelector('[data-testid="active-subjects-search"]');
    window.__keystroke = new Promise((resolve) => {
      field.addEventListener(
        'keydown',
        (event) => {
          const start = event.timeStamp;
          // The input's handlers draw the list; the frame after them paints it.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(null);
          });
        },
        { once: true },
      );
    });
  });
}

async function typeTimed(page, samples) {
  for (const letter of WORD) {
    await armKeystroke(page);
    await page.keyboard.press(letter);
    const millis = await page.evaluate(() => window.__keystroke);
    if (samples) samples.push(millis);
  }
}

async function clearSearch(page) {
  await page.getByTestId('active-subjects-search').fill('');
  await page.waitForTimeout(100);
}

async function timeCount(browser, origin, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await signedIn(page, origin);
    await seed(page, count);
    await page.getByTestId('home-active-subjects').click();
    await page.getByTestId('active-subject-0').waitFor({ timeout: 60_000 });
    await page.getByTestId('active-subjects-search').focus();
    await typeTimed(page, null);
    await clearSearch(page);
    const samples = [];
    for (let round = 0; round < REPETITIONS; round += 1) {
      await typeTimed(page, samples);
      await clearSearch(page);
    }
    return samples;
  } finally {
    await context.close();
  }
}

function figures(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share) => sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

const ms = (value) => `${value.toFixed(1)} ms`;

async function main() {
  const server = await serveWeb({ root: builtApp('testHooksTessaro21') });
  const browser = await launchChromium();
  try {
    const origin = `http://127.0.0.1:${server.address().port}`;
    const results = {};
    for (const count of COUNTS) results[count] = figures(await timeCount(browser, origin, count));
    const [small, large] = COUNTS.map((count) => results[count]);
    const lines = COUNTS.map(
      (count) =>
        `${count}: median ${ms(results[count].median)}, p95 ${ms(results[count].p95)}, ` +
        `max ${ms(results[count].max)}`,
    );
    process.stdout.write(
      `bench open-subjects search (Chromium, keystroke to painted list, ${REPETITIONS} x ` +
        `${WORD.length} letters): ${lines.join('; ')}; p95 ratio ` +
        `${(large.p95 / small.p95).toFixed(1)} (goal: p95 within 16 ms at 2000, ratio within 10)\n`,
    );
    recordFigures(
      'activeSubjectsSearch',
      Object.fromEntries(COUNTS.map((count) => [`search.p95.${count}`, results[count].p95])),
      Object.fromEntries(
        COUNTS.map((count) => [
          `search.p95.${count}`,
          `median ${ms(results[count].median)}, max ${ms(results[count].max)}; ` +
            `${REPETITIONS} x ${WORD.length} keystrokes`,
        ]),
      ),
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  // Slow figures never fail a benchmark; a benchmark that cannot run does.
  console.error('bench open-subjects search: not measured:', error.message);
  process.exitCode = 1;
});
