import Constants from 'expo-constants';

// Named once, where the build reads them; a type-only import brings no build code along.
import type { BuildSettingName } from '../../app.config';

import { DEFAULT_EDITION, type EditionName, isEditionName } from './editions';

export type { BuildSettingName };

/** The backends that a build can carry; the build chooses one from its settings. */
export type BackendName = 'memory' | 'firebase';

interface BuildExtra {
  edition?: string;
  backend?: string;
  settings?: Partial<Record<BuildSettingName, string>>;
}

function readExtra(): BuildExtra {
  return (Constants.expoConfig?.extra ?? {}) as BuildExtra;
}

/** The edition this build was made for. */
export function getBuildEdition(): EditionName {
  const edition = readExtra().edition;
  return isEditionName(edition) ? edition : DEFAULT_EDITION;
}

/**
 * The app's name as the phone shows it (its settings list the app under it): the name that
 * app.config.ts gives the build, which is the edition's.
 */
export function getAppDisplayName(): string {
  return Constants.expoConfig?.name ?? getBuildEdition();
}

/** The backend this build carries. */
export function getBuildBackend(): BackendName {
  return readExtra().backend === 'firebase' ? 'firebase' : 'memory';
}

export function getBuildSetting(name: BuildSettingName): string | undefined {
  const value = readExtra().settings?.[name];
  return value === undefined || value === '' ? undefined : value;
}

const reportedMissing = new Set<BuildSettingName>();

/**
 * The setting's value, or an empty text and one log line naming it (never a value),
 * so that a missing setting turns its feature off instead of crashing.
 */
export function getBuildSettingOrWarn(name: BuildSettingName, feature: string): string {
  const value = getBuildSetting(name);
  if (value === undefined && !reportedMissing.has(name)) {
    reportedMissing.add(name);
    console.warn(`Build setting ${name} is not set: ${feature} is off.`);
  }
  return value ?? '';
}
