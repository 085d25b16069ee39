import * as Sentry from '@sentry/react-native';

import { appConfig } from '@/configs/appConfig';

let started = false;

/** The kind of build the reports come from: release builds report as "production". */
const buildEnvironment = (): string => (__DEV__ ? 'development' : 'production');

/**
 * Starts crash reporting once per process, with the edition's endpoint. Without the build
 * setting the configuration has logged its one line and nothing is started.
 */
export function startCrashReporting(): void {
  if (started) return;
  started = true;
  const dsn = appConfig.generals.SENTRY_DNS;
  if (!dsn) return;
  Sentry.init({ dsn, environment: buildEnvironment(), enabled: true });
}
