// Builds the web export of every edition and checks each in the browser.
const { spawnSync } = require('child_process');

const { EDITION_NAMES } = require('./edition');

let failed = 0;
for (const edition of EDITION_NAMES) {
  const env = { ...process.env, APP_EDITION: edition };
  const outDir = `dist-${edition.toLowerCase()}`;
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env,
  });
  const run =
    build.status === 0 &&
    spawnSync('npx', ['playwright', 'test', 'e2e/edition.e2e.ts'], {
      stdio: 'inherit',
      env: { ...env, E2E_EDITION: edition, E2E_WEB_ROOT: outDir },
    });
  if (!run || run.status !== 0) failed += 1;
}
console.log(`\ne2e editions: ${EDITION_NAMES.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
