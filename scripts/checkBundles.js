// Builds the in-memory and the Firebase app for the web, Android and iOS, and checks from each
// bundle's source map (and its text) that it carries only what its build needs: no Firebase SDK
// beside the in-memory backend, neither the in-memory backend nor its demo data beside Firebase,
// lodash by method only, and dayjs with Spanish as its one added language (no moment at all).
// `--web` skips the devices.
const fs = require('fs');
const path = require('path');

const { PROJECT_ROOT, SAMPLE_FIREBASE_SETTINGS, bundleFiles, exportApp } = require('./exportApp');

const OUT_ROOT = path.join(PROJECT_ROOT, 'dist-bundles');

// Source paths as the source map names them.
const FIREBASE_SDK = {
  name: 'the Firebase SDK',
  source: /\/node_modules\/@?firebase\//,
  // The SDK registers each of its packages under this prefix.
  text: '@firebase/',
};
const MEMORY_BACKEND = {
  name: 'the in-memory backend',
  source: /\/src\/data\/backend\/memory\//,
  // Its one start-up line (src/data/backend/memory/appBackend.ts).
  text: 'Backend: the in-memory demo.',
};
const DEMO_SEED = { name: 'the demo data', source: /\/src\/data\/backend\/memory\/seed\// };
const WHOLE_LODASH = {
  name: 'the whole of lodash',
  source: /\/node_modules\/lodash\/lodash(\.min)?\.js$/,
};
// dayjs keeps English in its core and each other language in a file of its own.
const SPANISH_DATES = {
  name: "dayjs's Spanish",
  source: /\/node_modules\/dayjs\/(esm\/)?locale\/es\.js$/,
};
const OTHER_DAYJS_LANGUAGES = {
  name: "dayjs's other languages",
  source: /\/node_modules\/dayjs\/(esm\/)?locale(\.json$|\/(?!es\.js$))/,
};
const MOMENT = { name: 'moment', source: /\/node_modules\/moment\// };
const EVERY_BUILD_CARRIES = [SPANISH_DATES];
const EVERY_BUILD_LACKS = [WHOLE_LODASH, OTHER_DAYJS_LANGUAGES, MOMENT];

// Each backend on each platform: the device builds also compile every module to Hermes bytecode.
const BUILDS = ['web', 'android', 'ios'].flatMap((platform) => [
  {
    name: `in-memory ${platform}`,
    platform,
    env: { APP_BACKEND: 'memory' },
    carries: [MEMORY_BACKEND],
    lacks: [FIREBASE_SDK],
  },
  {
    name: `Firebase ${platform}`,
    platform,
    env: SAMPLE_FIREBASE_SETTINGS,
    carries: [FIREBASE_SDK],
    lacks: [MEMORY_BACKEND, DEMO_SEED],
  },
]);

function readSources(bundle) {
  const mapFile = `${bundle}.map`;
  if (!fs.existsSync(mapFile)) throw new Error(`No source map beside ${bundle}`);
  return JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources;
}

/**
 * What the build's bundles hold that they must not, and lack that they must, as readable
 * lines: a build may split its code into several bundles (the web loads some on demand).
 */
function findProblems(bundles, build) {
  const contents = bundles.map((bundle) => ({
    sources: readSources(bundle),
    text: fs.readFileSync(bundle, 'latin1'),
  }));
  const holds = (part) =>
    contents.some(
      ({ sources, text }) =>
        (part.source !== undefined && sources.some((source) => part.source.test(source))) ||
        (part.text !== undefined && text.includes(part.text)),
    );
  return [
    ...[...build.lacks, ...EVERY_BUILD_LACKS].filter(holds).map((part) => `carries ${part.name}`),
    ...[...build.carries, ...EVERY_BUILD_CARRIES]
      .filter((part) => !holds(part))
      .map((part) => `lacks ${part.name}`),
  ];
}

const onlyWeb = process.argv.includes('--web');
let passed = 0;
let failed = 0;
for (const build of BUILDS.filter((candidate) => !onlyWeb || candidate.platform === 'web')) {
  const outDir = path.join(OUT_ROOT, build.name.toLowerCase().replace(/\W+/g, '-'));
  fs.rmSync(outDir, { recursive: true, force: true });
  const status = exportApp({
    outDir,
    platform: build.platform,
    env: build.env,
    sourceMaps: true,
    ownSettingsOnly: true,
    quiet: true,
  });
  const bundles = status === 0 ? bundleFiles(outDir, build.platform) : [];
  const problems = bundles.length === 0 ? ['did not build'] : findProblems(bundles, build);
  if (problems.length === 0) {
    passed += 1;
    console.log(`ok   ${build.name}`);
  } else {
    failed += 1;
    console.log(`FAIL ${build.name}: ${problems.join('; ')}`);
  }
}
console.log(`\nbundles: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
