/*
 * Checks two of the project's lint rules by linting source strings under invented file paths.
 * ESLint picks the settings that apply from the path, so the same code can be refused in one
 * folder and accepted in another. refusalsIn counts the messages of one rule, and each table row
 * pairs a path with its expected count.
 */
import { join } from 'node:path';

import { ESLint } from 'eslint';

/**
 * These patterns tell the rules apart by message text, so rewording a message in the ESLint
 * settings means changing its pattern here too.
 */
const SKIN_MESSAGE = /Read the skin and sizes from the theme/;
const TEXT_MESSAGE = /Draw text with the kit's faces/;

// The project's own lint settings (handed over as they stand: Jest's modules cannot load a
// config file by dynamic import), on sources that exist only here.
const eslint = new ESLint({
  cwd: join(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

async function refusalsIn(filePath: string, code: string, refusal: RegExp): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may also complain about these snippets; filtering keeps their messages out of the
  // count.
  return result.messages.filter((message) => refusal.test(message.message)).length;
}

/**
 * Four reads to refuse: by dot, by quoted key, by destructuring, and through defaultConfig.
 * Exporting the destructured skin adds no fifth.
 */
const READS = `import { appConfig, defaultConfig } from '@/configs';

export const primary = appConfig.skin.generics.primary;
export const sizes = appConfig['sizes'];
const { skin } = appConfig;
export const fallback = defaultConfig.skin;
export { skin };
`;

/**
 * The backticks and the interpolation are escaped so that they reach the linter as source text.
 * Reading appConfig.generals remains allowed.
 */
const THEMED = `import styled from 'styled-components/native';

import { appConfig } from '@/configs';

export const Title = styled.Text\`
  color: \${({ theme }) => theme.skin.generics.primary};
\`;
export const appName = appConfig.generals.APP_NAME;
`;

// Sixty seconds instead of Jest's default five, as loading the lint settings can be slow.
jest.setTimeout(60_000);

// The last two rows reuse READS under a test file and a state file, where the rule stays silent.
describe('the lint rule on reading the skin', () => {
  it.each([
    { file: 'src/ui/buttons/Planted.tsx', code: READS, refused: 4 },
    { file: 'src/screens/learning/Planted/styles.ts', code: READS, refused: 4 },
    { file: 'src/navigation/Planted.tsx', code: READS, refused: 4 },
    { file: 'src/ui/buttons/Planted.tsx', code: THEMED, refused: 0 },
    { file: 'src/ui/buttons/Planted.test.tsx', code: READS, refused: 0 },
    { file: 'src/state/planted.ts', code: READS, refused: 0 },
  ])('refuses $refused read(s) in $file', async ({ file, code, refused }) => {
    expect(await refusalsIn(file, code, SKIN_MESSAGE)).toBe(refused);
  });
});

/**
 * Holds two plain texts, a styled.Text and a Text element, hence the count of 2 outside the
 * typography folder and test files.
 */
const PLAIN_TEXTS = `import { Text } from 'react-native';
import styled from 'styled-components/native';

export const Caption = styled.Text\`
  font-size: 12px;
\`;
export const Line = () => <Text>plain</Text>;
`;

describe('the lint rule on plain texts', () => {
  it.each([
    { file: 'src/screens/learning/Planted/PlantedView.tsx', refused: 2 },
    { file: 'src/ui/messages/Planted.tsx', refused: 2 },
    { file: 'src/navigation/Planted.tsx', refused: 2 },
    { file: 'src/ui/typography/Planted.tsx', refused: 0 },
    { file: 'src/ui/messages/Planted.test.tsx', refused: 0 },
  ])('refuses $refused in $file', async ({ file, refused }) => {
    expect(await refusalsIn(file, PLAIN_TEXTS, TEXT_MESSAGE)).toBe(refused);
  });
});
