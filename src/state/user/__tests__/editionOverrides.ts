import type { Functionalities } from '@/configs/types';

// Kept apart from the other helpers: a mock factory loads this before anything else.

/** The edition's functionalities with some values changed, for one test at a time. */
export const functionalityOverrides: Partial<Functionalities> = {};

export function overrideFunctionalities(values: Partial<Functionalities>): void {
  for (const key of Object.keys(functionalityOverrides)) {
    delete functionalityOverrides[key as keyof Functionalities];
  }
  Object.assign(functionalityOverrides, values);
}

/**
 * The configuration module with `functionalityOverrides` laid over the edition's values. The
 * real module is read on first use: loading it loads modules that import this mock back.
 */
export function mockAppConfigModule() {
  const actual = () =>
    jest.requireActual('@/configs/appConfig') as typeof import('@/configs/appConfig');
  const appConfig = new Proxy({} as typeof import('@/configs/appConfig').appConfig, {
    get: (_target, key) =>
      key === 'functionalities'
        ? { ...actual().appConfig.functionalities, ...functionalityOverrides }
        : Reflect.get(actual().appConfig, key),
  });
  return {
    appConfig,
    buildAppConfig: (...args: Parameters<typeof import('@/configs/appConfig').buildAppConfig>) =>
      actual().buildAppConfig(...args),
  };
}
