import { ConfigError, type ConfigContext, type ExpoConfig } from 'expo/config';

import { resolveBackendName } from './scripts/backend';
import { resolveEditionName } from './scripts/edition';
import {
  applicationIdOf,
  emailDomainSettingProblem,
  socialProviders,
} from './scripts/editionBuild';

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
  // "1" or "true" bundles the hooks that browser tests drive a web build through (see
  // metro.config.js); never set for a build that users get.
  'BROWSER_TEST_HOOKS',
  'GOOGLE_SIGNIN_IOS_URL_SCHEME',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];

type Settings = Partial<Record<BuildSettingName, string>>;

function readSettings(): Settings {
  const settings: Settings = {};
  for (const name of BUILD_SETTING_NAMES) {
    // app.config runs in Node at build time, where reading the environment by name is safe.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[name];
    if (value !== undefined && value.trim() !== '') settings[name] = value.trim();
  }
  return settings;
}

interface NativeModules {
  plugins: NonNullable<ExpoConfig['plugins']>;
  ios: NonNullable<ExpoConfig['ios']>;
  android: NonNullable<ExpoConfig['android']>;
}

// Expo reads this file several times per command: each notice is printed once.
const shownNotices: Set<string> = ((
  globalThis as { __nativeNotices?: Set<string> }
).__nativeNotices ??= new Set());

function featureOff(settings: Settings, feature: string, names: BuildSettingName[]): void {
  // The demo backend signs in with demo accounts and records analytics itself.
  if (settings.APP_BACKEND !== 'firebase') return;
  const notice = `Build settings ${names.join(', ')} are not all set: ${feature} is off.`;
  if (shownNotices.has(notice)) return;
  shownNotices.add(notice);
  console.warn(notice);
}

/**
 * The native sign-in and Firebase modules' configuration, fed from the build settings; a
 * module whose settings are missing is left out with one line naming them.
 */
function nativeModules(edition: string, settings: Settings): NativeModules {
  const social = socialProviders(edition);
  const modules: NativeModules = {
    plugins: [],
    // Sign in with Apple's entitlement, for the editions that offer it.
    ios: social.includes('apple')
      ? { entitlements: { 'com.apple.developer.applesignin': ['Default'] } }
      : {},
    android: {},
  };
  const { GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST } = settings;
  if (GOOGLE_SERVICES_JSON && GOOGLE_SERVICE_INFO_PLIST) {
    // Native Analytics and Remote Config read the project from these files.
    modules.android.googleServicesFile = GOOGLE_SERVICES_JSON;
    modules.ios.googleServicesFile = GOOGLE_SERVICE_INFO_PLIST;
    modules.plugins.push('@react-native-firebase/app');
  } else {
    featureOff(settings, 'native Analytics and Remote Config', [
      'GOOGLE_SERVICES_JSON',
      'GOOGLE_SERVICE_INFO_PLIST',
    ]);
  }
  if (social.includes('google')) {
    if (settings.GOOGLE_SIGNIN_IOS_URL_SCHEME) {
      modules.plugins.push([
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: settings.GOOGLE_SIGNIN_IOS_URL_SCHEME },
      ]);
    } else {
      featureOff(settings, 'Google Sign-In on iOS', ['GOOGLE_SIGNIN_IOS_URL_SCHEME']);
    }
  }
  if (social.includes('facebook')) {
    const { FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN } = settings;
    if (FACEBOOK_APP_ID && FACEBOOK_CLIENT_TOKEN) {
      modules.plugins.push([
        'react-native-fbsdk-next',
        {
          appID: FACEBOOK_APP_ID,
          clientToken: FACEBOOK_CLIENT_TOKEN,
          displayName: edition,
          scheme: `fb${FACEBOOK_APP_ID}`,
          // Login only: the SDK starts by itself, but logs no app events, reads no advertiser
          // id and asks for no tracking.
          isAutoInitEnabled: true,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: false,
        },
      ]);
    } else {
      featureOff(settings, 'Facebook Login', ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN']);
    }
  }
  return modules;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const edition = resolveEditionName();
  const settings: Settings = readSettings();
  const backend = resolveBackendName(settings);
  const problem = emailDomainSettingProblem(edition, settings);
  // Printed by Expo's CLI as the message alone, as a wrong edition name is.
  if (problem) throw new ConfigError(problem, 'INVALID_CONFIG');
  const native = nativeModules(edition, settings);
  const slug = `${edition.toLowerCase()}-app`;
  return {
    ...config,
    name: edition,
    slug,
    scheme: slug,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: { ...native.android, package: applicationIdOf(edition) },
    ios: { ...native.ios, bundleIdentifier: applicationIdOf(edition) },
    // The page's language is the one its texts are in (the translations' fallback language),
    // so that screen readers and the browser read them as Spanish.
    web: { bundler: 'metro', output: 'single', name: edition, lang: 'es' },
    plugins: [
      'expo-localization',
      'expo-secure-store',
      'expo-font',
      'expo-video',
      'expo-image',
      // The native splash in the colour of the app's first frame, until that frame draws.
      ['./scripts/nativeSplash.js', edition],
      ...native.plugins,
    ],
    // Metro bundles this edition and backend only, and keys its cache on the whole manifest.
    extra: { edition, backend, settings },
  };
};
