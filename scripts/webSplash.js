// Writes the web page's template, public/index.html, for the edition being built: the page
// draws the edition's splash by itself, before any script has run, and declares the web fonts
// (copied into public/fonts/), which the browser fetches when text first uses a face. Metro's
// configuration calls it, so every export and the dev server use it; Expo adds the scripts.
// The splash is drawn from the edition's own picture and colours by a Jest run (the pictures
// are React components); the drawing is kept in node_modules/.cache until its sources change.
const { Buffer } = require('buffer');
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const PUBLIC = path.join(ROOT, 'public');
const FONTS_SOURCE = path.join(ROOT, 'src/ui/typography/webFonts');
const CACHE = path.join(ROOT, 'node_modules/.cache/web-splash');
// What the drawing is made from.
const DRAWING_SOURCES = [
  'src/configs',
  'src/pictures',
  'scripts/webSplash',
  'scripts/contactSheet',
];

function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function hashOf(files, seed = '') {
  const hash = crypto.createHash('sha256').update(seed);
  for (const file of files.sort()) hash.update(file).update(fs.readFileSync(file));
  return hash.digest('hex').slice(0, 16);
}

/** The edition's splash drawing: `{ background, statusBar, markup }`. */
function drawSplash(edition) {
  const sources = DRAWING_SOURCES.flatMap((folder) => filesUnder(path.join(ROOT, folder)));
  const cached = path.join(CACHE, `${edition}-${hashOf(sources, edition)}.json`);
  if (fs.existsSync(cached)) return JSON.parse(fs.readFileSync(cached, 'utf8'));
  const output = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'web-splash-')), 'splash.json');
  const jest = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '-c', 'scripts/webSplash/jest.config.js', '--silent'],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, APP_EDITION: edition, WEB_SPLASH_OUTPUT: output },
    },
  );
  if (jest.status !== 0 || !fs.existsSync(output)) {
    throw new Error(`The web splash of ${edition} could not be drawn:\n${jest.stderr}`);
  }
  const drawing = fs.readFileSync(output, 'utf8');
  fs.rmSync(path.dirname(output), { recursive: true, force: true });
  fs.mkdirSync(CACHE, { recursive: true });
  fs.writeFileSync(cached, drawing);
  return JSON.parse(drawing);
}

const cssColour = (value) => String(value).replace(/[^\w#%(),. -]/g, '');

function fontFaceRules(version) {
  return fs
    .readdirSync(FONTS_SOURCE)
    .filter((name) => name.endsWith('.woff2'))
    .sort()
    .map(
      (name) =>
        `      @font-face { font-family: "${path.basename(name, '.woff2')}"; ` +
        `src: url("/fonts/${name}?v=${version}") format("woff2"); font-display: swap; }`,
    )
    .join('\n');
}

/**
 * The page: Expo's template (it fills in the language, the title and the scripts) with the
 * splash inside the root element, where the app's first frame replaces it: both fill the
 * window with the same picture on the same colour, so the picture stays where it is.
 */
function pageTemplate({ background, statusBar, markup }, fontVersion) {
  const splashColour = cssColour(background);
  return `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <meta name="theme-color" content="${cssColour(statusBar)}" />
    <title>%WEB_TITLE%</title>
    <style id="expo-reset">
      html, body { height: 100%; }
      /* The app's own reset, ahead of its script: no margin, no body scrolling. */
      body { margin: 0; overflow: hidden; background-color: ${splashColour}; }
      #root { display: flex; height: 100%; flex: 1; }
      #page-splash { display: flex; flex-direction: column; flex: 1; min-height: 0; }
      #page-splash > .picture { width: 100%; height: 100%; position: relative; display: flex;
        align-items: center; justify-content: center; background-color: ${splashColour}; }
${fontFaceRules(fontVersion)}
    </style>
  </head>

  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="root"><div id="page-splash" data-testid="page-splash"><div class="status-bar" style="height: 0; background-color: ${cssColour(statusBar)}"></div><div class="picture">${markup}</div></div></div>
  </body>
</html>
`;
}

function writeIfChanged(file, content) {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(Buffer.from(content))) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
}

/** Writes public/index.html and public/fonts/ for `edition`. */
function writeWebTemplate(edition) {
  const fonts = fs.readdirSync(FONTS_SOURCE).filter((name) => name.endsWith('.woff2'));
  for (const name of fonts) {
    writeIfChanged(
      path.join(PUBLIC, 'fonts', name),
      fs.readFileSync(path.join(FONTS_SOURCE, name)),
    );
  }
  const fontVersion = hashOf(fonts.map((name) => path.join(FONTS_SOURCE, name))).slice(0, 8);
  writeIfChanged(path.join(PUBLIC, 'index.html'), pageTemplate(drawSplash(edition), fontVersion));
}

module.exports = { drawSplash, pageTemplate, writeWebTemplate };
