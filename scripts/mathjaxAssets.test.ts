/*
 * Feeds dev-server addresses to copyForAssetAddress, with the file named in unstable_path or in
 * the pathname after /assets/. The two addresses with parent steps end in the right extension but
 * resolve outside the copy folder, so they must give undefined.
 */
import path from 'path';

const { COPY_FOLDER, copyForAssetAddress } = require('./mathjaxAssets');

describe('copyForAssetAddress', () => {
  it.each([
    [
      '/assets/?unstable_path=.%2Fsrc%2Fui%2Flatex%2Fmathjax/tex-chtml.mathjax.js&platform=web&hash=1d4e',
      'tex-chtml.mathjax.js',
    ],
    [
      '/assets/?unstable_path=.%2Fsrc%2Fui%2Flatex%2Fmathjax%2Fui/safe.mathjax.js&platform=ios',
      'ui/safe.mathjax.js',
    ],
    [
      '/assets/src/ui/latex/mathjax/ui/safe.mathjax.js?platform=android&hash=8c1f',
      'ui/safe.mathjax.js',
    ],
    ['/assets/?unstable_path=.%2Fnode_modules%2Fmathjax%2Fes5%2Ftex-chtml.js', undefined],
    ['/assets/?unstable_path=.%2Fsrc%2Fui%2Flatex%2Fmathjax%2F..%2F..%2FApp.mathjax.js', undefined],
    ['/assets/src/ui/latex/mathjax/%2E%2E/%2E%2E/x.mathjax.js', undefined],
    ['/index.bundle?platform=web', undefined],
  ])('%s is the copy %s', (address, copy) => {
    // The && keeps undefined as the expectation, since path.join throws on it.
    expect(copyForAssetAddress(address)).toBe(copy && path.join(COPY_FOLDER, copy));
  });
});
