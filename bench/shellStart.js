// The app shell's start, in Chromium: from navigation start to the first frame that draws the
// splash screen, beside the same figure for the bare Expo app, on the exports that
// bundleSize.js builds in the same run (bench/results/bundles/); then what the in-memory web
// bundle holds, by part, read from a build with source maps. Prints figures; never fails on
// time or size.
//   node bench/shellStart.js   (builds what bench/results/ lacks)
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { bundleFiles, exportApp } = require('../scripts/exportApp');
const { launchChromium } = require('../scripts/findChromium');
const { serveWeb } = require('../scripts/serveWeb');

const { BARE_APP, BARE_ROOT_TEST_ID, RESULTS, writeBareApp } = require('./bareApp');

const ROUNDS = 9;
const GOAL_RATIO = 1.3;
const PHONE = { width: 390, height: 844 };
const BUNDLES = path.join(RESULTS, 'bundles');

const APPS = [
  { label: 'bare Expo app', outDir: path.join(BUNDLES, 'bare'), testID: BARE_ROOT_TEST_ID },
  { label: 'splash screen', outDir: path.join(BUNDLES, 'memory'), testID: 'splash-screen' },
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
    source: PACKAGE(['@lottiefiles/[^/]+']),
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
  const [bare, splash] = await timeFirstFrames();
  console.log(
    `\nbench shell: navigation start to the first frame drawn, Chromium, median of ${ROUNDS}`,
  );
  console.log(`bench shell bare Expo app       ${bare.toFixed(0).padStart(5)} ms`);
  console.log(
    `bench shell splash screen       ${splash.toFixed(0).padStart(5)} ms` +
      `   ${(splash / bare).toFixed(2)}x the bare app's (goal: within ${GOAL_RATIO}x)`,
  );

  console.log(
    '\nbench shell: the in-memory web JavaScript by part, raw and gzip (each part alone)',
  );
  for (const bundle of bundleParts()) {
    const role = bundle.entry
      ? 'the entry, in front of the splash'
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
