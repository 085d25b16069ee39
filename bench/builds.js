// The web exports that the benches measure, each made once per `npm run bench` and shared
// through bench/results/bundles/<name>/. A build is made again when the run that made it is
// not this one (bench/run.js names each run in BENCH_RUN), so no figure comes from stale code;
// BENCH_SKIP_BUILD=1 takes whatever is there, for a bench run on its own after a change to it.
const fs = require('fs');
const path = require('path');

const { SAMPLE_FIREBASE_SETTINGS, bundleFiles, exportApp } = require('../scripts/exportApp');

const { BARE_APP, RESULTS, writeBareApp } = require('./bareApp');

const BUNDLES = path.join(RESULTS, 'bundles');

/**
 * The builds by name. `ownSettingsOnly` skips the developer's .env, for the builds whose bytes
 * are compared; `sourceMaps` keeps the maps apart (in `<name>-maps/`), so that what is served
 * and measured is what a build without them holds.
 */
const BUILDS = {
  bare: {
    label: 'bare Expo app',
    projectRoot: BARE_APP,
    env: {},
    ownSettingsOnly: true,
    prepare: writeBareApp,
  },
  memory: {
    label: 'in-memory build',
    env: { APP_BACKEND: 'memory' },
    ownSettingsOnly: true,
    sourceMaps: true,
  },
  firebase: { label: 'Firebase build', env: SAMPLE_FIREBASE_SETTINGS, ownSettingsOnly: true },
  gallery: { label: 'UI kit gallery build', env: { UI_GALLERY: '1' } },
  testHooks: { label: 'browser-test build', env: { BROWSER_TEST_HOOKS: '1' } },
  testHooksTessaro21: {
    label: 'Tessaro21 browser-test build',
    env: { BROWSER_TEST_HOOKS: '1', APP_EDITION: 'Tessaro21' },
  },
};

const outDirOf = (name) => path.join(BUNDLES, name);
const mapsDirOf = (name) => path.join(BUNDLES, `${name}-maps`);
const stampOf = (name) => path.join(BUNDLES, `${name}.built.json`);

// The two comment lines that an export with source maps adds at the end of each bundle.
const MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=\S*)+\s*$/;

/** Moves the maps to `mapsDir` and drops the bundles' comments that name them. */
function setMapsApart(outDir, mapsDir) {
  fs.rmSync(mapsDir, { recursive: true, force: true });
  for (const file of bundleFiles(outDir)) {
    const map = `${file}.map`;
    if (!fs.existsSync(map)) continue;
    const kept = path.join(mapsDir, path.relative(outDir, map));
    fs.mkdirSync(path.dirname(kept), { recursive: true });
    fs.renameSync(map, kept);
    fs.writeFileSync(file, fs.readFileSync(file, 'utf8').replace(MAP_COMMENTS, ''));
  }
}

function isCurrent(name) {
  if (bundleFiles(outDirOf(name)).length === 0) return false;
  if (process.env.BENCH_SKIP_BUILD) return true;
  const run = process.env.BENCH_RUN;
  if (!run || !fs.existsSync(stampOf(name))) return false;
  return JSON.parse(fs.readFileSync(stampOf(name), 'utf8')).run === run;
}

/** The folder of build `name`, made first unless this run has made it already. */
function builtApp(name) {
  const build = BUILDS[name];
  if (!build) throw new Error(`No bench build named ${name}`);
  const outDir = outDirOf(name);
  if (isCurrent(name)) return outDir;
  build.prepare?.();
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.rmSync(stampOf(name), { force: true });
  const started = Date.now();
  const status = exportApp({
    outDir,
    projectRoot: build.projectRoot,
    env: build.env,
    sourceMaps: build.sourceMaps,
    ownSettingsOnly: build.ownSettingsOnly,
    quiet: true,
  });
  if (status !== 0) throw new Error(`the ${build.label} did not build`);
  if (build.sourceMaps) setMapsApart(outDir, mapsDirOf(name));
  fs.writeFileSync(stampOf(name), JSON.stringify({ run: process.env.BENCH_RUN ?? null }));
  process.stdout.write(
    `bench build: ${build.label} in ${((Date.now() - started) / 1000).toFixed(0)} s\n`,
  );
  return outDir;
}

module.exports = { BUILDS, builtApp, mapsDirOf };
