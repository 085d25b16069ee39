// Runs Expo's export of one build (of this app, or of another project folder such as the bench's
// bare app) with Expo's own CLI from this project's packages, offline.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const PROJECT_ROOT = path.join(__dirname, '..');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [PROJECT_ROOT] });

// Dummy, non-secret values that let a Firebase build through: no project answers at these
// addresses. The bundles built with them are measured and inspected, and the benchmark opens
// one up to its sign-in: the database address must parse, and points at a closed loopback port.
const SAMPLE_FIREBASE_SETTINGS = {
  APP_BACKEND: 'firebase',
  FIREBASE_API_KEY: 'sample-api-key',
  FIREBASE_AUTH_DOMAIN: 'demo-sample.invalid',
  FIREBASE_DATABASE_URL: 'http://127.0.0.1:9/?ns=demo-sample',
  FIREBASE_PROJECT_ID: 'demo-sample',
  FIREBASE_STORAGE_BUCKET: 'demo-sample.invalid',
  FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  // Editions that admit only their institutions' domains need them on Firebase.
  STRICT_LOGIN_DOMAINS: 'example.invalid',
};

/**
 * Exports one platform's bundle into `outDir`; gives the CLI's exit status. `env` is laid over
 * this process's environment; `ownSettingsOnly` also skips the developer's .env, so that the
 * build carries exactly the settings given here; `quiet` prints the CLI's output only on failure.
 */
function exportApp({
  outDir,
  platform = 'web',
  env = {},
  projectRoot = PROJECT_ROOT,
  sourceMaps = false,
  ownSettingsOnly = false,
  quiet = false,
}) {
  const args = [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync(process.execPath, args, {
    cwd: projectRoot,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...(ownSettingsOnly ? { EXPO_NO_DOTENV: '1' } : {}), ...env },
  });
  const status = result.status ?? 1;
  if (quiet && status !== 0) process.stderr.write(`${result.stdout}${result.stderr}`);
  return status;
}

/** The JavaScript (web) or Hermes bytecode (devices) bundles of an export, without source maps. */
function bundleFiles(outDir, platform = 'web') {
  const folder = path.join(outDir, '_expo/static/js', platform);
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .filter((name) => /\.(js|hbc)$/.test(name))
    .map((name) => path.join(folder, name));
}

module.exports = { PROJECT_ROOT, SAMPLE_FIREBASE_SETTINGS, bundleFiles, exportApp };
