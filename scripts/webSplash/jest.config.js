// Draws the web page's splash under the app's own Jest set-up, so the edition's picture and
// colours load exactly as the app builds them (see scripts/webSplash.js).
const base = require('../../jest.config');
const { resolveEditionName } = require('../edition');

module.exports = {
  ...base,
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/webSplash/*.sheet.tsx'],
  moduleNameMapper: {
    ...base.moduleNameMapper,
    '^@edition$': `<rootDir>/src/configs/clients/${resolveEditionName()}`,
  },
  reporters: [],
};
