// Runs each edition's browser journey with JOURNEY_SHOTS_DIR set, so that the journey
// photographs every screen it passes at phone size into docs/screens/<edition>/<nn>-<screen>.png.
// Builds each journey's export first (with the browser-test hooks); pass --no-build to reuse
// them. Serves on 127.0.0.1 (E2E_PORT; the error report's webhook on E2E_WEBHOOK_PORT).
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { exportApp } = require('./exportApp');

const SHOTS_DIR = path.resolve('docs/screens');
const HOOKS = { BROWSER_TEST_HOOKS: '1' };
// As in scripts/e2e.js: the error report posts to the run's webhook on 127.0.0.1.
const WEBHOOK_PORT = process.env.E2E_WEBHOOK_PORT ?? '4732';
const LOCAL_WEBHOOK = {
  DISCORD_WEBHOOK_LINK: `http://127.0.0.1:${WEBHOOK_PORT}/api/webhooks/e2e/local-token`,
};
// As in scripts/e2e.js: Tessaro21's picture host is the server of its export.
const PORT = process.env.E2E_PORT ?? '4173';

// One journey per edition kind: its Playwright project, its export and the build's settings.
const JOURNEYS = [
  {
    edition: 'Halvard',
    project: 'app',
    outDir: 'dist',
    env: { ...HOOKS, ...LOCAL_WEBHOOK },
    files: ['e2e/journeys/halvard.e2e.ts'],
  },
  {
    edition: 'Tessaro21',
    project: 'tessaro21',
    outDir: 'dist-tessaro21',
    env: { ...HOOKS, APP_EDITION: 'Tessaro21', QUESTION_PICTURES_HOST: `http://127.0.0.1:${PORT}` },
    files: ['e2e/tessaro21/journey.e2e.ts'],
  },
  {
    edition: 'Quizora',
    project: 'quizora',
    outDir: 'dist-quizora',
    env: { ...HOOKS, APP_EDITION: 'Quizora' },
    files: ['e2e/quizora/journey.e2e.ts'],
  },
  {
    edition: 'UOR',
    project: 'uor',
    outDir: 'dist-uor',
    env: { ...HOOKS, APP_EDITION: 'UOR' },
    files: ['e2e/uor/journey.e2e.ts'],
  },
];

let status = 0;
for (const journey of JOURNEYS) {
  if (!process.argv.includes('--no-build')) {
    if (exportApp({ outDir: journey.outDir, env: journey.env, ownSettingsOnly: true }) !== 0) {
      status = 1;
      continue;
    }
  }
  // Last run's pictures go, so a screen the journey no longer passes leaves none behind.
  const folder = path.join(SHOTS_DIR, journey.edition);
  fs.rmSync(folder, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['playwright', 'test', `--project=${journey.project}`, ...journey.files],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...journey.env,
        E2E_WEB_ROOT: journey.outDir,
        JOURNEY_SHOTS_DIR: SHOTS_DIR,
      },
    },
  );
  if (result.status !== 0) status = 1;
  const shots = fs.existsSync(folder) ? fs.readdirSync(folder).sort() : [];
  console.log(`docs/screens/${journey.edition}/: ${shots.length} screenshots`);
}
process.exit(status);
