/*
 * Checks how the build settings decide which edition and backend go into a build. The resolver
 * functions are called directly, with plain values and setting objects. The Expo CLI and the Metro
 * configuration instead run in child Node processes, so that each sees just the settings given to
 * it. The Metro results are gathered once in beforeAll and shared through loaded, whose positions
 * match those of builds.
 */
import { spawnSync } from 'child_process';
import path from 'path';

import { BUILD_SETTING_NAMES } from '../app.config';

import { REQUIRED_FIREBASE_SETTINGS, resolveBackendName } from './backend';
import { DEFAULT_EDITION, EDITION_NAMES, resolveEditionName } from './edition';
import { SAMPLE_FIREBASE_SETTINGS } from './exportApp';

const PROJECT_ROOT = path.join(__dirname, '..');
const EXPO_CLI = require.resolve('expo/bin/cli');

// The environment of a build given exactly these settings: none from this shell or from .env.
function buildEnvironment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_DOTENV: '1' };
  // The names are deleted before the caller's settings are spread in, so a given value survives
  // while one exported in the developer's shell does not. Other variables, such as PATH, stay for
  // the child.
  for (const name of ['APP_EDITION', ...BUILD_SETTING_NAMES]) delete env[name];
  return { ...env, ...settings };
}

/**
 * Blocks until the child ends, then returns its status with stdout and stderr as strings. The
 * working directory matters: the script passed to node -e requires ./metro.config.js relative to
 * it.
 */
function runNode(args: string[], settings: Record<string, string>) {
  return spawnSync(process.execPath, args, {
    cwd: PROJECT_ROOT,
    env: buildEnvironment(settings),
    encoding: 'utf8',
  });
}

describe('resolveEditionName', () => {
  const cases: [string | undefined, string][] = [
    [undefined, DEFAULT_EDITION],
    ['', DEFAULT_EDITION],
    ...EDITION_NAMES.map((name: string): [string, string] => [name, name]),
  ];
  it.each(cases)('takes %p as %p', (value, edition) => {
    expect(resolveEditionName(value)).toBe(edition);
  });

  it.each(['Halvrd', 'halvard', 'tessaro21'])('refuses %p, listing the editions', (value) => {
    expect(() => resolveEditionName(value)).toThrow(
      `APP_EDITION "${value}" is not an edition of this app. Choose one of: ${EDITION_NAMES.join(', ')}.`,
    );
  });
});

describe('resolveBackendName', () => {
  const firebase = { ...SAMPLE_FIREBASE_SETTINGS } as Record<string, string>;
  const without = (...names: string[]) =>
    Object.fromEntries(Object.entries(firebase).filter(([name]) => !names.includes(name)));

  // Firebase has to be asked for: its full settings without APP_BACKEND still give memory. The
  // last case drops three settings that a Firebase build can do without.
  it.each([
    ['no setting', {}, 'memory'],
    [
      'APP_BACKEND=memory, with Firebase settings',
      { ...firebase, APP_BACKEND: 'memory' },
      'memory',
    ],
    ['Firebase settings without APP_BACKEND', without('APP_BACKEND'), 'memory'],
    ['APP_BACKEND=firebase with its settings', firebase, 'firebase'],
    [
      'only the optional Firebase settings missing',
      without('FIREBASE_AUTH_DOMAIN', 'FIREBASE_STORAGE_BUCKET', 'FIREBASE_MESSAGING_SENDER_ID'),
      'firebase',
    ],
  ])('chooses by %s', (_case, settings, backend) => {
    expect(resolveBackendName(settings)).toBe(backend);
  });

  // Each row wraps its list in a second array because it.each spreads a row into arguments, and
  // the test takes the whole list as one. The expected text reaches the full stop after the list,
  // so an extra name or another order fails.
  it.each([
    [['FIREBASE_API_KEY']],
    [['FIREBASE_DATABASE_URL', 'FIREBASE_APP_ID']],
    [REQUIRED_FIREBASE_SETTINGS],
  ])('stops a Firebase build without %p, naming exactly those', (missing: string[]) => {
    expect(() => resolveBackendName(without(...missing))).toThrow(
      `APP_BACKEND=firebase needs the Firebase settings ${missing.join(', ')}.`,
    );
  });

  it('refuses a backend it does not have instead of running the demo', () => {
    expect(() => resolveBackendName({ ...firebase, APP_BACKEND: 'Firebase' })).toThrow(
      'APP_BACKEND "Firebase" is not a backend of this app. Choose one of: memory, firebase.',
    );
  });
});

