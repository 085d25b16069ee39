/*
 * Writes an HTML page showing the app's keyed pictures, tab icons and server-error picture once
 * for each skin in SHEET_SKINS. The edition is read when modules load, so each skin gets a fresh
 * module registry with its own edition mocked in. Within it, section loads the theme, renderer and
 * provider into the shared variable sheet, and cell then uses them to turn each picture into a
 * captioned box. The sections are joined into one page at the end.
 */
import fs from 'fs';

import type { ReactElement } from 'react';

import { SHEET_SKINS } from './sheetSkins';

jest.mock('react-native-svg', () => require('./svgMarkup').svgMarkupModule);

type Registries = typeof import('@/pictures');

const FULL_SCREEN = { width: 150, height: 280 };
const HEADER = { width: 330, height: 100 };
/**
 * Sizes by registry key; a background not listed here, including a newly added one, is drawn in
 * the 150 by 280 full-screen box.
 */
const BACKGROUND_BOXES: Record<string, { width: number; height: number }> = {
  header: HEADER,
  'header-alt': HEADER,
  'header-alt-light': HEADER,
  'studying-stop': HEADER,
  'home-code-card': { width: 300, height: 118 },
  'profile-card': { width: 300, height: 132 },
  'card-decoration-2': { width: 300, height: 121 },
  'success-message': { width: 300, height: 81 },
  'card-decoration': { width: 300, height: 91 },
};

/**
 * The ampersand goes first: replaced last, it would turn the &lt; made from "<" into &amp;lt;.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// The section being drawn: its theme, handed to the pictures as the app's root hands it, and the
// renderer and theme provider of the same module registry as the pictures (one React).
let sheet: {
  theme: import('@/configs/styleTheme').AppTheme;
  renderToStaticMarkup: typeof import('react-dom/server').renderToStaticMarkup;
  ThemeProvider: typeof import('styled-components/native').ThemeProvider;
};

/**
 * Reads sheet, so section must have filled it for the current skin before any cell is drawn.
 */
function cell(key: string, picture: ReactElement, width: number, height: number): string {
  const { theme, renderToStaticMarkup, ThemeProvider } = sheet;
  const markup = renderToStaticMarkup(<ThemeProvider theme={theme}>{picture}</ThemeProvider>);
  return (
    `<figure><div class="box" style="width:${width}px;height:${height}px">${markup}</div>` +
    `<figcaption>${escape(key)}</figcaption></figure>`
  );
}

/**
 * Must be called inside the isolateModules callback that loaded pictures. The requires below then
 * come from the same registry; a ThemeProvider from another one would have its own context, and
 * the pictures would not see the theme.
 */
function section(title: string, pictures: Registries): string {
  sheet = {
    theme: require('@/configs/styleTheme').appTheme(),
    renderToStaticMarkup: require('react-dom/server').renderToStaticMarkup,
    ThemeProvider: require('styled-components/native').ThemeProvider,
  };
  const colour = sheet.theme.skin.generics.primary;
  const icons = Object.entries(pictures.customIcons).map(([key, draw]) =>
    cell(key, draw({ color: colour }), 56, 56),
  );
  const backgrounds = Object.entries(pictures.customBackgrounds).map(([key, picture]) => {
    const box = BACKGROUND_BOXES[key] ?? FULL_SCREEN;
    return cell(key, picture, box.width, box.height);
  });
  const illustrations = Object.entries(pictures.illustrationRegistry).map(([key, picture]) =>
    cell(key, picture, 100, 100),
  );
  const tabIcons = require('@/pictures/tabIcons') as typeof import('@/pictures/tabIcons');
  const { ServerErrorIllustration } =
    require('@/pictures/messages/ServerErrorIllustration') as typeof import('@/pictures/messages/ServerErrorIllustration');
  // Every export of the tabIcons module is drawn as a component, once plain and once active, so a
  // new icon appears here by itself.
  const shell = [
    ...Object.entries(tabIcons).flatMap(([name, Icon]) => [
      cell(name, <Icon />, 40, 40),
      cell(`${name} active`, <Icon active />, 40, 40),
    ]),
    cell('ServerErrorIllustration', <ServerErrorIllustration />, 800, 100),
  ];
  return (
    `<section><h1>${escape(title)}</h1>` +
    `<h2>customIcons (in ${escape(colour)})</h2><div class="grid">${icons.join('')}</div>` +
    `<h2>customBackgrounds</h2><div class="grid">${backgrounds.join('')}</div>` +
    `<h2>illustrationRegistry</h2><div class="grid">${illustrations.join('')}</div>` +
    `<h2>tab icons and the server-error picture (outside the registries)</h2>` +
    `<div class="grid">${shell.join('')}</div></section>`
  );
}

const STYLE = `
  body { font-family: sans-serif; margin: 16px; background: #fff; width: 1360px; }
  h1 { font-size: 20px; margin: 18px 0 4px; } h2 { font-size: 14px; color: #555; margin: 10px 0 6px; }
  .grid { display: flex; flex-wrap: wrap; gap: 10px; align-items: flex-end; }
  figure { margin: 0; display: flex; flex-direction: column; align-items: center; }
  .box { outline: 1px dashed #bbb; position: relative; overflow: hidden;
    background: repeating-conic-gradient(#f1f1f1 0% 25%, #fafafa 0% 50%) 0 0 / 12px 12px; }
  .box > svg { position: absolute; top: 0; left: 0; }
  figcaption { font-size: 11px; margin-top: 3px; color: #222; }
`;

it('renders every keyed picture in each skin', () => {
  const sections = SHEET_SKINS.map(({ title, edition }) => {
    let markup = '';
    // The callback's result is not handed back, so the markup leaves through the outer variable.
    // Rendering also has to finish inside, while the skin's registry is in force.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it can use this skin's edition, but it must
      // come before the require of the pictures. The __esModule flag makes a default import yield
      // the edition itself.
      jest.doMock('@edition', () => ({ __esModule: true, default: edition }));
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      markup = section(title, require('@/pictures') as Registries);
    });
    return markup;
  });
  const html = `<!doctype html><html><head><meta charset="utf-8"><style>${STYLE}</style></head><body>${sections.join('')}</body></html>`;
  fs.writeFileSync(process.env.CONTACT_SHEET_HTML ?? 'contact-sheet.html', html);
});
