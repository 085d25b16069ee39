// Draws every keyed picture in Halvard's colours and another edition's into one PNG.
// Run from the project's root: node scripts/contactSheet.js [output.png]
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { pathToFileURL } = require('url');

const { launchChromium } = require('./findChromium');

const output = path.resolve(process.argv[2] ?? 'docs/pictures-contact-sheet.png');

async function main() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'contact-sheet-'));
  const html = path.join(folder, 'sheet.html');
  const jest = spawnSync('npx', ['jest', '-c', 'scripts/contactSheet/jest.config.js'], {
    stdio: 'inherit',
    env: { ...process.env, CONTACT_SHEET_HTML: html },
  });
  if (jest.status !== 0) throw new Error('rendering the sheet failed');

  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1400, height: 800 } });
    await page.goto(pathToFileURL(html).href);
    await page.screenshot({ path: output, fullPage: true });
    console.log(`contact sheet: ${path.relative(process.cwd(), output)}`);
  } finally {
    await browser.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
