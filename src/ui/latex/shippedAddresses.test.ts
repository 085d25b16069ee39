/*
 * Keeps the module tables in step with the library on disk and tests the two address helpers. The
 * first group compares the tables' names with the font folder, the build script's list and the
 * tables' own source text; the other two feed in made-up addresses.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { mathJaxComponents, mathJaxFonts } from './mathJaxFiles';
import { allShippedModules, commonFolder, locateShippedFiles } from './shippedAddresses';

const { LIBRARY_FOLDER, mathJaxScriptFiles } = require('../../../scripts/mathjaxAssets');

describe('the shipped MathJax files', () => {
  it('hold every font of the CommonHTML output', () => {
    const fonts = readdirSync(path.join(LIBRARY_FOLDER, 'output/chtml/fonts/woff-v2'));
    expect(Object.keys(mathJaxFonts).sort()).toEqual(fonts.sort());
  });

  it('hold every script that the build copies, by its component name', () => {
    const copied: string[] = mathJaxScriptFiles();
    const componentFiles = copied
      .filter((file) => file !== 'tex-chtml.js')
      .map((file) => (file === 'ui/safe.js' ? 'ui/safe' : `[tex]/${path.basename(file, '.js')}`));
    expect(Object.keys(mathJaxComponents).sort()).toEqual(componentFiles.sort());
    // The filter above drops this name silently, so its absence needs a check of its own.
    expect(copied).toContain('tex-chtml.js');
  });

  it('name the file each entry ships', () => {
    const source = readFileSync(path.join(__dirname, 'mathJaxFiles.ts'), 'utf8');
    const entries = [...source.matchAll(/'([^']+)': require\('([^']+)'\)/g)];
    // The one left over is the entry script, which stands in neither named table. An entry the
    // pattern cannot read fails here instead of going unchecked.
    expect(entries).toHaveLength(allShippedModules.length - 1);
    for (const [, name, file] of entries) {
      // For example, safe.mathjax.js gives "safe", which permits "ui/safe"; a .woff file keeps its
      // extension.
      const base = path.basename(file).replace(/\.mathjax\.js$/, '');
      expect([base, `[tex]/${base}`, `ui/${base}`]).toContain(name);
    }
  });
});

describe('locateShippedFiles', () => {
  it('gives each component and font its own address', () => {
    // Each call returns a new address, so a missing or shared one makes the set smaller.
    let next = 0;
    const location = locateShippedFiles(() => `file:///cache/${(next += 1)}`);
    const addresses = [
      location.script,
      ...Object.values(location.components),
      ...Object.values(location.fonts),
    ];
    expect(new Set(addresses).size).toBe(allShippedModules.length);
    expect(Object.keys(location.components)).toContain('ui/safe');
    expect(Object.keys(location.fonts)).toContain('MathJax_Main-Regular.woff');
  });
});

describe('commonFolder', () => {
  // In the third row the folders agree up to "/app/assets/m", which is no whole folder name, so
  // the result backs up to the slash before it.
  it.each([
    [['file:///a/b/x.js', 'file:///a/b/y.woff'], 'file:///a/b/'],
    [['file:///a/b/x.js', 'file:///a/c/y.woff'], 'file:///a/'],
    [['file:///app/assets/m/x.js', 'file:///app/assets/mathjax/y.js'], 'file:///app/assets/'],
    [['file:///a/x.js'], 'file:///a/'],
    [[], ''],
  ])('of %j is %s', (addresses, folder) => {
    expect(commonFolder(addresses)).toBe(folder);
  });
});
