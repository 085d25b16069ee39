import Constants from 'expo-constants';

import { DEFAULT_EDITION, type EditionName, isEditionName } from './editions';

/** Per-build values (endpoints, client ids, project settings) that never live in source. */
export type BuildSettingName =
  | 'APP_BACKEND'
  | 'SENTRY_DNS'
  | 'DISCORD_WEBHOOK_LINK'
  | 'GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID'
  | 'CLOUD_FUNCTIONS_URL'
  | 'FIREBASE_API_KEY'
  | 'FIREBASE_AUTH_DOMAIN'
  | 'FIREBASE_DATABASE_URL'
  | 'FIREBASE_PROJECT_ID'
  | 'FIREBASE_STORAGE_BUCKET'
  | 'FIREBASE_MESSAGING_SENDER_ID'
  | 'FIREBASE_APP_ID'
  | 'FIREBASE_MEASUREMENT_ID'
  | 'STRICT_LOGIN_DOMAINS'
  | 'QUESTION_PICTURES_HOST';

interface BuildExtra {
  edition?: string;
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
