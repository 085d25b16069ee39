// Resolves the build's edition from APP_EDITION; read by app.config.ts, and through it by Metro.
const { ConfigError } = require('expo/config');

const editions = require('../src/configs/editionNames.json');

const EDITION_NAMES = editions.names;
const DEFAULT_EDITION = editions.default;

function resolveEditionName(value = process.env.APP_EDITION) {
  const name = value === undefined || value === '' ? DEFAULT_EDITION : value;
  if (!EDITION_NAMES.includes(name)) {
    // Expo's CLI prints a ConfigError as its message alone: a wrong name is no crash.
    throw new ConfigError(
      `APP_EDITION "${name}" is not an edition of this app. Choose one of: ${EDITION_NAMES.join(', ')}.`,
      'INVALID_CONFIG',
    );
  }
  return name;
}

module.exports = { EDITION_NAMES, DEFAULT_EDITION, resolveEditionName };
