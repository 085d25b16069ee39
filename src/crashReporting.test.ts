/*
 * Checks that crash reporting starts with the configured endpoint and the kind of build, that a
 * second call changes nothing, and that an empty endpoint starts nothing. Each start loads a fresh
 * copy of the module, because its started flag would otherwise carry over from one case to the
 * next.
 */
import * as Sentry from '@sentry/react-native';

const init = Sentry.init as jest.Mock;

// A made-up endpoint of the documented form: nothing answers at it.
const ENDPOINT = 'https://publickey@o0.ingest.example.invalid/0';

function startWith(endpoint: string) {
  // doMock is not hoisted, so its factory can use the endpoint argument. It has to run before the
  // require below, which loads the configuration.
  jest.doMock('@/configs/appConfig', () => ({ appConfig: { generals: { SENTRY_DNS: endpoint } } }));
  let start: () => void = () => {};
  jest.isolateModules(() => {
    start = (require('./crashReporting') as typeof import('./crashReporting')).startCrashReporting;
  });
  return start;
}

const buildFlags = globalThis as unknown as { __DEV__: boolean };
const developmentBuild = buildFlags.__DEV__;

beforeEach(() => init.mockClear());
afterEach(() => {
  jest.dontMock('@/configs/appConfig');
  buildFlags.__DEV__ = developmentBuild;
});

it.each([
  [false, 'production'],
  [true, 'development'],
])(
  'starts crash reporting once, with the edition endpoint; a build with __DEV__ %p reports %p',
  (development, environment) => {
    buildFlags.__DEV__ = development;
    const start = startWith(ENDPOINT);
    start();
    start();
    expect(init.mock.calls).toEqual([[{ dsn: ENDPOINT, environment, enabled: true }]]);
  },
);

it('starts nothing without the build setting', () => {
  startWith('')();
  expect(init).not.toHaveBeenCalled();
});
