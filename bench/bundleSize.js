// Web bundle sizes of the in-memory and the Firebase build beside a bare Expo app's (one empty
// screen, built from this project's installed packages), as ratios. Prints figures; never fails
// on size.
const fs = require('fs');
const zlib = require('zlib');

const { bundleFiles } = require('../scripts/exportApp');

const { BUILDS, builtApp } = require('./builds');
const { recordFigures } = require('./figures');

/**
 * The bare app stays first because main takes the first entry as the base of the ratios.
 */
const MEASURED = ['bare', 'memory', 'firebase'];

function measure(outDir) {
  const files = bundleFiles(outDir);
  // Without this check an empty export would count as 0 bytes, and an empty bare app would turn
  // the ratios into Infinity.
  if (files.length === 0) throw new Error(`No web bundle in ${outDir}`);
  return files.reduce(
    (sizes, file) => {
      const bytes = fs.readFileSync(file);
      // Each file is compressed on its own, so the gzip total is a sum of separate sizes.
      return { raw: sizes.raw + bytes.length, gzip: sizes.gzip + zlib.gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function main() {
  const measured = MEASURED.map((name) => ({
    name,
    label: BUILDS[name].label,
    ...measure(builtApp(name)),
  }));
  const [bare] = measured;
  // 5120 bytes over 2048 gives "2.50x", padded on the left to 7 characters.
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
  // recordFigures throws on an id that bench/figures.js does not list for this bench, so a name
  // added to MEASURED needs its raw and gzip figures there, in KB.
  recordFigures(
    'bundleSize',
    Object.fromEntries(
      measured.flatMap(({ name, raw, gzip }) => [
        [`bundle.${name}.raw`, raw / 1024],
        [`bundle.${name}.gzip`, gzip / 1024],
      ]),
    ),
  );
}

try {
  main();
} catch (error) {
  console.error('bench bundle: not measured:', error.message);
  process.exitCode = 1;
}
