// Draws a contact sheet of the app's pictures into one PNG:
//   node scripts/contactSheet.js            every keyed picture in two editions' colours
//   node scripts/contactSheet.js artwork    every edition's onboarding pages and splash
// Run from the project's root; an output path may follow the sheet's name.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { launchChromium } = require('./findChromium');
const { serveWeb } = require('./serveWeb');

const SHEETS = {
  pictures: {
    renderer: 'scripts/contactSheet/renderSheet.sheet.tsx',
    output: 'docs/pictures-contact-sheet.png',
    width: 1400,
  },
  artwork: {
    renderer: 'scripts/contactSheet/artworkSheet.sheet.tsx',
    output: 'docs/artwork-contact-sheet.png',
    width: 1600,
  },
};

// The animated splash is drawn by the web player, whose script and WASM file are served with
// the sheet so that nothing comes from the network.
const PLAYER = 'node_modules/@lottiefiles/dotlottie-web/dist';
const ANIMATION = 'src/configs/clients/Quizora/splashScreenAnimation.json';

function drawAnimationFrames() {
  // eslint-disable-next-line import/no-unresolved -- a path of the sheet's own server
  return import('/player/index.js').then(async ({ DotLottie }) => {
    DotLottie.setWasmUrl('/player/dotlottie-player.wasm');
    const data = await (await fetch('/animation.json')).text();
    for (const canvas of document.querySelectorAll('canvas.animation')) {
      const player = new DotLottie({
        canvas,
        data,
        autoplay: false,
        renderConfig: { devicePixelRatio: 1 },
        layout: { fit: 'cover', align: [0.5, 0.5] },
      });
      await new Promise((resolve, reject) => {
        player.addEventListener('load', resolve);
        player.addEventListener('loadError', reject);
      });
      player.setFrame(Number(canvas.dataset.frame));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }
  });
}

async function main() {
  const [name = 'pictures', outputArgument] = process.argv.slice(2);
  const sheet = SHEETS[name];
  if (!sheet) throw new Error(`unknown sheet "${name}": ${Object.keys(SHEETS).join(', ')}`);
  const output = path.resolve(outputArgument ?? sheet.output);

  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'contact-sheet-'));
  const jest = spawnSync(
    'npx',
    ['jest', '-c', 'scripts/contactSheet/jest.config.js', '--runTestsByPath', sheet.renderer],
    {
      stdio: 'inherit',
      env: { ...process.env, CONTACT_SHEET_HTML: path.join(folder, 'index.html') },
    },
  );
  if (jest.status !== 0) throw new Error('rendering the sheet failed');
  fs.mkdirSync(path.join(folder, 'player'));
  for (const file of ['index.js', 'dotlottie-player.wasm']) {
    fs.copyFileSync(path.join(PLAYER, file), path.join(folder, 'player', file));
  }
  fs.copyFileSync(ANIMATION, path.join(folder, 'animation.json'));

  const server = await serveWeb({ root: folder, port: Number(process.env.SHEET_PORT ?? 0) });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: sheet.width, height: 800 } });
    const failed = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.evaluate(() => document.fonts.ready);
    if (await page.$('canvas.animation')) await page.evaluate(drawAnimationFrames);
    if (failed.length > 0) throw new Error(`requests failed: ${failed.join(', ')}`);
    await page.screenshot({ path: output, fullPage: true });
    console.log(`contact sheet: ${path.relative(process.cwd(), output)}`);
  } finally {
    await browser.close();
    server.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
