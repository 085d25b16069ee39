// The bare Expo app that the benchmarks measure the app against: one empty screen (named, so
// that a browser can tell when it is drawn), built from this project's installed packages in an
// ignored folder.
const fs = require('fs');
const path = require('path');

const { PROJECT_ROOT } = require('../scripts/exportApp');

const RESULTS = path.join(__dirname, 'results');
const BARE_APP = path.join(RESULTS, 'bare-app');
/** The testID of the bare app's one view. */
const BARE_ROOT_TEST_ID = 'bare-app';

const BARE_APP_FILES = {
  'package.json': JSON.stringify({ name: 'bare-app', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'Bare', slug: 'bare-app', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { View } from 'react-native';",
    '',
    'function App() {',
    `  return <View testID="${BARE_ROOT_TEST_ID}" />;`,
    '}',
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'metro.config.js': [
    "const path = require('path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    '',
    'const config = getDefaultConfig(__dirname);',
    `const packages = ${JSON.stringify(path.join(PROJECT_ROOT, 'node_modules'))};`,
    'config.watchFolders = [...config.watchFolders, packages];',
    'config.resolver.nodeModulesPaths = [packages];',
    'module.exports = config;',
    '',
  ].join('\n'),
};

function writeBareApp() {
  fs.mkdirSync(BARE_APP, { recursive: true });
  for (const [name, text] of Object.entries(BARE_APP_FILES)) {
    fs.writeFileSync(path.join(BARE_APP, name), text);
  }
}

module.exports = { BARE_APP, BARE_ROOT_TEST_ID, RESULTS, writeBareApp };
