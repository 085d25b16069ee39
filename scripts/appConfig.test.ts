/*
 * Runs the app's Expo configuration under chosen build settings and checks what comes out: the
 * errors that stop a build, the native plugins, the warnings and the web page's language. Each
 * build goes through `configFor`, which rewrites `process.env` before it loads and calls the
 * configuration. The environment, the console spy, the global record of notices and the module
 * registry are shared state, so the hooks reset them around each test. Builds within one test
 * still share the last two.
 */
import type { ExpoConfig } from 'expo/config';

import { BUILD_SETTING_NAMES } from '../app.config';
import { FALLBACK_LANGUAGE, OFFERED_LANGUAGES } from '../src/i18n/languages';

const NATIVE_SETTINGS = {
  GOOGLE_SIGNIN_IOS_URL_SCHEME: 'com.googleusercontent.apps.123-abc',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'client-token',
  GOOGLE_SERVICES_JSON: './ci/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './ci/GoogleService-Info.plist',
};

const saved = { ...process.env };
let warn: jest.SpyInstance;

const clearSettings = () => {
  for (const name of [...BUILD_SETTING_NAMES, 'APP_EDITION']) delete process.env[name];
};

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A fresh build: its notices not shown yet.
  delete (globalThis as { __nativeNotices?: unknown }).__nativeNotices;
  jest.resetModules();
});

afterEach(() => {
  // Puts back a copy, not `saved` itself: the next test deletes and assigns keys on `process.env`,
  // which would otherwise change the saved values for the tests after it.
  process.env = { ...saved };
  warn.mockRestore();
});

// A Firebase build needs its project settings; these stand in for a project's (not secrets).
const FIREBASE_PROJECT = {
  FIREBASE_API_KEY: 'test-api-key',
  FIREBASE_DATABASE_URL: 'https://example-project.firebaseio.com',
  FIREBASE_PROJECT_ID: 'example-project',
  FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
};

/** The app's configuration as a build with only these settings (and a project's) makes it. */
function configFor(settings: Record<string, string>): ExpoConfig {
  clearSettings();
  // Later sources win, so a test's own settings override the project's. Other backends get no
  // project settings.
  Object.assign(process.env, settings.APP_BACKEND === 'firebase' ? FIREBASE_PROJECT : {}, settings);
  // Required here and not imported at the top, so that anything the module reads from the
  // environment while loading sees the settings just assigned.
  const makeConfig = require('../app.config').default as (context: {
    config: Partial<ExpoConfig>;
  }) => ExpoConfig;
  return makeConfig({ config: {} });
}

/**
 * A plugin is listed as a bare name or as a pair of name and options: ['react-native-fbsdk-next',
 * {...}] gives 'react-native-fbsdk-next'.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the build', () => {
  it.each(['Halvard', 'UOR', 'Senvara'])(
    'stops for %s on Firebase without its e-mail domains, naming the setting',
    (edition) => {
      expect(() => configFor({ APP_EDITION: edition, APP_BACKEND: 'firebase' })).toThrow(
        /STRICT_LOGIN_DOMAINS/,
      );
      // The same build with only the domains added, which shows that their absence alone caused
      // the error above.
      expect(() =>
        configFor({
          APP_EDITION: edition,
          APP_BACKEND: 'firebase',
          STRICT_LOGIN_DOMAINS: 'uni.edu',
        }),
      ).not.toThrow();
    },
  );

  it('goes on without the domains on the demo, and for an edition that admits any', () => {
    expect(() => configFor({ APP_EDITION: 'Halvard' })).not.toThrow();
    expect(() => configFor({ APP_EDITION: 'Quizora', APP_BACKEND: 'firebase' })).not.toThrow();
  });

  it("configures the native sign-in of the edition's providers from the settings", () => {
    const config = configFor({ APP_EDITION: 'Quizora', ...NATIVE_SETTINGS });
    // Other plugins may be present, in any order. The Facebook scheme is "fb" followed by the app
    // id: 1234567890 gives fb1234567890.
    expect(config.plugins).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        [
          '@react-native-google-signin/google-signin',
          { iosUrlScheme: NATIVE_SETTINGS.GOOGLE_SIGNIN_IOS_URL_SCHEME },
        ],
        [
          'react-native-fbsdk-next',
          expect.objectContaining({
            appID: '1234567890',
            clientToken: 'client-token',
            scheme: 'fb1234567890',
          }),
        ],
      ]),
    );
    expect(config.ios?.entitlements).toEqual({ 'com.apple.developer.applesignin': ['Default'] });
    expect(config.ios?.googleServicesFile).toBe(NATIVE_SETTINGS.GOOGLE_SERVICE_INFO_PLIST);
    expect(config.android?.googleServicesFile).toBe(NATIVE_SETTINGS.GOOGLE_SERVICES_JSON);
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves out the providers the edition does not offer and those whose settings are missing', () => {
    // All the native settings are given, so what is left out here is left out because of the
    // edition.
    const emailOnly = configFor({ APP_EDITION: 'Brightmoor', ...NATIVE_SETTINGS });
    expect(pluginNames(emailOnly)).not.toContain('react-native-fbsdk-next');
    expect(pluginNames(emailOnly)).not.toContain('@react-native-google-signin/google-signin');
    expect(emailOnly.ios?.entitlements).toBeUndefined();

    // The demo backend needs none of them, and says nothing.
    configFor({ APP_EDITION: 'Quizora' });
    // Covers both builds so far, and has to come before the Firebase builds below, which do warn.
    expect(warn).not.toHaveBeenCalled();

    const unset = configFor({ APP_EDITION: 'Quizora', APP_BACKEND: 'firebase' });
    // Built again for its warnings alone: a notice repeated on a second build would make the
    // counts below two.
    configFor({ APP_EDITION: 'Quizora', APP_BACKEND: 'firebase' });
    expect(pluginNames(unset)).not.toContain('react-native-fbsdk-next');
    expect(pluginNames(unset)).not.toContain('@react-native-firebase/app');
    const lines = warn.mock.calls.map((call) => String(call[0]));
    for (const name of [
      'FACEBOOK_APP_ID',
      'GOOGLE_SIGNIN_IOS_URL_SCHEME',
      'GOOGLE_SERVICES_JSON',
    ]) {
      // Once, however often the build reads the configuration.
      expect(lines.filter((line) => line.includes(name))).toHaveLength(1);
    }
  });
});

describe('the web page', () => {
  it("is in the language the app's texts fall back to, the only one offered", () => {
    expect(OFFERED_LANGUAGES).toEqual([FALLBACK_LANGUAGE]);
    expect(configFor({}).web?.lang).toBe(FALLBACK_LANGUAGE);
  });
});
