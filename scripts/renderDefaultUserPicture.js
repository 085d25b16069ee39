// Renders the picture of a student without one (src/assets/images/default-user-picture.png)
// from its drawing in scripts/art, in headless Chromium:
//   node scripts/renderDefaultUserPicture.js
const fs = require('fs');
const path = require('path');

const { launchChromium } = require('./findChromium');

const SOURCE = path.join(__dirname, 'art/defaultUserPicture.svg');
const OUT = path.resolve('src/assets/images/default-user-picture.png');

async function main() {
  const svg = fs.readFileSync(SOURCE, 'utf8');
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 400, height: 400 } });
  await page.setContent(
    `<html><body style="margin:0"><div id="art" style="display:inline-block;width:400px;height:400px">${svg}</div></body></html>`,
  );
  await page.locator('#art').screenshot({ path: OUT, omitBackground: true });
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
