// Builds the in-memory and the Firebase app for the web, Android and iOS, and checks from each
// bundle's source map (and its text) that it carries only what its build needs: no Firebase SDK
// beside the in-memory backend, neither the in-memory backend nor its demo data beside Firebase,
// lodash by method only, dayjs with Spanish as its one added language (no moment at all), and
// nothing that only tests use: neither the browser tests' hooks nor a setter that only unit
// tests call. A browser-test build for the web shows that the check finds the hooks where they
// are. `--web` skips the devices.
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
// The doors through which browser tests drive the app (src/browserTestHooks.ts), bundled only
// into web builds made with BROWSER_TEST_HOOKS; the text is what they set on the page.
const BROWSER_TEST_HOOKS = {
  name: 'the browser-test hooks',
  source: /\/src\/browserTestHooks\.ts$/,
  text: /__demoApp|__demoBackend|__pressHardwareBack/,
};
// Setters that only unit tests would call: no module of a build defines or calls them. Their
// names survive minifying and Hermes as the names of exports.
const TEST_ONLY_SETTERS = [
  'setBackendForTests',
  'clearOverlaysForTests',
  'setSignInFacilitiesForTests',
].map((name) => ({
  name: `the test-only setter ${name}`,
  content: new RegExp(`\\b${name}\\b`),
  text: name,
}));
const EVERY_BUILD_CARRIES = [SPANISH_DATES];
const EVERY_BUILD_LACKS = [
  WHOLE_LODASH,
  OTHER_DAYJS_LANGUAGES,
  MOMENT,
  BROWSER_TEST_HOOKS,
  ...TEST_ONLY_SETTERS,
];

// Each backend on each platform: the device builds also compile every module to Hermes bytecode.
const BUILDS = ['web', 'android', 'ios']
  .flatMap((platform) => [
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
  ])
  .concat({
    name: 'browser-test web',
    platform: 'web',
    env: { APP_BACKEND: 'memory', BROWSER_TEST_HOOKS: '1' },
    carries: [MEMORY_BACKEND, BROWSER_TEST_HOOKS],
    lacks: [FIREBASE_SDK],
  });

function readSourceMap(bundle) {
  const mapFile = `${bundle}.map`;
  if (!fs.existsSync(mapFile)) throw new Error(`No source map beside ${bundle}`);
  const { sources, sourcesContent = [] } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  return { sources, sourcesContent };
}

const matches = (pattern, text) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * What the build's bundles hold that they must not, and lack that they must, as readable
 * lines: a build may split its code into several bundles (the web loads some on demand).
 */
function findProblems(bundles, build) {
  const contents = bundles.map((bundle) => ({
    ...readSourceMap(bundle),
    text: fs.readFileSync(bundle, 'latin1'),
  }));
  // A part is held by a module's path, by the text of a module of the app, or by the bundle's text.
  const holds = (part) =>
    contents.some(
      ({ sources, sourcesContent, text }) =>
        (part.source !== undefined && sources.some((source) => part.source.test(source))) ||
        (part.content !== undefined &&
          sources.some(
            (source, index) =>
              /\/src\//.test(source) &&
              !source.includes('/node_modules/') &&
              part.content.test(sourcesContent[index] ?? ''),
          )) ||
        (part.text !== undefined && matches(part.text, text)),
    );
  const lacks = [...build.lacks, ...EVERY_BUILD_LACKS].filter(
    (part) => !build.carries.includes(part),
  );
  return [
    ...lacks.filter(holds).map((part) => `carries ${part.name}`),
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
