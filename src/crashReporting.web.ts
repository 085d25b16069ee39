import { appConfig } from '@/configs/appConfig';

let started = false;

/**
 * Crash reports come from the devices: the web build is the demo and the browser tests' app,
 * and the reporting library would more than double what its first screen waits to load.
 */
export function startCrashReporting(): void {
  if (started) return;
  started = true;
  if (appConfig.generals.SENTRY_DNS) console.info('Crash reporting runs on the devices only.');
}
