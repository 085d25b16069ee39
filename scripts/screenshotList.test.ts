import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The screenshots' list names each picture once, as its path under docs/screens/ in backticks.
const SCREENS = join(__dirname, '..', 'docs', 'screens');

function picturesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return picturesUnder(path);
    return entry.name.endsWith('.png') ? [relative(SCREENS, path).split('\\').join('/')] : [];
  });
}

function listed(): string[] {
  const list = readFileSync(join(SCREENS, 'README.md'), 'utf8');
  return [...list.matchAll(/`([^`\s]+\.png)`/g)].map((match) => match[1]);
}

// A picture listed twice counts twice, and fails as one that is not there.
it('lists every picture under docs/screens once, and only pictures that are there', () => {
  expect(listed().sort()).toEqual(picturesUnder(SCREENS).sort());
});
