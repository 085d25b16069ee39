// Renders the raster pictures that ship with the app (edition logos, demo story pages) from
// HTML drawings in headless Chromium:  node scripts/renderRasterPictures.js
const fs = require('fs');
/**
 * The font and every output path below resolve against the working directory, so the script has to
 * run from the project's root.
 */
const path = require('path');

const { launchChromium } = require('./findChromium');

const FONT = path.resolve(
  'node_modules/@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
);
// Inlined: a page set from text may not load local files.
const FONT_FACE = `@font-face { font-family: Brand; src: url(data:font/ttf;base64,${fs.readFileSync(FONT).toString('base64')}); }`;

/**
 * Each key is also the edition's folder name under src/configs/clients, so renaming one moves its
 * pictures. The length of the mark picks its letter size: "T21" has three letters and is drawn at
 * 50px in the word mark, "HQ" has two and gets 62px.
 */
const EDITIONS = {
  Tessaro21: { name: 'Tessaro 21', mark: 'T21', colour: '#0E6856', accent: '#11AA8E' },
  Quizora: { name: 'Quizora', mark: 'Q', colour: '#0878D0', accent: '#33C1FF' },
  Brightmoor: { name: 'Brightmoor', mark: 'B', colour: '#162867', accent: '#CD9411' },
  Halvard: { name: 'Halvard Quizora', mark: 'HQ', colour: '#212322', accent: '#6802c1' },
  UOR: { name: 'Universidad Orenda', mark: 'UOR', colour: '#011c6b', accent: '#2fb9e8' },
  Senvara: { name: 'Universidad Del Senvara', mark: 'US', colour: '#003a6f', accent: '#f9393b' },
};

// The wide word mark shown on the login card.
const wordMark = ({ name, mark, colour, accent }) => `
  <div style="display:flex;align-items:center;gap:28px;padding:20px 36px;font-family:Brand;">
    <div style="width:150px;height:150px;border-radius:40px;background:${colour};position:relative;">
      <div style="position:absolute;right:-12px;top:-12px;width:46px;height:46px;border-radius:50%;background:${accent};border:8px solid #fff;"></div>
      <div style="color:#fff;font-size:${mark.length > 2 ? 50 : 62}px;line-height:150px;text-align:center;">${mark}</div>
    </div>
    <div style="color:${colour};font-size:104px;letter-spacing:-2px;white-space:nowrap;">${name}</div>
  </div>`;

// The compact mark shown on the home questionnaire card.
const appMark = ({ mark, colour, accent }) => `
  <div style="width:256px;height:256px;border-radius:64px;background:${colour};position:relative;font-family:Brand;">
    <div style="position:absolute;right:22px;top:22px;width:44px;height:44px;border-radius:50%;background:${accent};"></div>
    <div style="color:#fff;font-size:${mark.length > 2 ? 86 : 112}px;line-height:256px;text-align:center;">${mark}</div>
  </div>`;

/**
 * White SVG fragments without an svg element of their own. They are drawn on a 200 by 200 grid,
 * the viewBox that storyPage wraps around them.
 */
const ICON = {
  book: '<rect x="30" y="40" width="70" height="110" rx="8" fill="#fff"/><rect x="100" y="40" width="70" height="110" rx="8" fill="#fff" opacity="0.75"/><rect x="96" y="36" width="8" height="118" fill="#fff"/>',
  magnifier:
    '<circle cx="88" cy="88" r="48" fill="none" stroke="#fff" stroke-width="16"/><rect x="122" y="118" width="18" height="58" rx="9" transform="rotate(-45 131 147)" fill="#fff"/>',
  chart:
    '<rect x="30" y="110" width="30" height="50" rx="6" fill="#fff"/><rect x="80" y="80" width="30" height="80" rx="6" fill="#fff"/><rect x="130" y="40" width="30" height="120" rx="6" fill="#fff"/>',
  trophy:
    '<path d="M55 35h90v40a45 45 0 0 1-90 0z" fill="#fff"/><rect x="90" y="115" width="20" height="30" fill="#fff"/><rect x="65" y="145" width="70" height="18" rx="6" fill="#fff"/><path d="M55 50H30v10a30 30 0 0 0 30 30M145 50h25v10a30 30 0 0 1-30 30" fill="none" stroke="#fff" stroke-width="10"/>',
};

