import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveBackendName } from './scripts/backend';
import { resolveEditionName } from './scripts/edition';

// Build settings: read from the environment (Expo also loads an untracked .env).
// They reach the app through `extra` and are never printed.
export const BUILD_SETTING_NAMES = [
  'APP_BACKEND',
  'SENTRY_DNS',
  'DISCORD_WEBHOOK_LINK',
  'GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID',
  'CLOUD_FUNCTIONS_URL',
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_DATABASE_URL',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_APP_ID',
  'FIREBASE_MEASUREMENT_ID',
  'STRICT_LOGIN_DOMAINS',
  'QUESTION_PICTURES_HOST',
  // "1" or "true" bundles the UI kit gallery in place of the app (see metro.config.js).
  'UI_GALLERY',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];

function readSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of BUILD_SETTING_NAMES) {
    // app.config runs in Node at build time, where reading the environment by name is safe.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[name];
    if (value !== undefined && value.trim() !== '') settings[name] = value.trim();
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const edition = resolveEditionName();
  const settings = readSettings();
  const slug = `${edition.toLowerCase()}-app`;
  return {
    ...config,
    name: edition,
    slug,
    scheme: slug,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: { package: `com.${edition.toLowerCase()}.app` },
    ios: { bundleIdentifier: `com.${edition.toLowerCase()}.app` },
    web: { bundler: 'metro', output: 'single', name: edition },
    plugins: ['expo-localization', 'expo-secure-store', 'expo-font', 'expo-video', 'expo-image'],
    // Metro bundles this edition and backend only, and keys its cache on the whole manifest.
    extra: { edition, backend: resolveBackendName(settings), settings },
  };
};
