// Plays a 30-question practice run of 3-second questions in Chromium on real timers, each with
// a picture that takes a set time to arrive, and compares each question's shown ticks with the
// ones its timeline predicts: a tick a second after mount, paused from the picture's load start
// (the card's opening) to its load end, the next tick a full second after that. Reports; never
// fails on time.
//   node bench/questionTimeline.js        (BENCH_SKIP_BUILD=1 reuses the build in bench/results/)
const { launchChromium } = require('../scripts/findChromium');
const { serveWeb } = require('../scripts/serveWeb');

const { signedIn } = require('./benchStudent');
const { builtApp } = require('./builds');
const { recordFigures } = require('./figures');

const QUESTIONS = 30;
const SECONDS = 3;
// The pictures' arrival times, in turn, in ms.
const DELAYS = [100, 500, 1000, 2000, 3000];
const CARD_OPEN_MS = 200;
const TICK_MS = 1000;
const SUBJECT = 'materia-bench';
const QUESTIONNAIRE = 'bench-timeline';
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180"><rect width="320" height="180" fill="#9ed8ff"/></svg>';

/** Writes the questions and gives each picture its timed address. */
async function seed(page, origin) {
  await page.evaluate(
    async ({ count, subject, questionnaire, origin, delays }) => {
      for (let n = 0; n < count; n += 1) {
        const key = `bench-${String(n).padStart(2, '0')}`;
        await window.__demoBackend.write(`questions/${key}`, {
          questionaire: questionnaire,
          title: `Pregunta ${n + 1}`,
          image: `${key}.svg`,
          answers: [
            { answer: 'Sí', correct: true },
            { answer: 'No', correct: false },
          ],
        });
        window.__demoBackend.setPictureAddress(
          `${subject}/${key}.svg`,
          `${origin}/bench-picture/${key}.svg?delay=${delays[n % delays.length]}`,
        );
      }
    },
    { count: QUESTIONS, subject: SUBJECT, questionnaire: QUESTIONNAIRE, origin, delays: DELAYS },
  );
}

/** Notes in the page when each question mounts, its picture arrives, and each tick shows. */
async function watch(page) {
  await page.evaluate(() => {
    const log = [];
    window.__timeline = log;
    let position = null;
    let countdown = null;
    document.addEventListener(
      'load',
      (event) => {
        if (
          event.target instanceof HTMLImageElement &&
          event.target.src.includes('bench-picture')
        ) {
          log.push({ kind: 'picture', at: performance.now(), src: event.target.src });
        }
      },
      true,
    );
    new MutationObserver(() => {
      const shownPosition = document.querySelector(
        '[data-testid="question-position"]',
      )?.textContent;
      if (shownPosition && shownPosition !== position) {
        position = shownPosition;
        countdown = null;
        log.push({ kind: 'question', at: performance.now(), position });
      }
      const shown = document.querySelector('[data-testid="question-countdown"]')?.textContent;
      if (shown && shown !== countdown) {
        countdown = shown;
        log.push({ kind: 'tick', at: performance.now(), shown });
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** Each question's observed ticks beside the predicted ones, in ms after its mount. */
function compare(log) {
  const questions = [];
  for (const entry of log) {
    if (entry.kind === 'question') questions.push({ mount: entry.at, ticks: [], picture: null });
    const current = questions[questions.length - 1];
    if (!current) continue;
    if (entry.kind === 'picture' && current.picture === null) current.picture = entry.at;
    if (entry.kind === 'tick' && !entry.shown.startsWith(`${SECONDS}`))
      current.ticks.push(entry.at);
  }
  return questions.map((question) => {
    const loadEnd = (question.picture ?? question.mount) - question.mount;
    // Paused from the card's opening to the picture's arrival; the first tick comes after.
    const resume = Math.max(loadEnd, CARD_OPEN_MS);
    const predicted = Array.from({ length: SECONDS }, (_, k) => resume + (k + 1) * TICK_MS);
    const observed = question.ticks.map((at) => at - question.mount);
    const offBy = predicted.map((at, k) =>
      observed[k] === undefined ? Infinity : Math.abs(observed[k] - at),
    );
    return { loadEnd, predicted, observed, worst: Math.max(...offBy) };
  });
}

async function main() {
  const server = await serveWeb({ root: builtApp('testHooks') });
  const browser = await launchChromium();
  try {
    const origin = `http://127.0.0.1:${server.address().port}`;
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.route('**/bench-picture/**', async (route) => {
      const delay = Number(new URL(route.request().url()).searchParams.get('delay'));
      await new Promise((resolve) => setTimeout(resolve, delay));
      await route.fulfill({ body: PICTURE, contentType: 'image/svg+xml' });
    });
    await signedIn(page, origin);
    await seed(page, origin);
    await watch(page);
    await page.evaluate(
      ({ questionnaire, subject, seconds }) =>
        window.__demoApp.navigate('Questionnaire', {
          screen: 'QuestionnaireInformation',
          params: {
            questionnaireId: questionnaire,
            // A repeat: practice, so each question hands over by itself.
            questionnaireData: {
              id: questionnaire,
              name: 'Bench',
              materia: subject,
              time: seconds,
              type: 'GENERAL',
              state: 'answered',
            },
          },
        }),
      { questionnaire: QUESTIONNAIRE, subject: SUBJECT, seconds: SECONDS },
    );
    await page.getByTestId('information-start').click({ timeout: 30_000 });
    await page
      .getByTestId('screen-QuestionnaireResultSummary')
      .waitFor({ timeout: QUESTIONS * 20_000 });
    const results = compare(await page.evaluate(() => window.__timeline));
    const offByMoreThanATick = results.filter((result) => result.worst > TICK_MS).length;
    const worst = Math.max(...results.map((result) => result.worst));
    process.stdout.write(
      `bench question timeline (Chromium, real timers, ${results.length} questions of ${SECONDS} s, ` +
        `pictures arriving in ${DELAYS.join('/')} ms): worst tick ${worst.toFixed(0)} ms off its ` +
        `prediction; ${offByMoreThanATick} questions more than one tick off (goal: 0)\n`,
    );
    // A tick that never showed has no distance to give.
    const missedTicks = results.filter((result) => !Number.isFinite(result.worst)).length;
    recordFigures(
      'questionTimeline',
      {
        ...(missedTicks === 0 ? { 'timeline.worstTick': worst } : {}),
        'timeline.questionsOff': offByMoreThanATick,
      },
      {
        'timeline.worstTick':
          missedTicks === 0
            ? `${results.length} questions of ${SECONDS} s, pictures arriving in ${DELAYS.join('/')} ms`
            : `${missedTicks} questions showed fewer ticks than predicted`,
      },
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
