/*
 * Checks that the project's lint settings refuse reading the skin or sizes from the configuration
 * in interface code, and leave other code alone. Two planted sources are linted as text under
 * made-up paths, and the complaints carrying the rule's message are counted.
 */
import { join } from 'node:path';

import { ESLint } from 'eslint';

const SKIN_MESSAGE = /Read the skin and sizes from the theme/;

// The project's own lint settings (handed over as they stand: Jest's modules cannot load a
// config file by dynamic import), on sources that exist only here.
const eslint = new ESLint({
  cwd: join(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * The path need not exist: ESLint uses it to choose which settings apply. Filtering by message
 * keeps other rules' complaints out of the count.
 */
async function skinReadsIn(filePath: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => SKIN_MESSAGE.test(message.message)).length;
}

/**
 * Four reads: a dotted one, a bracketed one, a destructured one and one from defaultConfig. The
 * last export adds none.
 */
const READS = `import { appConfig, defaultConfig } from '@/configs';

export const primary = appConfig.skin.generics.primary;
export const sizes = appConfig['sizes'];
const { skin } = appConfig;
export const fallback = defaultConfig.skin;
export { skin };
`;

const THEMED = `import styled from 'styled-components/native';

import { appConfig } from '@/configs';

export const Title = styled.Text\`
  color: \${({ theme }) => theme.skin.generics.primary};
\`;
export const appName = appConfig.generals.APP_NAME;
`;

jest.setTimeout(60_000);

describe('the lint rule on reading the skin', () => {
  // The same READS text counts four or zero depending on its path alone.
  it.each([
    { file: 'src/ui/buttons/Planted.tsx', code: READS, refused: 4 },
    { file: 'src/screens/learning/Planted/styles.ts', code: READS, refused: 4 },
    { file: 'src/navigation/Planted.tsx', code: READS, refused: 4 },
    { file: 'src/ui/buttons/Planted.tsx', code: THEMED, refused: 0 },
    { file: 'src/ui/buttons/Planted.test.tsx', code: READS, refused: 0 },
    { file: 'src/state/planted.ts', code: READS, refused: 0 },
  ])('refuses $refused read(s) in $file', async ({ file, code, refused }) => {
    expect(await skinReadsIn(file, code)).toBe(refused);
  });
});
