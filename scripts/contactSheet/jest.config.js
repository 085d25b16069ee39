// Renders the contact sheet's markup under the app's own Jest set-up, so the pictures load
// exactly as the app builds them.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/contactSheet/**/*.sheet.tsx'],
  reporters: ['default'],
};
