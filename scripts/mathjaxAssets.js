// The MathJax files that the formula pages load, shipped as Metro assets.
//
// Metro treats every `.js` file as code to bundle, so the library's scripts are copied beside the
// renderer as `*.mathjax.js`, an asset extension of their own; the fonts ship from the package
// as they are. The copies are generated (git-ignored) and refreshed whenever Metro starts.
const fs = require('fs');
const path = require('path');

const PROJECT_ROOT = path.dirname(require.resolve('../package.json'));
const MATHJAX_ROOT = path.dirname(require.resolve('mathjax/package.json'));
const LIBRARY_FOLDER = path.join(MATHJAX_ROOT, 'es5');
const COPY_FOLDER = path.join(PROJECT_ROOT, 'src/ui/latex/mathjax');

/** The asset extensions Metro must know: the script copies and the output's fonts. */
const MATHJAX_ASSET_EXTS = ['mathjax.js', 'woff'];

const EXTENSIONS_FOLDER = 'input/tex/extensions';
// Every TeX extension that autoload or \require can ask for; all-packages bundles them all
// and is never requested by name.
const UNREQUESTED_EXTENSIONS = ['all-packages.js'];

/** The library's scripts that ship, relative to its es5 folder. */
function mathJaxScriptFiles() {
  const extensions = fs
    .readdirSync(path.join(LIBRARY_FOLDER, EXTENSIONS_FOLDER))
    .filter((name) => name.endsWith('.js') && !UNREQUESTED_EXTENSIONS.includes(name))
    .sort()
    .map((name) => `${EXTENSIONS_FOLDER}/${name}`);
  return ['tex-chtml.js', 'ui/safe.js', ...extensions];
}

function copyNameOf(scriptFile) {
  return scriptFile.replace(/\.js$/, '.mathjax.js');
}

function isUpToDate(source, target) {
  if (!fs.existsSync(target)) return false;
  const a = fs.statSync(source);
  const b = fs.statSync(target);
  return a.size === b.size && a.mtimeMs <= b.mtimeMs;
}

/** Writes the missing or stale copies; cheap when they are current. */
function ensureMathJaxAssets() {
  for (const file of mathJaxScriptFiles()) {
    const source = path.join(LIBRARY_FOLDER, file);
    const target = path.join(COPY_FOLDER, copyNameOf(file));
    if (isUpToDate(source, target)) continue;
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(source, target);
  }
}

/** The copy that a dev-server asset address names, or nothing. */
function copyForAssetAddress(address) {
  const url = new URL(address, 'http://dev-server');
  const pathname = url.pathname.startsWith('/assets/') ? url.pathname.slice('/assets/'.length) : '';
  const named = (url.searchParams.get('unstable_path') ?? decodeURIComponent(pathname)).split(
    '?',
  )[0];
  if (!named.endsWith('.mathjax.js')) return undefined;
  const file = path.resolve(PROJECT_ROOT, named);
  return file.startsWith(COPY_FOLDER + path.sep) ? file : undefined;
}

/**
 * Metro's dev server looks an asset's last extension up in assetExts, so it refuses the copies'
 * "mathjax.js": this serves them itself, as the scripts they are.
 */
function withMathJaxCopies(enhanceMiddleware) {
  return (metroMiddleware, server) => {
    const next = enhanceMiddleware ? enhanceMiddleware(metroMiddleware, server) : metroMiddleware;
    return (request, response, passOn) => {
      const file = copyForAssetAddress(request.url ?? '');
      if (!file || !fs.existsSync(file)) return next(request, response, passOn);
      response.writeHead(200, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
      fs.createReadStream(file).pipe(response);
    };
  };
}

module.exports = {
  COPY_FOLDER,
  LIBRARY_FOLDER,
  MATHJAX_ASSET_EXTS,
  copyForAssetAddress,
  copyNameOf,
  ensureMathJaxAssets,
  mathJaxScriptFiles,
  withMathJaxCopies,
};

if (require.main === module) ensureMathJaxAssets();
