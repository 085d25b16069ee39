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

// The animated splash is drawn by the app's web player, whose script is served with the sheet so
// that nothing comes from the network.
const PLAYER = 'node_modules/lottie-web/build/player/lottie_svg.min.js';
const ANIMATION = 'src/configs/clients/Quizora/splashScreenAnimation.json';

/**
 * Runs inside the page, not in Node: page.evaluate sends over the function's source, so it can use
 * browser globals but nothing else from this module. That is why the file names are written out
 * here.
 */
async function drawAnimationFrames() {
  await new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = '/player.js';
    script.onload = resolve;
    script.onerror = reject;
    document.head.appendChild(script);
  });
  const data = await (await fetch('/animation.json')).text();
  for (const container of document.querySelectorAll('div.animation')) {
    // The text is parsed anew for each container, so no two players share one data object.
    const player = window.lottie.loadAnimation({
      container,
      renderer: 'svg',
      animationData: JSON.parse(data),
      autoplay: false,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    await new Promise((resolve) => player.addEventListener('DOMLoaded', resolve));
    // The second argument makes the number a frame instead of a time in milliseconds.
    player.goToAndStop(Number(container.dataset.frame), true);
    // The inner callback runs one frame after the outer, which gives the browser a chance to paint
    // the chosen frame before the screenshot.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }
}

async function main() {
  // The sheet's name comes first, so an output path can be given only after it: "artwork out.png"
  // works, while "out.png" alone is refused as an unknown sheet.
  const [name = 'pictures', outputArgument] = process.argv.slice(2);
  const sheet = SHEETS[name];
  if (!sheet) throw new Error(`unknown sheet "${name}": ${Object.keys(SHEETS).join(', ')}`);
  const output = path.resolve(outputArgument ?? sheet.output);

  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'contact-sheet-'));
  // Jest serves as the renderer here: the sheet's single test writes its HTML to the path in
  // CONTACT_SHEET_HTML. Naming it index.html lets the server answer the root address with it.
  const jest = spawnSync(
    'npx',
    ['jest', '-c', 'scripts/contactSheet/jest.config.js', '--runTestsByPath', sheet.renderer],
    {
      stdio: 'inherit',
      env: { ...process.env, CONTACT_SHEET_HTML: path.join(folder, 'index.html') },
    },
  );
  if (jest.status !== 0) throw new Error('rendering the sheet failed');
  fs.copyFileSync(PLAYER, path.join(folder, 'player.js'));
  fs.copyFileSync(ANIMATION, path.join(folder, 'animation.json'));

  // Without SHEET_PORT, port 0 asks the system for any free port, so the page's address below
  // reads the number back from the server.
  const server = await serveWeb({ root: folder, port: Number(process.env.SHEET_PORT ?? 0) });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: sheet.width, height: 800 } });
    const failed = [];
    // Registered before goto, or failures during the page's load would be missed. They are
    // collected and turned into one error after the animation is drawn.
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.evaluate(() => document.fonts.ready);
    if (await page.$('div.animation')) await page.evaluate(drawAnimationFrames);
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
