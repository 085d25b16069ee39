// Builds the web export of every edition, one after another on the same build cache, and checks
// each in the browser. Every other build gets a login-domain setting, so that a bundle carrying
// the previous build's edition or settings fails its check.
const { spawnSync } = require('child_process');

const { EDITION_NAMES } = require('./edition');
const { exportApp } = require('./exportApp');

let failed = 0;
EDITION_NAMES.forEach((edition, index) => {
  const loginDomains = index % 2 === 0 ? `${edition.toLowerCase()}.example.edu` : '';
  const env = { APP_EDITION: edition, STRICT_LOGIN_DOMAINS: loginDomains, BROWSER_TEST_HOOKS: '1' };
  const outDir = `dist-${edition.toLowerCase()}`;
  const built = exportApp({ outDir, env, ownSettingsOnly: true }) === 0;
  const run =
    built &&
    spawnSync('npx', ['playwright', 'test', 'e2e/edition.e2e.ts'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_EDITION: edition,
        E2E_WEB_ROOT: outDir,
        E2E_STRICT_LOGIN_DOMAINS: loginDomains,
      },
    });
  if (!run || run.status !== 0) failed += 1;
});
console.log(`\ne2e editions: ${EDITION_NAMES.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