describe('a build with a wrong setting', () => {
  it.each([
    [
      'a misspelt edition',
      { APP_EDITION: 'Halvrd' },
      'APP_EDITION "Halvrd" is not an edition of this app.',
    ],
    [
      'a Firebase build without its settings',
      { APP_BACKEND: 'firebase', FIREBASE_API_KEY: 'sample-api-key' },
      'APP_BACKEND=firebase needs the Firebase settings FIREBASE_DATABASE_URL, FIREBASE_PROJECT_ID, FIREBASE_APP_ID.',
    ],
  ])('stops on %s with its message once, without a stack trace', (_case, settings, message) => {
    const result = runNode([EXPO_CLI, 'config', '--type', 'public'], settings);
    const output = `${result.stdout}${result.stderr}`;
    expect(result.status).not.toBe(0);
    // Splitting gives one piece more than the message's occurrences: 1 if it is absent, 2 if
    // printed once, 3 if repeated.
    expect(output.split(message)).toHaveLength(2);
    expect(output).not.toMatch(/^\s+at /m);
  });
});

describe('the Metro configuration', () => {
  // Loads metro.config.js as Metro would, in a process of its own with exactly these settings.
  function metroFor(settings: Record<string, string>) {
    const script = `
      const config = require('./metro.config.js');
      const resolve = (name) =>
        config.resolver.resolveRequest({ resolveRequest: (_context, target) => target }, name, 'web');
      process.stdout.write(JSON.stringify({
        cacheKey: config.cacheVersion,
        edition: path.relative(process.cwd(), resolve('@edition')),
        backend: path.relative(process.cwd(), resolve('@backend')),
      }));`;
    const result = runNode(['-e', `const path = require('path');${script}`], settings);
    if (result.status !== 0) throw new Error(result.stderr);
    return JSON.parse(result.stdout) as { cacheKey: string; edition: string; backend: string };
  }

  // Tests below pick builds by position, such as 3 for the login domains, so inserting a build
  // before those shifts what they check.
  const builds: [string, Record<string, string>][] = [
    ['the default build', {}],
    ['another edition', { APP_EDITION: 'Quizora' }],
    ['a crash-reporting endpoint', { SENTRY_DNS: 'https://sample@crash-reports.invalid/1' }],
    ['a login-domain setting', { STRICT_LOGIN_DOMAINS: 'students.example.edu' }],
    ['the Firebase backend', SAMPLE_FIREBASE_SETTINGS],
  ];
  let loaded: ReturnType<typeof metroFor>[] = [];
  // Five child processes run one after another here, hence 60 seconds instead of Jest's default
  // five.
  beforeAll(() => {
    loaded = builds.map(([, settings]) => metroFor(settings));
  }, 60_000);

  it('keys the cache on the edition and on every build setting', () => {
    const keys = loaded.map((config) => config.cacheKey);
    // Needed beside the count below: a single undefined key would still be a distinct member of
    // the Set.
    expect(keys.every((key) => typeof key === 'string' && key !== '')).toBe(true);
    expect(new Set(keys).size).toBe(builds.length);
  });

  it('keeps the key of an unchanged build, so that its cache is reused', () => {
    // A second process with equal settings must reach the same key; one drawn from the time or the
    // process would differ.
    expect(metroFor(builds[3][1]).cacheKey).toBe(loaded[3].cacheKey);
  });

  it.each([
    [0, path.join('src/configs/clients', DEFAULT_EDITION), 'src/data/backend/memory/appBackend'],
    [1, 'src/configs/clients/Quizora', 'src/data/backend/memory/appBackend'],
    [4, path.join('src/configs/clients', DEFAULT_EDITION), 'src/data/backend/firebase/appBackend'],
  ])('bundles the chosen edition and backend (build %p)', (index, edition, backend) => {
    expect(loaded[index]).toMatchObject({ edition, backend });
  });
});
