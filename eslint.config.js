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
    // parts, `useTheme()` in components), so that a screen draws in whatever theme it is given.
    files: ['src/ui/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    // Tests compare what is drawn with the edition's own values.
    ignores: ['**/*.test.{ts,tsx}', '**/testing.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...skinReadSelectors().map((selector) => ({
          selector,
          message:
            'Read the skin and sizes from the theme: `props.theme` in styled parts, `useTheme()` in components.',
        })),
      ],
    },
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
