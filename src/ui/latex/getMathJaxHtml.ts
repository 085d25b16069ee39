import { FORMULA_PAGE_SCRIPT, FORMULA_PAGE_SCRIPT_HASH } from './formulaPageScript';

export type LatexTextAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';

/** The text style of a formula page. */
export interface LatexTextStyle {
  color: string;
  fontSize: number;
  fontFamily: string;
  textAlign: LatexTextAlign;
  lineHeight: number;
}

/** Where a page finds the shipped MathJax files: full addresses, resolved by the caller. */
export interface MathJaxLocation {
  /** The entry script (TeX input, CommonHTML output). */
  script: string;
  /** The components that MathJax's loader fetches, by component name ("ui/safe", "[tex]/color"). */
  components: Record<string, string>;
  /** The fonts, by the file name that MathJax's font rules use (addresses or data URLs). */
  fonts: Record<string, string>;
  /**
   * The entry script's text, written into the page in place of its address, with its CSP hash:
   * the web's sandboxed frames get no HTTP cache, so the app fetches the library once for all.
   */
  inlineScript?: { text: string; hash: string };
}

const HTML_CHARACTER_REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Writes text so that an HTML parser reads it back as that text and nothing else. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_CHARACTER_REFERENCES[character]);
}

const TEXT_ALIGNS: readonly LatexTextAlign[] = ['auto', 'left', 'right', 'center', 'justify'];

// Style values land in a style sheet: keep only what a colour or a font list needs, so that no
// value can close the rule or the element.
function cssText(value: string): string {
  return value.replace(/[^\w\s#%(),.'"-]/g, '');
}

function cssPixels(value: number): string {
  return Number.isFinite(value) && value >= 0 ? `${value}px` : '0px';
}

// A paragraph narrower than the page sits where its alignment says: the side margins place it,
// the vertical ones stay 0.
const PARAGRAPH_MARGINS: Record<LatexTextAlign, string> = {
  auto: '0',
  left: '0',
  justify: '0',
  center: '0 auto',
  right: '0 0 0 auto',
};

function formulaStyleSheet(style: LatexTextStyle): string {
  const textAlign = TEXT_ALIGNS.includes(style.textAlign) ? style.textAlign : 'center';
  return [
    'html, body { margin: 0; padding: 0; height: auto; width: auto; }',
    // As wide as its longest line within the page (its widest formula when wider), so that
    // text wraps at the frame's width and a wide formula shows in its scroll width.
    `p.formula { font-size: ${cssPixels(style.fontSize)}; color: ${cssText(style.color)};` +
      ' height: min-content; width: -webkit-fit-content; width: fit-content;' +
      ` text-align: ${textAlign}; line-height: ${cssPixels(style.lineHeight)};` +
      ` font-family: ${cssText(style.fontFamily)};` +
      ` margin: ${PARAGRAPH_MARGINS[textAlign]}; padding: 0; }`,
  ].join('\n');
}

/**
 * The sources that the page's policy allows for the shipped files: each file's folder on its
 * server, or the local file scheme on a device. Anything else yields no source, so it stays
 * blocked.
 */
export function assetSources(addresses: string[]): string[] {
  const sources = new Set<string>();
  for (const address of addresses) {
    if (/^file:/i.test(address)) {
      sources.add('file:');
      continue;
    }
    const match = /^(https?:\/\/[^/?#\s;,']+)(\/[^?#\s;,']*)?([?#][^\s;,']*)?$/i.exec(address);
    if (!match) continue;
    const path = match[2] ?? '/';
    sources.add(match[1] + path.slice(0, path.lastIndexOf('/') + 1));
  }
  return [...sources].sort();
}

function allAddresses(location: MathJaxLocation): string[] {
  return [location.script, ...Object.values(location.components), ...Object.values(location.fonts)];
}

const isDataUrl = (address: string) => /^data:/i.test(address);

function securityPolicy(location: MathJaxLocation): string {
  const shipped = assetSources(allAddresses(location)).join(' ');
  const inline = location.inlineScript ? ` ${location.inlineScript.hash}` : '';
  // Fonts handed over as data, read once by the app, rather than fetched by each page.
  const fontData = Object.values(location.fonts).some(isDataUrl) ? ' data:' : '';
  return [
    "default-src 'none'",
    `script-src ${FORMULA_PAGE_SCRIPT_HASH}${inline} ${shipped}`,
    // MathJax writes its own style sheet and inline sizes.
    "style-src 'unsafe-inline'",
    `font-src ${shipped}${fontData}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

// A JSON block inside a script element must not be able to close it.
function jsonForScriptElement(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The page that typesets `code` with MathJax and posts its size report. It has no document-type
 * line on purpose: in quirks mode the root's client height is the content's height.
 */
export function getMathJaxHtml(
  code: string,
  style: LatexTextStyle,
  location: MathJaxLocation,
): string {
  const files = { components: location.components, fonts: location.fonts };
  return [
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(securityPolicy(location))}">`,
    `<script type="application/json" id="mathjax-files">${jsonForScriptElement(files)}</script>`,
    `<script>${FORMULA_PAGE_SCRIPT}</script>`,
    location.inlineScript
      ? `<script>${location.inlineScript.text}</script>`
      : `<script src="${escapeHtml(location.script)}"></script>`,
    `<style>\n${formulaStyleSheet(style)}\n</style>`,
    '</head>',
    '<body>',
    `<p class="formula">${escapeHtml(code)}</p>`,
    '</body>',
    '</html>',
  ].join('\n');
}