/**
 * The order here numbers the files: the first entry becomes story-1.png and the fourth
 * story-4.png, so inserting a page shifts the pictures after it.
 */
const STORY_PAGES = [
  {
    title: 'Practica cada día',
    body: 'Diez minutos de preguntas fijan lo que aprendiste en clase.',
    colour: '#0202c6',
    icon: ICON.book,
  },
  {
    title: 'Revisa tus errores',
    body: 'Las justificaciones te explican cada respuesta correcta.',
    colour: '#6802c1',
    icon: ICON.magnifier,
  },
  {
    title: 'Mira tu trayectoria',
    body: 'Sigue tu promedio por materia y repasa lo pendiente.',
    colour: '#0E6856',
    icon: ICON.chart,
  },
  {
    title: 'Compite en el ranking',
    body: 'Compara tu puntaje con el de tus compañeros.',
    colour: '#BC7B35',
    icon: ICON.trophy,
  },
];

/**
 * Positions are absolute on a fixed 540 by 960 canvas. The 200px icon sits at left 170 because
 * (540 - 200) / 2 = 170, and it ends at 460, 60px above the title. The two pale circles start
 * outside the canvas, and overflow:hidden cuts them at its edge.
 */
const storyPage = ({ title, body, colour, icon }) => `
  <div style="width:540px;height:960px;background:${colour};font-family:Brand;color:#fff;position:relative;overflow:hidden;">
    <div style="position:absolute;width:520px;height:520px;border-radius:50%;background:rgba(255,255,255,0.08);left:-160px;top:-140px;"></div>
    <div style="position:absolute;width:360px;height:360px;border-radius:50%;background:rgba(255,255,255,0.1);right:-120px;bottom:-80px;"></div>
    <svg style="position:absolute;top:260px;left:170px;" width="200" height="200" viewBox="0 0 200 200">${icon}</svg>
    <div style="position:absolute;top:520px;left:48px;right:48px;">
      <div style="font-size:54px;line-height:1.1;">${title}</div>
      <div style="margin-top:28px;font-size:32px;line-height:1.35;opacity:0.92;">${body}</div>
    </div>
  </div>`;

/**
 * Replaces the page's whole content with one drawing and photographs only the #art box. That box
 * is inline-block, so it shrinks to the drawing and the picture takes its size: appMark gives 256
 * by 256.
 */
async function render(page, html, out, transparent = true) {
  await page.setContent(
    `<html><head><style>${FONT_FACE} body{margin:0;display:inline-block;}</style></head><body><div id="art" style="display:inline-block">${html}</div></body></html>`,
  );
  // Without this wait the screenshot could show a fallback face, since the embedded font is still
  // decoded after the markup is set.
  await page.evaluate(() => document.fonts.ready);
  // omitBackground drops only the browser's default white, so the area outside the rounded corners
  // stays clear while the drawing's own colours remain.
  await page.locator('#art').screenshot({ path: out, omitBackground: transparent });
}

/**
 * All drawings share one page, so each render is awaited before the next one replaces the content.
 */
async function main() {
  const browser = await launchChromium();
  // A shrink-to-fit box cannot grow past the room the window gives it, so the width leaves space
  // for the longest edition name on one line.
  const page = await browser.newPage({ viewport: { width: 2400, height: 1200 } });
  for (const [edition, brand] of Object.entries(EDITIONS)) {
    const folder = path.join('src/configs/clients', edition, 'assets/images/logos');
    fs.mkdirSync(folder, { recursive: true });
    await render(page, wordMark(brand), path.join(folder, 'logo.png'));
    await render(page, appMark(brand), path.join(folder, 'app-logo.png'));
  }
  for (const [index, story] of STORY_PAGES.entries()) {
    // A story page paints its full rectangle, so it needs no transparency.
    await render(page, storyPage(story), `src/assets/images/stories/story-${index + 1}.png`, false);
  }
  await browser.close();
}

// A failed launch, drawing or write ends here, and exit code 1 reports it to the caller.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
