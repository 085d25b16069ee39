// Takes a phone-sized Chromium screenshot of a page of the web export:
//   node scripts/screenshot.js [path] [out.png] [web root]

const { launchChromium } = require('./findChromium');
const { serveWeb } = require('./serveWeb');

async function main() {
  const [route = '/', out = 'screenshot.png', root = 'dist'] = process.argv.slice(2);
  const server = await serveWeb({ root });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://127.0.0.1:${server.address().port}${route}`);
    await page.waitForTimeout(Number(process.env.SCREENSHOT_WAIT_MS ?? 1500));
    await page.screenshot({ path: out });
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
