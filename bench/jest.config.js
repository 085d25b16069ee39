// Benchmarks run under the app's own Jest set-up so they can load its modules; they report
// figures and never fail on time.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  reporters: ['default'],
};
