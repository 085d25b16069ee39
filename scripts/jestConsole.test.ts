import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Run as Jest runs any test file: what reaches the output is what a developer reads.
it('keeps the start-up notices of the app out of the unit tests output', () => {
  const root = join(__dirname, '..');
  const run = spawnSync(
    'npx',
    ['jest', '--testMatch', '<rootDir>/scripts/__fixtures__/readsConfig.fixture.ts', '--ci'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  const output = `${run.stdout}${run.stderr}`;
  expect(output).toContain('1 passed');
  expect(output).not.toContain('Running App');
  expect(output).not.toContain('Build setting ');
});
