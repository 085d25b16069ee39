// Photographs the UI kit gallery at phone width into docs/screens/:
//   ui-gallery.png (the whole page), ui-gallery-picker.png (a choice sheet open),
//   ui-gallery-loading.png (the loading veil) and ui-gallery-card.png (a card with a pill and a
//   link). Builds the gallery export first; pass --no-build to reuse dist-gallery/. Serves on
//   127.0.0.1 (PORT, else any free port).
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { launchChromium } = require('./findChromium');
const { serveWeb } = require('./serveWeb');

const WEB_ROOT = 'dist-gallery';
const OUT_DIR = path.resolve('docs/screens');
const PHONE = { width: 390, height: 844 };

function buildGallery() {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT],
    {
      stdio: 'inherit',
      env: { ...process.env, UI_GALLERY: '1' },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

async function openGallery(browser, origin, viewport) {
  const page = await browser.newPage({ viewport });
  await page.goto(origin);
  await page.getByTestId('ui-gallery').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1000);
  return page;
}

async function main() {
  if (!process.argv.includes('--no-build')) buildGallery();
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const server = await serveWeb({ root: WEB_ROOT, port: Number(process.env.PORT ?? 0) });
  const origin = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchChromium();
  try {
    // The gallery scrolls inside its own view: grow the window to its content for one tall shot.
    const page = await openGallery(browser, origin, PHONE);
    const height = await page
      .getByTestId('ui-gallery')
      .evaluate((element) => element.scrollHeight + element.getBoundingClientRect().top);
    await page.setViewportSize({ width: PHONE.width, height: Math.ceil(height) });
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(OUT_DIR, 'ui-gallery.png') });
    await page.close();

    const picker = await openGallery(browser, origin, PHONE);
    await picker.getByTestId('gallery-career').scrollIntoViewIfNeeded();
    await picker.getByTestId('gallery-career').click();
    await picker.getByTestId('gallery-career-sheet').waitFor();
    await picker.waitForTimeout(800);
    await picker.screenshot({ path: path.join(OUT_DIR, 'ui-gallery-picker.png') });
    await picker.close();

    const loading = await openGallery(browser, origin, PHONE);
    await loading.getByTestId('gallery-show-overlay').scrollIntoViewIfNeeded();
    await loading.getByTestId('gallery-show-overlay').click();
    await loading.getByTestId('gallery-overlay').waitFor();
    await loading.waitForTimeout(700);
    await loading.screenshot({ path: path.join(OUT_DIR, 'ui-gallery-loading.png') });
    await loading.close();

    const card = await openGallery(browser, origin, PHONE);
    await card.getByTestId('gallery-show-card').scrollIntoViewIfNeeded();
    await card.getByTestId('gallery-show-card').click();
    await card.getByTestId('card-modal').waitFor();
    await card.waitForTimeout(700);
    await card.screenshot({ path: path.join(OUT_DIR, 'ui-gallery-card.png') });
  } finally {
    await browser.close();
    server.close();
  }
  for (const name of fs.readdirSync(OUT_DIR)) {
    console.log(`docs/screens/${name}: ${fs.statSync(path.join(OUT_DIR, name)).size} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
