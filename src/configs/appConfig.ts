import { getBuildEdition } from './buildSettings';
import { defaultConfig } from './defaultConfig';
import { mergeConfig } from './mergeConfig';
import type { AppConfig, ConfigOverrides } from './types';

let builtConfig: AppConfig | undefined;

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
  if (!builtConfig) {
    console.log(`Running App: ${getBuildEdition()}`);
    // Loaded here, not imported: the edition's own modules (validators, translation) read
    // appConfig too, and an import would close that cycle before they are defined.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const edition = (require('@edition') as typeof import('@edition')).default;
    builtConfig = buildAppConfig(edition);
  }
  return builtConfig;
}

/**
 * The active configuration. Built on its first read rather than at import, so modules that
 * import each other through it never see it half-made; read-only afterwards.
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
