import { readFileSync } from 'node:fs';

import { ICON_NAMES } from '../../../scripts/buildIcons';
import { sourceFiles } from '../../../scripts/importCycles';

import { iconPaths } from './iconPaths';

// Where a source names an icon: a glyph, `iconName` or `...IconName` prop or field, or an `Icon`'s name.
const ICON_NAME_USES = [
  /\b(?:glyph|iconName|[a-z]+IconName)\s*[=:]\s*\{?\s*['"]([^'"]+)['"]/g,
  /<(?:Icon|LeftIcon|RightIcon)\b[^>]*?\bname=\{?\s*['"]([^'"]+)['"]/g,
  // A ternary between two names, as the password toggle's.
  /\?\s*['"]([a-z]+(?:-[a-z]+)*)['"]\s*:\s*['"]([a-z]+(?:-[a-z]+)*)['"]\s*\}\s*size=/g,
];

function usedIconNames(): Map<string, string> {
  const used = new Map<string, string>();
  const files = ['src/ui', 'src/screens', 'src/navigation'].flatMap((folder) =>
    sourceFiles(folder),
  );
  for (const file of files.filter((name) => !/\.test\.tsx?$/.test(name))) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of ICON_NAME_USES) {
      for (const match of text.matchAll(pattern)) {
        for (const name of match.slice(1).filter(Boolean)) used.set(name, file);
      }
    }
  }
  return used;
}

describe('icons', () => {
  it('draws every icon name that the app uses', () => {
    const used = usedIconNames();
    // The scan finds the kit's own defaults, so it is looking in the right places.
    expect([...used.keys()]).toEqual(expect.arrayContaining(['arrow-back', 'close', 'eye-off']));
    const missing = [...used].filter(([name]) => !(name in iconPaths));
    expect(missing).toEqual([]);
  });

  it('holds an outline for each name that the icon build lists, and no other', () => {
    expect(Object.keys(iconPaths).sort()).toEqual([...ICON_NAMES].sort());
    for (const outline of Object.values(iconPaths)) expect(outline).toMatch(/^M[\d .MLQCZ-]+$/);
  });
});
