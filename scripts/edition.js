// Resolves the build's edition from APP_EDITION; shared by app.config.ts and metro.config.js.
const EDITION_NAMES = require('../src/configs/editionNames.json');

const DEFAULT_EDITION = 'Halvard';

function resolveEditionName(value = process.env.APP_EDITION) {
  const name = value === undefined || value === '' ? DEFAULT_EDITION : value;
  if (!EDITION_NAMES.includes(name)) {
    throw new Error(
      `APP_EDITION "${name}" is not an edition of this app. Choose one of: ${EDITION_NAMES.join(', ')}.`,
    );
  }
  return name;
}

module.exports = { EDITION_NAMES, DEFAULT_EDITION, resolveEditionName };
