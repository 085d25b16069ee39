import edition from '@edition';

import { getBuildEdition } from './buildSettings';
import { defaultConfig } from './defaultConfig';
import { mergeConfig } from './mergeConfig';
import type { AppConfig, ConfigOverrides } from './types';

let builtConfig: AppConfig | undefined;
let building = false;

/** The default configuration with an edition laid over it, sizes as CSS lengths. */
export function buildAppConfig(editionConfig: ConfigOverrides | undefined): AppConfig {
  return withStyleLengths(mergeConfig(defaultConfig, editionConfig));
}

// Editions may give sizes as bare numbers; the styling takes CSS lengths.
function withStyleLengths(config: AppConfig): AppConfig {
  const sizes = Object.fromEntries(
    Object.entries(config.sizes).map(([key, value]) => [
      key,
      typeof value === 'number' ? `${value}px` : value,
    ]),
  ) as AppConfig['sizes'];
  return { ...config, sizes };
}

function getAppConfig(): AppConfig {
  if (builtConfig) return builtConfig;
  // A second build under the first would hand out a configuration without the edition.
  if (building) {
    throw new Error(
      'appConfig was read while it was being built: a value of the edition reads the ' +
        'configuration back. Read it where the value is used, not while the edition is made.',
    );
  }
  building = true;
  try {
    console.log(`Running App: ${getBuildEdition()}`);
    builtConfig = buildAppConfig(edition);
  } finally {
    building = false;
  }
  return builtConfig;
}

/**
 * The active configuration: the build's edition over the default. Built on its first read,
 * then read-only.
 */
export const appConfig: AppConfig = new Proxy({} as AppConfig, {
  get: (_target, key) => Reflect.get(getAppConfig(), key),
  has: (_target, key) => Reflect.has(getAppConfig(), key),
  ownKeys: () => Reflect.ownKeys(getAppConfig()),
  getOwnPropertyDescriptor: (_target, key) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(getAppConfig(), key);
    return descriptor && { ...descriptor, configurable: true };
  },
  set: () => false,
});
