// The app shell's start, in Chromium at phone size: from navigation start to the first frame
// that paints the splash (the page's own, drawn before any script), beside the bare Expo app's
// first frame; the bytes sent (gzip, as a server would send them) until the sign-in is on
// screen, by kind, for the in-memory and the Firebase build beside the bare app's whole load;
// the bytes of the first spinner's player; all on the exports that bundleSize.js builds in the
// same run (bench/builds.js); then what the in-memory web bundles hold, by part, read from that
// build's source maps. Prints every figure beside its goal; never fails on them.
//   node bench/shellStart.js        (BENCH_SKIP_BUILD=1 reuses the builds in bench/results/)
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { bundleFiles } = require('../scripts/exportApp');
const { launchChromium } = require('../scripts/findChromium');
const { serveWeb } = require('../scripts/serveWeb');

const { BARE_ROOT_TEST_ID } = require('./bareApp');
const { builtApp, mapsDirOf } = require('./builds');
const { recordFigures } = require('./figures');

const ROUNDS = 9;
// Goals: the splash's first paint no later than the bare app's first frame; the bytes before
// the sign-in within 4x the bare app's whole load, the Firebase build's within 1.3x the
// in-memory build's; the first spinner's player within 100 KB gzip.
const GOAL_PAINT_RATIO = 1.0;
const GOAL_LOAD_RATIO = 4;
const GOAL_FIREBASE_RATIO = 1.3;
const GOAL_SPINNER_KB = 100;
const PHONE = { width: 390, height: 844 };

const APPS = [
  { label: 'bare Expo app', build: 'bare', testID: BARE_ROOT_TEST_ID },
  { label: 'splash (the page)', build: 'memory', testID: 'page-splash' },
];

// Until what each build's first load is counted: the bare app's one view, the app's sign-in.
const LOADS = [
  { label: 'bare Expo app', build: 'bare', testID: BARE_ROOT_TEST_ID },
  { label: 'in-memory build', build: 'memory', testID: 'screen-Login' },
  { label: 'Firebase build', build: 'firebase', testID: 'screen-Login' },
];

// In the page: the time of the first animation frame in which the view with `testID` is in the
// document, that is, the frame that paints it, counted from navigation start.
function recordFirstFrame(testID) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[data-testid="${testID}"]`)) return;
    observer.disconnect();
    requestAnimationFrame((frameStart) => {
      window.__firstFrameMs = frameStart;
    });
  });
  // The page's own splash is parsed with the page: the observer sees it arrive too.
  observer.observe(document, { childList: true, subtree: true });
}

async function firstFrameMs(browser, origin, testID) {
  // A fresh context each time: nothing cached from the round before.
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordFirstFrame, testID);
    await page.goto(origin);
    await page.waitForFunction(() => window.__firstFrameMs !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => window.__firstFrameMs);
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// --- Bytes of the first load, by kind ----------------------------------------------------------

function kindOf(address, contentType) {
  if (/javascript/.test(contentType) || /\.js($|\?)/.test(address)) return 'script';
  if (/font|woff|ttf/.test(contentType) || /\.(woff2?|ttf|otf)($|\?)/.test(address)) {
    return 'font';
  }
  if (/^image\//.test(contentType)) return 'picture';
  return 'other';
}

const KINDS = ['script', 'font', 'picture', 'other'];

/** What the page fetched from its server until `testID` drew: bytes by kind, raw and gzip. */
async function firstLoad(browser, origin, testID) {
  const context = await browser.newContext({ viewport: PHONE });
  // Nothing leaves the machine: the Firebase build's services are refused at once.
  await context.route(
    (address) => !address.href.startsWith(origin),
    (route) => route.abort(),
  );
  const fetched = [];
  let done = false;
  try {
    const page = await context.newPage();
    page.on('response', async (response) => {
      if (done || !response.url().startsWith(origin)) return;
      const body = await response.body().catch(() => null);
      if (!body || done) return;
      const kind = kindOf(response.url(), response.headers()['content-type'] ?? '');
      fetched.push({ kind, raw: body.length, gzip: zlib.gzipSync(body).length });
    });
    await page.goto(origin);
    // The bare app's one view is empty, so drawn without a size.
    const state = testID === BARE_ROOT_TEST_ID ? 'attached' : 'visible';
    await page.getByTestId(testID).waitFor({ state, timeout: 30_000 });
    await page.waitForTimeout(100);
    done = true;
  } finally {
    await context.close();
  }
  const byKind = Object.fromEntries(KINDS.map((kind) => [kind, { raw: 0, gzip: 0, count: 0 }]));
  for (const { kind, raw, gzip } of fetched) {
    byKind[kind].raw += raw;
    byKind[kind].gzip += gzip;
    byKind[kind].count += 1;
  }
  const total = fetched.reduce((sum, { gzip }) => sum + gzip, 0);
  return { byKind, total, responses: fetched.length };
}

async function measureFirstLoads() {
  const servers = await Promise.all(LOADS.map(({ build }) => serveWeb({ root: builtApp(build) })));
  const browser = await launchChromium();
  try {
    const loads = [];
    for (const [index, build] of LOADS.entries()) {
      const origin = `http://127.0.0.1:${servers[index].address().port}/`;
      loads.push({ ...build, ...(await firstLoad(browser, origin, build.testID)) });
    }
    return loads;
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
}

