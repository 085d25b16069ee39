// Chooses the build's backend from its settings; read by app.config.ts, and through it by Metro,
// which bundles only the chosen backend (the "@backend" alias).
const { ConfigError } = require('expo/config');

const BACKEND_NAMES = ['memory', 'firebase'];
const DEFAULT_BACKEND = 'memory';

// Without these the Firebase SDK cannot reach the project's database and sign-in.
const REQUIRED_FIREBASE_SETTINGS = [
  'FIREBASE_API_KEY',
  'FIREBASE_DATABASE_URL',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_APP_ID',
];

/** "memory" or "firebase", from APP_BACKEND; a Firebase build must have its project settings. */
function resolveBackendName(settings) {
  const name = settings.APP_BACKEND || DEFAULT_BACKEND;
  if (!BACKEND_NAMES.includes(name)) {
    throw new ConfigError(
      `APP_BACKEND "${name}" is not a backend of this app. Choose one of: ${BACKEND_NAMES.join(', ')}.`,
      'INVALID_CONFIG',
    );
  }
  const missing = REQUIRED_FIREBASE_SETTINGS.filter((setting) => !settings[setting]);
  if (name === 'firebase' && missing.length > 0) {
    throw new ConfigError(
      `APP_BACKEND=firebase needs the Firebase settings ${missing.join(', ')}. ` +
        'Set them in the environment or in .env, or leave APP_BACKEND unset for the in-memory backend.',
      'INVALID_CONFIG',
    );
  }
  return name;
}

module.exports = { BACKEND_NAMES, DEFAULT_BACKEND, REQUIRED_FIREBASE_SETTINGS, resolveBackendName };
