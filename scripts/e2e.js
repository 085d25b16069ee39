// Builds the web exports and runs the browser journeys against them on 127.0.0.1: the app's
// on a normal export, the kit gallery's on one made with UI_GALLERY set.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const RUNS = [
  { project: 'app', webRoot: 'dist', env: {} },
  { project: 'gallery', webRoot: 'dist-gallery', env: { UI_GALLERY: '1' } },
];

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

// Each Playwright run adds its counts here; the closing line sums them.
const summaryFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-')), 'summary.jsonl');
let status = 0;
for (const { project, webRoot, env } of RUNS) {
  if (!process.env.E2E_SKIP_BUILD) {
    const built = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], env);
    if (built !== 0) {
      fs.appendFileSync(summaryFile, `${JSON.stringify({ passed: 0, failed: 1 })}\n`);
      status = built;
      continue;
    }
  }
  const tested = run(
    'npx',
    ['playwright', 'test', `--project=${project}`, ...process.argv.slice(2)],
    {
      E2E_WEB_ROOT: webRoot,
      E2E_SUMMARY_FILE: summaryFile,
    },
  );
  if (tested !== 0) status = tested;
}

const totals = { passed: 0, failed: 0 };
if (fs.existsSync(summaryFile)) {
  for (const line of fs.readFileSync(summaryFile, 'utf8').split('\n').filter(Boolean)) {
    const counts = JSON.parse(line);
    totals.passed += counts.passed;
    totals.failed += counts.failed;
  }
}
console.log(`\ne2e: ${totals.passed} passed, ${totals.failed} failed`);
process.exit(status);
