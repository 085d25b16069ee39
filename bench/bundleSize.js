// Web bundle sizes of the in-memory and the Firebase build beside a bare Expo app's (one empty
// screen, built from this project's installed packages), as ratios. Prints figures; never fails
// on size.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { SAMPLE_FIREBASE_SETTINGS, bundleFiles, exportApp } = require('../scripts/exportApp');

const { BARE_APP, RESULTS, writeBareApp } = require('./bareApp');

const BUILDS = [
  { label: 'bare Expo app', name: 'bare', projectRoot: BARE_APP, env: {} },
  { label: 'in-memory build', name: 'memory', env: { APP_BACKEND: 'memory' } },
  { label: 'Firebase build', name: 'firebase', env: SAMPLE_FIREBASE_SETTINGS },
];

function measure(outDir) {
  const files = bundleFiles(outDir);
  if (files.length === 0) throw new Error(`No web bundle in ${outDir}`);
  return files.reduce(
    (sizes, file) => {
      const bytes = fs.readFileSync(file);
      return { raw: sizes.raw + bytes.length, gzip: sizes.gzip + zlib.gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

writeBareApp();
const measured = [];
for (const build of BUILDS) {
  const outDir = path.join(RESULTS, 'bundles', build.name);
  fs.rmSync(outDir, { recursive: true, force: true });
  const status = exportApp({
    outDir,
    projectRoot: build.projectRoot,
    env: build.env,
    ownSettingsOnly: true,
    quiet: true,
  });
  if (status !== 0) {
    console.error(`bench bundle: the ${build.label} did not build`);
    process.exit(status);
  }
  measured.push({ ...build, ...measure(outDir) });
}

const [bare] = measured;
const ratio = (value, base) => `${(value / base).toFixed(2)}x`.padStart(7);
console.log(
  '\nbench bundle: web JavaScript, raw and gzip (zlib default level), ratios to the bare app',
);
for (const { label, raw, gzip } of measured) {
  const isBare = label === bare.label;
  console.log(
    [
      `bench bundle ${label.padEnd(16)}`,
      `raw ${kilobytes(raw).padStart(10)}${isBare ? ''.padStart(7) : ratio(raw, bare.raw)}`,
      `gzip ${kilobytes(gzip).padStart(9)}${isBare ? '' : ratio(gzip, bare.gzip)}`,
    ].join('  '),
  );
}
