import mergeWith from 'lodash/mergeWith';

import type { AppConfig, ConfigOverrides, DefaultConfig } from './types';

// React's memo and forwardRef components are plain-looking records: never merge into them.
function isTakenWhole(value: unknown): boolean {
  return (
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value)
  );
}

function takeWholeValues(_defaultValue: unknown, editionValue: unknown): unknown {
  return isTakenWhole(editionValue) ? editionValue : undefined;
}

/**
 * The edition over the default: records key by key, lists index by index, every other
 * value (components and functions included) replaces the default's. Neither input changes.
 */
export function mergeConfig(base: DefaultConfig, edition: ConfigOverrides | undefined): AppConfig {
  // Editions supply the keys the default lacks, so the merged record is a whole AppConfig.
  return mergeWith({}, base, edition ?? {}, takeWholeValues) as AppConfig;
}
