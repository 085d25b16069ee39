import * as Sentry from '@sentry/react-native';

const init = Sentry.init as jest.Mock;

// A made-up endpoint of the documented form: nothing answers at it.
const ENDPOINT = 'https://publickey@o0.ingest.example.invalid/0';

function startWith(endpoint: string) {
  jest.doMock('@/configs/appConfig', () => ({ appConfig: { generals: { SENTRY_DNS: endpoint } } }));
  let start: () => void = () => {};
  jest.isolateModules(() => {
    start = (require('./crashReporting') as typeof import('./crashReporting')).startCrashReporting;
  });
  return start;
}

beforeEach(() => init.mockClear());
afterEach(() => jest.dontMock('@/configs/appConfig'));

it('starts crash reporting once, for production, with the edition endpoint', () => {
  const start = startWith(ENDPOINT);
  start();
  start();
  expect(init.mock.calls).toEqual([[{ dsn: ENDPOINT, environment: 'production', enabled: true }]]);
});

it('starts nothing without the build setting', () => {
  startWith('')();
  expect(init).not.toHaveBeenCalled();
});
