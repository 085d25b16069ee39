// Photographs every screen of the editions' journeys at phone size (390 x 844) into
// docs/screens/<edition>/<nn>-<screen>.png: builds each edition's export and runs its journey
// (scripts/e2e.js, one stage per edition) with JOURNEY_SHOTS_DIR set. E2E_SKIP_BUILD=1 reuses
// the exports that are already there.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const SHOTS_ROOT = path.join(__dirname, '..', 'docs', 'screens');
// Each edition's Playwright project and the journey that it photographs.
const JOURNEYS = [
  { edition: 'Tessaro21', project: 'tessaro21', file: 'e2e/tessaro21/journey.e2e.ts' },
  { edition: 'Quizora', project: 'quizora', file: 'e2e/quizora/journey.e2e.ts' },
  { edition: 'UOR', project: 'uor', file: 'e2e/uor/journey.e2e.ts' },
];

// A journey whose screens changed leaves no photograph of a screen it no longer reaches.
for (const { edition } of JOURNEYS) {
  fs.rmSync(path.join(SHOTS_ROOT, edition), { recursive: true, force: true });
  fs.mkdirSync(path.join(SHOTS_ROOT, edition), { recursive: true });
}
const result = spawnSync(
  process.execPath,
  [path.join(__dirname, 'e2e.js'), ...JOURNEYS.map(({ file }) => file)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      JOURNEY_SHOTS_DIR: SHOTS_ROOT,
      E2E_STAGES: JOURNEYS.map(({ project }) => project).join(','),
    },
  },
);
process.exit(result.status ?? 1);
