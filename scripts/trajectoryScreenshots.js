// Photographs the trajectory at phone size into docs/screens/ by running its browser journey
// (e2e/trajectory.e2e.ts), which finishes a run first: the trajectory, a subject's trajectory
// and the studying stop's two sheets. Builds the export with BROWSER_TEST_HOOKS=1 into dist/
// (or DIST_DIR); pass --no-build to reuse it. Serves on 127.0.0.1 (PORT, else 4190).
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { exportApp } = require('./exportApp');

const OUT_DIR = path.resolve('docs/screens');
const DIST_DIR = process.env.DIST_DIR ?? 'dist';
const SHOTS = ['trajectory', 'subject-trajectory', 'studying-stop', 'studying-stop-questions'];

function main() {
  if (!process.argv.includes('--no-build')) {
    const env = { BROWSER_TEST_HOOKS: '1' };
    if (exportApp({ outDir: DIST_DIR, env, ownSettingsOnly: true, quiet: true }) !== 0) {
      process.exit(1);
    }
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const run = spawnSync('npx', ['playwright', 'test', '--project=app', 'e2e/trajectory.e2e.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      TRAJECTORY_SCREENSHOTS_DIR: OUT_DIR,
      E2E_WEB_ROOT: DIST_DIR,
      E2E_PORT: process.env.PORT ?? '4190',
    },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
  for (const name of SHOTS) {
    const size = fs.statSync(path.join(OUT_DIR, `${name}.png`)).size;
    console.log(`docs/screens/${name}.png: ${size} bytes`);
  }
}

main();