/** The first spinner's player on the web: its bundles and any WebAssembly, gzip. */
function spinnerPlayerBytes(outDir) {
  const players = bundleFiles(outDir).filter((file) => /\/lottie[^/]*\.js$/.test(file));
  const wasm = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.wasm')) wasm.push(full);
    }
  };
  walk(outDir);
  const files = [...players, ...wasm];
  return {
    files: files.map((file) => path.basename(file)),
    gzip: files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file)).length, 0),
  };
}

async function timeFirstFrames() {
  const servers = await Promise.all(APPS.map(({ build }) => serveWeb({ root: builtApp(build) })));
  const browser = await launchChromium();
  try {
    const origins = servers.map((server) => `http://127.0.0.1:${server.address().port}/`);
    const samples = APPS.map(() => []);
    // One warm-up each, then alternate, so that both see the same machine load.
    for (const [index, app] of APPS.entries())
      await firstFrameMs(browser, origins[index], app.testID);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [index, app] of APPS.entries()) {
        samples[index].push(await firstFrameMs(browser, origins[index], app.testID));
      }
    }
    return samples.map(median);
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
}

// --- The bundle by part, from its source map ------------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's mappings (base-64 VLQ). */
function decodeSegment(segment) {
  const numbers = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      numbers.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return numbers;
}

/** The bundle's text cut into the runs that each source produced: source -> texts. */
function textBySource(bundleFile, mapFile) {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const { sources, mappings } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const lines = code.split('\n');
  const runs = new Map();
  let source = 0;
  mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments = [];
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep !== undefined) source += sourceStep;
      segments.push({ column, source: sourceStep === undefined ? null : source });
    }
    segments.forEach(({ column: start, source: index }, segmentIndex) => {
      if (index === null) return;
      const end = segments[segmentIndex + 1]?.column ?? line.length;
      const name = sources[index];
      if (!runs.has(name)) runs.set(name, []);
      runs.get(name).push(line.slice(start, end));
    });
  });
  return runs;
}

const PACKAGE = (names) => new RegExp(`/node_modules/(${names.join('|')})/`);

// The parts, first match wins.
const PARTS = [
  {
    id: 'parts.navigation',
    label: 'navigation libraries',
    source: PACKAGE([
      '@react-navigation/[^/]+',
      'react-native-screens',
      'react-native-gesture-handler',
      '@egjs/hammerjs',
      'use-latest-callback',
      'nanoid',
      'fast-deep-equal',
      'warn-once',
      'escape-string-regexp',
      'color',
      'color-convert',
      'color-name',
      'color-string',
      'simple-swizzle',
      'is-arrayish',
    ]),
  },
  {
    id: 'parts.shell',
    label: "the shell's own code",
    source:
      /\/src\/(AppRoot\.tsx|StartFailure\.tsx|startApp|crashReporting|navigation\/|screens\/|ui\/(navigation|overlay|cardModal|platform)\/)/,
  },
  {
    id: 'parts.kit',
    label: 'the UI kit, fonts and pictures it draws',
    source:
      /\/src\/(ui|pictures)\/|\/node_modules\/(final-form|react-final-form|expo-font|fontfaceobserver|@expo\/vector-icons|@expo-google-fonts\/nunito|@react-native-picker\/picker|hoist-non-react-statics|react-native-safe-area-context)\//,
  },
  {
    id: 'parts.lottie',
    label: 'the Lottie player (with the first animation)',
    source: PACKAGE(['lottie-web']),
  },
  { id: 'parts.rest', label: 'the rest: the app without its shell', source: /./ },
];

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

function sizeOf(texts) {
  const text = texts.join('');
  return { raw: Buffer.byteLength(text), gzip: zlib.gzipSync(text).length };
}

function bundleParts() {
  const outDir = builtApp('memory');
  const mapsDir = mapsDirOf('memory');
  const files = bundleFiles(outDir);
  // The entry bundle loads first; any other loads on demand (the Lottie player).
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const measured = files.map((file) => {
    const runs = textBySource(file, path.join(mapsDir, `${path.relative(outDir, file)}.map`));
    const parts = PARTS.map((part) => ({ id: part.id, label: part.label, texts: [] }));
    for (const [source, texts] of runs) {
      const part = parts[PARTS.findIndex(({ source: pattern }) => pattern.test(source))];
      part.texts = part.texts.concat(texts);
    }
    return {
      name: path.basename(file),
      entry: html.includes(path.basename(file)),
      whole: sizeOf([fs.readFileSync(file, 'utf8')]),
      parts: parts.map(({ id, label, texts }) => ({ id, label, ...sizeOf(texts) })),
    };
  });
  return measured.sort((a, b) => Number(b.entry) - Number(a.entry));
}

