/*
 * Writes an HTML page with one section per edition, showing its onboarding pages and splash, under
 * Jest so that the app's modules load as they do in its tests. React pictures become static SVG
 * markup, boxed at phone size and captioned. Animated splashes are left as empty placeholders,
 * which scripts/contactSheet.js fills in the browser before it takes the screenshot. The fonts are
 * embedded, so the page needs no font files beside it.
 */
import fs from 'fs';
import path from 'path';

import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import type { EditionConfig } from '@/configs/types';

// Jest hoists this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('react-native-svg', () => require('./svgMarkup').svgMarkupModule);

// Phone-sized boxes: the onboarding page area over the button strip, and the whole screen.
const PAGE_BOX = { width: 360, height: 560 };
const SCREEN_BOX = { width: 360, height: 740 };
// Frames of the animated splash: three on the way, and the last, where the player rests.
const ANIMATION_FRAMES = [10, 22, 45, 101];

/**
 * Each name is also a folder under src/configs/clients, from which editionRow loads the edition.
 */
const EDITIONS = ['Halvard', 'Tessaro21', 'Quizora', 'Brightmoor', 'UOR', 'Senvara'];

const FONT_FOLDER = path.resolve('node_modules/@expo-google-fonts/nunito');
// The faces the app registers under these names, and the family they all belong to.
const FACES = [
  ['Nunito-Regular', 400, '400Regular/Nunito_400Regular.ttf'],
  ['Nunito-SemiBold', 600, '600SemiBold/Nunito_600SemiBold.ttf'],
  ['Nunito-Bold', 700, '700Bold/Nunito_700Bold.ttf'],
] as const;

/**
 * Declares each file twice, since markup may name a face or the family: Nunito_700Bold.ttf answers
 * both to 'Nunito-Bold' and to 'Nunito' at weight 700.
 */
function fontFaces(): string {
  return FACES.flatMap(([name, weight, file]) => {
    const data = fs.readFileSync(path.join(FONT_FOLDER, file)).toString('base64');
    const source = `src: url(data:font/ttf;base64,${data})`;
    return [
      `@font-face { font-family: '${name}'; ${source}; }`,
      `@font-face { font-family: 'Nunito'; font-weight: ${weight}; ${source}; }`,
    ];
  }).join('\n');
}

const box = (size: { width: number; height: number }, content: string, label: string) =>
  `<figure><div class="box" style="width:${size.width}px;height:${size.height}px">${content}</div>` +
  `<figcaption>${label}</figcaption></figure>`;

const markup = (picture: React.ComponentType<object>) =>
  renderToStaticMarkup(createElement(picture));

/**
 * Draws the still background and lays an empty div over it. The frame number travels in
 * data-frame, which drawAnimationFrames reads as dataset.frame, and the class name is what it
 * searches for; both must stay in step with that function.
 */
function animationFrame(frame: number, label: string): string {
  const { SplashScreenBackground } =
    require('@/pictures/backgrounds/SplashScreenBackground') as typeof import('@/pictures/backgrounds/SplashScreenBackground');
  const background = renderToStaticMarkup(createElement(SplashScreenBackground));
  return box(SCREEN_BOX, `${background}<div class="animation" data-frame="${frame}"></div>`, label);
}

function editionRow(name: string): string {
  const edition = require(`@/configs/clients/${name}`).default as EditionConfig;
  const { onboarding, splashScreen } = edition.functionalities;
  const pages = onboarding.pages
    .map((page, index) => box(PAGE_BOX, markup(page), `onboarding page ${index + 1}`))
    .join('');
  let splash = '';
  let more = '';
  if (splashScreen.animated) {
    // The resting frame, 101, stands beside the onboarding pages as the splash; 10, 22 and 45 go
    // into a row of their own below.
    const last = ANIMATION_FRAMES[ANIMATION_FRAMES.length - 1];
    splash = animationFrame(last, `splash animation, last frame (${last})`);
    const frames = ANIMATION_FRAMES.slice(0, -1).map((frame) =>
      animationFrame(frame, `splash animation, frame ${frame}`),
    );
    more = `<div class="row frames">${frames.join('')}</div>`;
  } else if (splashScreen.SvgComponent) {
    splash = box(SCREEN_BOX, markup(splashScreen.SvgComponent), 'splash');
  }
  return (
    `<section><h1>${name}</h1><div class="row"><div class="pages">${pages}</div>` +
    `<div class="splash">${splash}</div></div>${more}</section>`
  );
}

const STYLE = `
  body { font-family: sans-serif; margin: 16px; background: #fff; width: fit-content; }
  h1 { font-size: 20px; margin: 18px 0 6px; }
  .row { display: flex; gap: 24px; align-items: flex-start; }
  .pages, .splash { display: flex; gap: 0; }
  .frames { gap: 12px; margin-top: 12px; }
  figure { margin: 0; display: flex; flex-direction: column; align-items: center; }
  /* A phone draws text without a family in its system face, a sans-serif of Arial's widths. */
  .box { position: relative; overflow: hidden; outline: 1px dashed #999;
    font-family: 'Liberation Sans', Arial, sans-serif;
    background: #fff; }
  .box > svg, .box > div.animation { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }
  figcaption { font-size: 12px; margin-top: 4px; color: #222; }
`;

it("renders every edition's onboarding pages and splash", () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const rows = EDITIONS.map(editionRow).join('');
  const html =
    `<!doctype html><html><head><meta charset="utf-8">` +
    `<style>${fontFaces()}${STYLE}</style></head><body>${rows}</body></html>`;
  // Without the variable, as when Jest runs this sheet directly, the page lands in the working
  // directory.
  fs.writeFileSync(process.env.CONTACT_SHEET_HTML ?? 'artwork-sheet.html', html);
});
