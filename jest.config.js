const { DEFAULT_BACKEND } = require('./scripts/backend');
const { DEFAULT_EDITION } = require('./scripts/edition');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // What Metro's aliases resolve to in a build with no settings; tests may load others directly.
  moduleNameMapper: {
    '^@edition$': `<rootDir>/src/configs/clients/${DEFAULT_EDITION}`,
    '^@backend$': `<rootDir>/src/data/backend/${DEFAULT_BACKEND}/appBackend`,
    '^@ui-gallery$': '<rootDir>/src/ui/gallery/noGallery.ts',
    '^@browser-test-hooks$': '<rootDir>/src/noBrowserTestHooks.ts',
    // Files that Metro ships as assets (see scripts/mathjaxAssets.js).
    '\\.(mathjax\\.js|woff)$': '<rootDir>/scripts/jestShippedFile.js',
  },
  setupFiles: [
    '<rootDir>/jest.setup.ts',
    // The gesture library's own mock of its native module, for the navigators' gestures.
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    // The sign-in library's own mock of its native module (the package exports no jest path).
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|redux|@redux-saga|immer|firebase|@firebase|lottie-react-native|react-content-loader|styled-components|@sentry|i18n-js|make-plural|fuse\\.js))',
  ],
  // Firebase's packages ship .mjs files that the preset's transform does not cover.
  transform: { '\\.mjs$': 'babel-jest' },
  // A route test's first render loads the whole app: on a cold transform cache and a busy
  // machine that alone can take seconds.
  testTimeout: 20_000,
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
};