const byKindText = (load) =>
  KINDS.map(
    (kind) => `${kind} ${kilobytes(load.byKind[kind].gzip).trim()} (${load.byKind[kind].count})`,
  ).join(', ');

async function main() {
  const [bare, splash] = await timeFirstFrames();
  recordFigures(
    'shellStart',
    { 'paint.bare': bare, 'paint.splash': splash },
    { 'paint.splash': `medians of ${ROUNDS}, navigation start to the first frame drawn` },
  );
  console.log(
    `\nbench shell: navigation start to the first frame drawn, Chromium, median of ${ROUNDS}`,
  );
  console.log(`bench shell bare Expo app       ${bare.toFixed(0).padStart(5)} ms`);
  console.log(
    `bench shell ${APPS[1].label.padEnd(19)} ${splash.toFixed(0).padStart(5)} ms` +
      `   ${(splash / bare).toFixed(2)}x the bare app's (goal: at most ${GOAL_PAINT_RATIO.toFixed(1)}x)`,
  );

  const [bareLoad, memoryLoad, firebaseLoad] = await measureFirstLoads();
  console.log(
    '\nbench shell: bytes sent until the sign-in is on screen (the bare app: its whole load), ' +
      'gzip as a server sends them',
  );
  for (const load of [bareLoad, memoryLoad, firebaseLoad]) {
    const kinds = byKindText(load);
    const goal =
      load === bareLoad
        ? ''
        : `   ${(load.total / bareLoad.total).toFixed(2)}x the bare app's (goal: at most ${GOAL_LOAD_RATIO}x)`;
    console.log(
      `bench shell ${load.label.padEnd(16)} ${kilobytes(load.total)} in ${String(load.responses).padStart(2)} responses${goal}`,
    );
    console.log(`bench shell   by kind: ${kinds}`);
  }
  console.log(
    `bench shell Firebase build against the in-memory build: ` +
      `${(firebaseLoad.total / memoryLoad.total).toFixed(2)}x (goal: within ${GOAL_FIREBASE_RATIO}x)`,
  );
  const loadDetail = (load) => `${load.responses} responses; ${byKindText(load)}`;
  recordFigures(
    'shellStart',
    {
      'firstLoad.bare': bareLoad.total / 1024,
      'firstLoad.memory': memoryLoad.total / 1024,
      'firstLoad.firebase': firebaseLoad.total / 1024,
    },
    {
      'firstLoad.bare': loadDetail(bareLoad),
      'firstLoad.memory': loadDetail(memoryLoad),
      'firstLoad.firebase': `${loadDetail(firebaseLoad)}; ${(firebaseLoad.total / bareLoad.total).toFixed(2)}x the bare app's`,
    },
  );

  const spinner = spinnerPlayerBytes(builtApp('memory'));
  console.log(
    `\nbench shell the first spinner's player on the web: ${kilobytes(spinner.gzip).trim()} gzip ` +
      `(${spinner.files.join(', ') || 'none'}) (goal: at most ${GOAL_SPINNER_KB} KB)`,
  );
  recordFigures(
    'shellStart',
    { 'spinner.player': spinner.gzip / 1024 },
    { 'spinner.player': spinner.files.join(', ') || 'no player file found' },
  );

  console.log(
    '\nbench shell: the in-memory web JavaScript by part, raw and gzip (each part alone)',
  );
  const bundles = bundleParts();
  for (const bundle of bundles) {
    const role = bundle.entry
      ? 'named by the page, behind its own splash'
      : bundle.name.startsWith('AppRoot-')
        ? "the app, after the splash's first frame"
        : 'loaded on demand';
    console.log(
      `bench shell ${role.padEnd(46)} raw ${kilobytes(bundle.whole.raw)}  gzip ${kilobytes(bundle.whole.gzip)}`,
    );
    for (const part of bundle.parts.filter(({ raw }) => raw > 0)) {
      console.log(
        `bench shell   ${part.label.padEnd(44)} raw ${kilobytes(part.raw)}  gzip ${kilobytes(part.gzip)}`,
      );
    }
  }
  // Each part summed over the bundles it lies in (each bundle gzipped on its own).
  const sumOf = (id, size) =>
    bundles.reduce((sum, bundle) => sum + bundle.parts.find((part) => part.id === id)[size], 0);
  const inBundles = (id) =>
    bundles.filter((bundle) => bundle.parts.some((part) => part.id === id && part.raw > 0)).length;
  recordFigures(
    'shellStart',
    Object.fromEntries(PARTS.map(({ id }) => [id, sumOf(id, 'gzip') / 1024])),
    Object.fromEntries(
      PARTS.map(({ id }) => [
        id,
        `raw ${kilobytes(sumOf(id, 'raw')).trim()}, in ${inBundles(id)} of ${bundles.length} bundles`,
      ]),
    ),
  );
}

main().catch((error) => {
  // Slow figures never fail a benchmark; a benchmark that cannot run does.
  console.error('bench shell: not measured:', error.message);
  process.exitCode = 1;
});
