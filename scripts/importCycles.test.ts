/*
 * Checks the import graph at two levels. Small hand-written maps exercise the cycle search and the
 * loop walk without reading the disk, while real files under src/ exercise the reading and
 * resolving of module names. The last two tests turn the whole graph into a rule for the project:
 * they fail when a folder imports outside its layer or when files import one another at run time.
 */
import {
  findCycles,
  importGraph,
  loopThrough,
  resolveSpecifier,
  runtimeSpecifiers,
} from './importCycles';

describe('findCycles', () => {
  it.each<[string, Record<string, string[]>, string[][]]>([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
    ['a file importing itself', { a: ['a'] }, [['a']]],
    ['a loop of three', { a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c']]],
    [
      'two loops apart, and the chain between them',
      { a: ['b'], b: ['a', 'c'], c: ['d'], d: ['e'], e: ['d'] },
      [
        ['d', 'e'],
        ['a', 'b'],
      ],
    ],
  ])('%s', (_name, edges, cycles) => {
    // The order of the groups counts too: a group closes only after everything it reaches. From a
    // the walk goes through b, c, d and e, so [d, e] closes first, c is dropped as a lone file,
    // and [a, b] comes last.
    expect(findCycles(new Map(Object.entries(edges)))).toEqual(cycles);
  });

  it('walks one loop of a group back to its first file', () => {
    const graph = new Map(Object.entries({ a: ['c'], b: ['a'], c: ['b', 'd'], d: ['c'] }));
    // The search goes a, c, then b and d; b leads back to a, so d stays out of the loop.
    expect(loopThrough(graph, ['a', 'b', 'c', 'd'])).toEqual(['a', 'c', 'b', 'a']);
  });
});

describe('the import graph', () => {
  it('reads imports, re-exports and requires, and leaves type-only ones out', () => {
    expect(runtimeSpecifiers('src/configs/index.ts')).toEqual(['./appConfig', './defaultConfig']);
    expect(runtimeSpecifiers('src/configs/buildSettings.ts')).toEqual([
      'expo-constants',
      './editions',
    ]);
  });

  it('takes "@edition" for every edition folder and a platform twin beside its file', () => {
    // The count follows the index files in the folders under src/configs/clients, so adding an
    // edition changes it.
    expect(resolveSpecifier('@edition', 'src/configs/appConfig.ts')).toHaveLength(6);
    expect(resolveSpecifier('./secureStore', 'src/data/backend/index.ts')).toEqual([
      'src/data/backend/secureStore.ts',
      'src/data/backend/secureStore.web.ts',
    ]);
    expect(resolveSpecifier('react-native', 'src/App.tsx')).toEqual([]);
  });

  it('keeps the configuration at the bottom, the pictures beneath it importing nothing', () => {
    const graph = importGraph();
    // Test files are skipped as importers, so they may reach anywhere; a failure lists each
    // offending "file -> target" pair.
    const reachingOut = (folder: string, allowed: string[]) =>
      [...graph]
        .filter(([file]) => file.startsWith(folder) && !/\.test\.tsx?$/.test(file))
        .flatMap(([file, targets]) =>
          targets
            .filter((target) => !allowed.some((place) => target.startsWith(place)))
            .map((target) => `${file} -> ${target}`),
        );
    expect(reachingOut('src/configs/', ['src/configs/', 'src/pictures/'])).toEqual([]);
    expect(reachingOut('src/pictures/', ['src/pictures/'])).toEqual([]);
  });

  it('has no cycle in src/', () => {
    const graph = importGraph();
    const loops = findCycles(graph).map((group) => loopThrough(graph, group).join(' -> '));
    expect(loops).toEqual([]);
  });
});
