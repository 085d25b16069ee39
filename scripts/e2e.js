// Builds the web exports and runs the browser journeys against them on 127.0.0.1: the app's on a
// normal export, the kit gallery's on one made with UI_GALLERY set, the Tessaro21, Quizora and UOR
// journeys on their editions' exports, and the checks that only a development build can make on
// the development server (which Playwright starts: an exported development build cannot load its
// split bundles without that server).
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

// Every build here carries the hooks through which the journeys drive the app.
const HOOKS = { BROWSER_TEST_HOOKS: '1' };
// The app's error report posts to the webhook that the browser tests serve on 127.0.0.1
// (e2e/localWebhook.ts, one for the whole run).
const WEBHOOK_PORT = process.env.E2E_WEBHOOK_PORT ?? '4732';
const LOCAL_WEBHOOK = {
  DISCORD_WEBHOOK_LINK: `http://127.0.0.1:${WEBHOOK_PORT}/api/webhooks/e2e/local-token`,
};
// Where playwright.config.ts serves each export.
const PORT = process.env.E2E_PORT ?? '4173';
const STAGES = [
  { project: 'app', outDir: 'dist', exportArgs: [], env: { ...HOOKS, ...LOCAL_WEBHOOK } },
  {
    project: 'gallery',
    outDir: 'dist-gallery',
    exportArgs: [],
    env: { ...HOOKS, UI_GALLERY: '1' },
  },
  // The one edition whose splash is an animation.
  {
    project: 'quizora',
    outDir: 'dist-quizora',
    exportArgs: [],
    env: { ...HOOKS, APP_EDITION: 'Quizora' },
  },
  // An edition with a Facebook sign-in and a form that the stand-in's account leaves incomplete,
  // whose question pictures come from a host of its own: here, the server of its export.
  {
    project: 'tessaro21',
    outDir: 'dist-tessaro21',
    exportArgs: [],
    env: { ...HOOKS, APP_EDITION: 'Tessaro21', QUESTION_PICTURES_HOST: `http://127.0.0.1:${PORT}` },
  },
  // An edition with a faculty picker and a national id of letters and digits.
  { project: 'uor', outDir: 'dist-uor', exportArgs: [], env: { ...HOOKS, APP_EDITION: 'UOR' } },
  { project: 'dev', outDir: null, exportArgs: [], env: { ...HOOKS, E2E_DEV_BUILD: '1' } },
];

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

// Each Playwright run adds its counts here; the closing line sums them.
const summaryFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-'));
const summaryFile = path.join(summaryFolder, 'summary.jsonl');
let status = 0;
let buildFailures = 0;
for (const stage of STAGES) {
  if (stage.outDir && !process.env.E2E_SKIP_BUILD) {
    const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', stage.outDir];
    if (run('npx', [...exportArgs, ...stage.exportArgs], stage.env) !== 0) {
      buildFailures += 1;
      status = 1;
      continue;
    }
  }
  const env = { ...stage.env, E2E_SUMMARY_FILE: summaryFile };
  if (stage.outDir) env.E2E_WEB_ROOT = stage.outDir;
  // A file named on the command line may belong to one stage only.
  const args = [
    'playwright',
    'test',
    `--project=${stage.project}`,
    '--pass-with-no-tests',
    ...process.argv.slice(2),
  ];
  if (run('npx', args, env) !== 0) status = 1;
}

const totals = { passed: 0, failed: buildFailures };
if (fs.existsSync(summaryFile)) {
  for (const line of fs.readFileSync(summaryFile, 'utf8').split('\n').filter(Boolean)) {
    const counts = JSON.parse(line);
    totals.passed += counts.passed;
    totals.failed += counts.failed;
  }
}
fs.rmSync(summaryFolder, { recursive: true, force: true });
console.log(`\ne2e: ${totals.passed} passed, ${totals.failed} failed`);
process.exit(status);
