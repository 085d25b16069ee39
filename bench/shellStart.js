// The app shell's start, in Chromium at phone size: from navigation start to the first frame
// that paints the splash (the page's own, drawn before any script), beside the bare Expo app's
// first frame; the bytes sent (gzip, as a server would send them) until the sign-in is on
// screen, by kind, for the in-memory and the Firebase build beside the bare app's whole load;
// the bytes of the first spinner's player; all on the exports that bundleSize.js builds in the
// same run (bench/results/bundles/); then what the in-memory web bundles hold, by part, read
// from a build with source maps. Prints every figure beside its goal; never fails on them.
//   node bench/shellStart.js   (builds what bench/results/ lacks)
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { SAMPLE_FIREBASE_SETTINGS, bundleFiles, exportApp } = require('../scripts/exportApp');
const { launchChromium } = require('../scripts/findChromium');
const { serveWeb } = require('../scripts/serveWeb');

const { BARE_APP, BARE_ROOT_TEST_ID, RESULTS, writeBareApp } = require('./bareApp');

const ROUNDS = 9;
// Goals: the splash's first paint no later than the bare app's first frame; the bytes before
// the sign-in within 4x the bare app's whole load, the Firebase build's within 1.3x the
// in-memory build's; the first spinner's player within 100 KB gzip.
const GOAL_PAINT_RATIO = 1.0;
const GOAL_LOAD_RATIO = 4;
const GOAL_FIREBASE_RATIO = 1.3;
const GOAL_SPINNER_KB = 100;
const PHONE = { width: 390, height: 844 };
const BUNDLES = path.join(RESULTS, 'bundles');

const APPS = [
  { label: 'bare Expo app', outDir: path.join(BUNDLES, 'bare'), testID: BARE_ROOT_TEST_ID },
  { label: 'splash (the page)', outDir: path.join(BUNDLES, 'memory'), testID: 'page-splash' },
];

// Until what each build's first load is counted: the bare app's one view, the app's sign-in.
const LOADS = [
  { label: 'bare Expo app', outDir: path.join(BUNDLES, 'bare'), testID: BARE_ROOT_TEST_ID },
  { label: 'in-memory build', outDir: path.join(BUNDLES, 'memory'), testID: 'screen-Login' },
  { label: 'Firebase build', outDir: path.join(BUNDLES, 'firebase'), testID: 'screen-Login' },
];

function ensureBuilt({ label, outDir }, options) {
  if (bundleFiles(outDir).length > 0) return;
  if (exportApp({ outDir, ownSettingsOnly: true, quiet: true, ...options }) !== 0) {
    throw new Error(`the ${label} did not build`);
  }
}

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
  const servers = await Promise.all(LOADS.map(({ outDir }) => serveWeb({ root: outDir })));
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
  const servers = await Promise.all(APPS.map(({ outDir }) => serveWeb({ root: outDir })));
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
function textBySource(bundleFile) {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const { sources, mappings } = JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8'));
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
    label: "the shell's own code",
    source:
      /\/src\/(AppRoot\.tsx|StartFailure\.tsx|startApp|crashReporting|navigation\/|screens\/|ui\/(navigation|overlay|cardModal|platform)\/)/,
  },
  {
    label: 'the UI kit, fonts and pictures it draws',
    source:
      /\/src\/(ui|pictures)\/|\/node_modules\/(final-form|react-final-form|expo-font|fontfaceobserver|@expo\/vector-icons|@expo-google-fonts\/nunito|@react-native-picker\/picker|hoist-non-react-statics|react-native-safe-area-context)\//,
  },
  {
    label: 'the Lottie player (with the first animation)',
    source: PACKAGE(['lottie-web']),
  },
  { label: 'the rest: the app without its shell', source: /./ },
];

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

function sizeOf(texts) {
  const text = texts.join('');
  return { raw: Buffer.byteLength(text), gzip: zlib.gzipSync(text).length };
}

function bundleParts() {
  const outDir = path.join(BUNDLES, 'memory-maps');
  fs.rmSync(outDir, { recursive: true, force: true });
  if (exportApp({ outDir, sourceMaps: true, ownSettingsOnly: true, quiet: true }) !== 0) {
    throw new Error('the in-memory build with source maps did not build');
  }
  const files = bundleFiles(outDir);
  // The entry bundle loads first; any other loads on demand (the Lottie player).
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const measured = files.map((file) => {
    const runs = textBySource(file);
    const parts = PARTS.map((part) => ({ label: part.label, texts: [] }));
    for (const [source, texts] of runs) {
      const part = parts[PARTS.findIndex(({ source: pattern }) => pattern.test(source))];
      part.texts = part.texts.concat(texts);
    }
    return {
      name: path.basename(file),
      entry: html.includes(path.basename(file)),
      whole: sizeOf([fs.readFileSync(file, 'utf8')]),
      parts: parts.map(({ label, texts }) => ({ label, ...sizeOf(texts) })),
    };
  });
  return measured.sort((a, b) => Number(b.entry) - Number(a.entry));
}

async function main() {
  writeBareApp();
  ensureBuilt(APPS[0], { projectRoot: BARE_APP });
  ensureBuilt(APPS[1], { env: { APP_BACKEND: 'memory' } });
  ensureBuilt(LOADS[2], { env: SAMPLE_FIREBASE_SETTINGS });
  const [bare, splash] = await timeFirstFrames();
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
    const kinds = KINDS.map(
      (kind) => `${kind} ${kilobytes(load.byKind[kind].gzip).trim()} (${load.byKind[kind].count})`,
    ).join(', ');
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

  const spinner = spinnerPlayerBytes(APPS[1].outDir);
  console.log(
    `\nbench shell the first spinner's player on the web: ${kilobytes(spinner.gzip).trim()} gzip ` +
      `(${spinner.files.join(', ') || 'none'}) (goal: at most ${GOAL_SPINNER_KB} KB)`,
  );

  console.log(
    '\nbench shell: the in-memory web JavaScript by part, raw and gzip (each part alone)',
  );
  for (const bundle of bundleParts()) {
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
}

main().catch((error) => {
  // Slow figures never fail a benchmark; a benchmark that cannot run does.
  console.error('bench shell: not measured:', error.message);
  process.exitCode = 1;
});
