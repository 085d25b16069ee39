import { basename } from 'node:path';

import { sourceFiles } from './importCycles';

// Metro tries each source extension in turn, the platform's twin before the plain file: a
// plain `x.ts` is found before `x.web.tsx` is tried, and the web build silently ships the
// device's code. A twin must share its plain file's extension.
it('gives every web twin the extension of its plain file', () => {
  const files = new Set(sourceFiles('src'));
  const mismatched = [...files].flatMap((file) => {
    const twin = /^(.*)\.web\.(tsx?|jsx?)$/.exec(file);
    if (!twin) return [];
    const [, stem, extension] = twin;
    const plainFiles = ['ts', 'tsx', 'js', 'jsx'].map((ext) => `${stem}.${ext}`);
    const plain = plainFiles.find((candidate) => files.has(candidate));
    return plain && !plain.endsWith(`.${extension}`)
      ? [`${basename(plain)} / ${basename(file)}`]
      : [];
  });
  expect(mismatched).toEqual([]);
});
