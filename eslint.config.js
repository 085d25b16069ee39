const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// `appConfig.skin`, `appConfig['sizes']`, `const { skin } = appConfig`, and the same of the default.
function skinReadSelectors() {
  const config = "[object.type='Identifier'][object.name=/^(appConfig|defaultConfig)$/]";
  return [
    `MemberExpression${config}[property.name=/^(skin|sizes)$/]`,
    `MemberExpression${config}[property.value=/^(skin|sizes)$/]`,
    'VariableDeclarator[init.name=/^(appConfig|defaultConfig)$/] > ObjectPattern > Property[key.name=/^(skin|sizes)$/]',
  ];
}

const SKIN_READ = {
  message:
    'Read the skin and sizes from the theme: `props.theme` in styled parts, `useTheme()` in components.',
};

// React Native's own text draws in the system face: the kit's faces set the app's.
const PLAIN_TEXT = [
  "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Text']",
  "MemberExpression[object.name='styled'][property.name='Text']",
].map((selector) => ({
  selector,
  message: "Draw text with the kit's faces (`RegularText` is the app's default face).",
}));

/** What drawing code may not do; the kit's typography is the one door to plain text. */
function drawingRules({ textDoor }) {
  return {
    'no-restricted-syntax': [
      'error',
      ...skinReadSelectors().map((selector) => ({ selector, ...SKIN_READ })),
      ...(textDoor ? [] : PLAIN_TEXT),
    ],
  };
}

const DRAWING_CODE = [
  'src/ui/**/*.{ts,tsx}',
  'src/screens/**/*.{ts,tsx}',
  'src/navigation/**/*.{ts,tsx}',
];

// The floors of src/, top first; a module may import only from floors after its own.
const FLOORS = [
  ['root', ['./src/*.{ts,tsx}']],
  ['navigation', ['./src/navigation/**']],
  ['screens', ['./src/screens/**']],
  ['ui', ['./src/ui/**']],
  ['state', ['./src/state/**']],
  ['data', ['./src/data/**']],
  ['i18n', ['./src/i18n/**']],
  ['configs', ['./src/configs/**']],
];
const PICTURES = './src/pictures/**';

// Tests, and the modules only tests import.
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/__tests__/**',
  '**/__fixtures__/**',
  'src/testing/**',
  '**/testing.ts',
  '**/testing.tsx',
  'src/data/emulatorTesting.ts',
];
const TEST_ONLY = [
  './src/testing/**',
  './src/**/__tests__/**',
  './src/**/__fixtures__/**',
  './src/**/testing.ts',
  './src/**/testing.tsx',
  './src/data/emulatorTesting.ts',
];

function floorZones() {
  const zones = [];
  FLOORS.forEach(([name, targets], index) => {
    const above = FLOORS.slice(0, index).flatMap(([, paths]) => paths);
    for (const target of targets) {
      if (above.length > 0) {
        zones.push({
          target,
          from: above,
          message: `The ${name} floor imports only floors below it.`,
        });
      }
    }
  });
  const picturesMessage = 'The pictures import no other floor: they read the skin from the theme.';
  zones.push({
    target: PICTURES,
    from: FLOORS.filter(([name]) => name !== 'configs').flatMap(([, paths]) => paths),
    message: picturesMessage,
  });
  // The skin's type only: the skin itself comes from the theme.
  zones.push({
    target: PICTURES,
    from: './src/configs',
    except: ['./types.ts'],
    message: picturesMessage,
  });
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'bench/results/*',
      // Generated copies of the MathJax library (scripts/mathjaxAssets.js).
      'src/ui/latex/mathjax/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Drawing code takes the skin and the sizes from the styling theme (`props.theme` in styled
    // parts, `useTheme()` in components), so that a screen draws in whatever theme it is given,
    // and its texts from the kit's faces.
    files: DRAWING_CODE,
    // Tests compare what is drawn with the edition's own values, and draw plain texts.
    ignores: TEST_FILES,
    rules: drawingRules({ textDoor: false }),
  },
  {
    files: ['src/ui/typography/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: drawingRules({ textDoor: true }),
  },
  {
    // Mock factories must require lazily: jest.mock hoists above imports.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/*.sheet.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build, test and bench scripts run in Node as CommonJS modules.
    files: ['scripts/**/*.js', 'bench/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`, not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Each floor imports only the floors below it: root, navigation, screens, ui, state, data,
    // i18n, configs; the pictures are a leaf that imports none of them. Test kits and fixtures
    // stay out of what the app ships. Tests themselves may reach any floor.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...floorZones(),
            ...TEST_ONLY.map((from) => ({
              target: './src/**',
              from,
              message: 'Testing modules are for tests only.',
            })),
          ],
        },
      ],
    },
  },
  {
    rules: {
      // The whole of lodash would be bundled: import each method from its own file.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'lodash', message: "Import the method alone: 'lodash/<method>'." }] },
      ],
      // styled-components exports `styled` both ways; the default import is the documented one.
      'import/no-named-as-default': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@edition', group: 'internal' },
            { pattern: '@backend', group: 'internal' },
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
