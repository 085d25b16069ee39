/*
 * Checks which e-mail domains the editions let sign in under given build settings, and that the
 * sign-in JSON agrees with the editions' own configuration. loadWith refills one settings object,
 * which the mocked expo-constants reads, then loads fresh copies of the editions and the sign-in
 * helpers. That object is shared, so a test calls loadWith first and takes what it needs from the
 * result.
 */
import editionSignIn from '@/configs/editionSignIn.json';
import type { EditionConfig } from '@/configs/types';

// Read through a getter: the mock is made before this file's own variables are.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      const backend = mockSettings.APP_BACKEND === 'firebase' ? 'firebase' : 'memory';
      return { extra: { edition: 'Halvard', backend, settings: mockSettings } };
    },
  },
}));
/**
 * The name needs its "mock" prefix: jest lifts jest.mock above the imports and rejects a factory
 * that refers to outside variables without it.
 */
const mockSettings: Record<string, string> = {};

const FIREBASE = {
  APP_BACKEND: 'firebase',
  FIREBASE_API_KEY: 'key',
  FIREBASE_DATABASE_URL: 'https://example-project.firebaseio.com',
  FIREBASE_PROJECT_ID: 'example-project',
  FIREBASE_APP_ID: '1:0:web:0',
};

interface Loaded {
  edition: (name: string) => EditionConfig;
  isEmailDomainAllowed: typeof import('@/data/user/emailDomains').isEmailDomainAllowed;
  demoAccounts: typeof import('@/data/signIn/demoSignIn').demoAccounts;
}

function loadWith(settings: Record<string, string>): Loaded {
  Object.keys(mockSettings).forEach((key) => delete mockSettings[key]);
  Object.assign(mockSettings, settings);
  let loaded: Loaded | undefined;
  // Modules are cached, so a fresh registry is needed for the editions to load again under the new
  // settings.
  jest.isolateModules(() => {
    const editions = Object.fromEntries(
      Object.keys(editionSignIn).map((name) => [name, require(`./${name}`).default]),
    ) as Record<string, EditionConfig>;
    loaded = {
      edition: (name) => editions[name],
      isEmailDomainAllowed: require('@/data/user/emailDomains').isEmailDomainAllowed,
      demoAccounts: require('@/data/signIn/demoSignIn').demoAccounts,
    };
  });
  return loaded!;
}

const RESTRICTED = ['Halvard', 'UOR', 'Senvara'];

describe('allowed e-mail domains', () => {
  it.each(RESTRICTED)(
    'give %s on the demo its own domains, which the demo accounts use',
    (name) => {
      const { edition, isEmailDomainAllowed, demoAccounts } = loadWith({});
      const domains = edition(name).functionalities.strictLoginMode!;
      expect(domains).toEqual(['alumnos.example.org', 'example.org']);
      for (const account of Object.values(demoAccounts())) {
        expect(isEmailDomainAllowed(account.email, domains)).toBe(true);
      }
      expect(isEmailDomainAllowed('ana@gmail.com', domains)).toBe(false);
    },
  );

  it.each(RESTRICTED)('let no domain in for %s on Firebase without the setting', (name) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { edition, isEmailDomainAllowed } = loadWith(FIREBASE);
    const domains = edition(name).functionalities.strictLoginMode!;
    // 'ana@' and '@' both have nothing after the last "@", so neither equals the '@' entry that
    // stands for no domain; 'ana' has no "@" at all.
    for (const email of ['ana@gmail.com', 'ana@alumnos.example.org', 'ana@', '@', 'ana']) {
      expect(isEmailDomainAllowed(email, domains)).toBe(false);
    }
    expect(error).toHaveBeenCalledWith(expect.stringContaining('STRICT_LOGIN_DOMAINS'));
    error.mockRestore();
  });

  it("take the setting's domains, on Firebase and on the demo", () => {
    for (const backend of [FIREBASE, {}]) {
      // The setting splits into ' Uni.edu', '' and 'alumni.uni.edu'; trimming and lower-casing
      // turn the first into 'uni.edu', and the empty one is dropped.
      const { edition } = loadWith({
        ...backend,
        STRICT_LOGIN_DOMAINS: ' Uni.edu,,alumni.uni.edu',
      });
      expect(edition('Halvard').functionalities.strictLoginMode).toEqual([
        'uni.edu',
        'alumni.uni.edu',
      ]);
    }
  });
});

describe('the sign-in that the build reads of each edition', () => {
  // Runs while the tests are being collected, before they start, with empty settings and so on the
  // demo.
  const { edition } = loadWith({});

  it.each(Object.entries(editionSignIn))('matches %s', (name, signIn) => {
    const { functionalities } = edition(name);
    expect(functionalities.authProviders).toEqual(signIn.authProviders);
    // A missing list and an empty one both mean no domain rule.
    expect((functionalities.strictLoginMode ?? []).length > 0).toBe(signIn.emailDomainRule);
  });
});
