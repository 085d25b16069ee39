import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Data access sits below the store and the UI: a card or a style it needs is reached through a
// port that the layer above fills.
const SRC = resolve(__dirname, '..');
const LAYERS_ABOVE = [
  'state',
  'ui',
  'screens',
  'navigation',
  'AppRoot.tsx',
  'crashReporting.ts',
  'crashReporting.web.ts',
  'demoChecks.ts',
  'AppEntry.tsx',
  'loadAppRoot.ts',
  'gestureHandling.ts',
  'GestureRoot.tsx',
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const SPECIFIER = /(?:from|import|require\()\s*['"]([^'"]+)['"]/g;

/** Where in src/ each import of a file points, for the imports that stay inside src/. */
function importedPlaces(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(SPECIFIER)].flatMap(([, specifier]) => {
    if (specifier.startsWith('@/')) return [specifier.slice(2)];
    if (specifier.startsWith('.')) return [relative(SRC, resolve(dirname(file), specifier))];
    return [];
  });
}

const isAbove = (place: string) =>
  LAYERS_ABOVE.some(
    (layer) => place === layer.replace(/\.tsx?$/, '') || place.startsWith(`${layer}/`),
  );

it('keeps data access free of imports from the store, the UI and the screens', () => {
  const upward = sourceFiles(join(SRC, 'data')).flatMap((file) =>
    importedPlaces(file)
      .filter(isAbove)
      .map((place) => `${relative(SRC, file)} -> ${place}`),
  );
  expect(upward).toEqual([]);
});
