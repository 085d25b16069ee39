/*
 * Draws the demo pictures as SVG text and turns them into storage entries, from object path to
 * data address. The drawings are wrapped once, when the module loads; storageObjects() encodes
 * them on each call, going from text to UTF-8 bytes to Base64. Records name a picture by file name
 * only, so each name has to be paired here with the subject whose questionnaire or survey uses it.
 */
import { pictureStoragePath } from '@/data/picturePaths';

import type { DemoSubjects } from './ids';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Walks the text by code point, not by UTF-16 unit, so the surrogate pair of an emoji arrives as
 * one character and yields four bytes.
 */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    // The fallback only satisfies the type: a character from for...of has a code point at position
    // 0.
    const code = char.codePointAt(0) ?? 0;
    // Each limit is the first code point that no longer fits in one, two or three bytes, and every
    // continuation byte carries six bits. For 'é' (233) the two-byte branch gives 0xc0 | 3 = 0xc3
    // and 0x80 | 41 = 0xa9.
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
}

/** Base64 of a text's UTF-8 bytes; `btoa` is missing on some JavaScript engines. */
export function toBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // The first byte exists because i is below the length; the other two may lie past the end and
    // then count as zero bits.
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    // Each output character takes six of the 24 bits, from the top. 'Hi' is 72, 105, whose sextets
    // 18, 6 and 36 give 'SGk', and the fourth place becomes '='.
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    // Padding is decided by position, not by value: a real zero byte has to be encoded, not shown
    // as '='.
    out += i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return out;
}

/** A data address that image views on every platform can draw. */
export function svgDataAddress(svg: string): string {
  return `data:image/svg+xml;base64,${toBase64(svg)}`;
}

/**
 * Fixes the 320 by 180 canvas whose coordinates the drawings use. The body goes in unescaped, so
 * it must be well-formed SVG.
 */
function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">${body}</svg>`;
}

/**
 * The bars stand on y = 150 with heights 60, 100, 40 and 80. B must stay the tallest, because a
 * demo question has it as the right answer.
 */
const barChart = svg(
  '<rect width="320" height="180" fill="#f4f7fb"/>' +
    '<line x1="40" y1="150" x2="300" y2="150" stroke="#333" stroke-width="2"/>' +
    '<line x1="40" y1="20" x2="40" y2="150" stroke="#333" stroke-width="2"/>' +
    '<rect x="60" y="90" width="40" height="60" fill="#4a90d9"/>' +
    '<rect x="120" y="50" width="40" height="100" fill="#e94f4f"/>' +
    '<rect x="180" y="110" width="40" height="40" fill="#f5a623"/>' +
    '<rect x="240" y="70" width="40" height="80" fill="#7ed321"/>' +
    '<text x="80" y="168" font-size="12" text-anchor="middle">A</text>' +
    '<text x="140" y="168" font-size="12" text-anchor="middle">B</text>' +
    '<text x="200" y="168" font-size="12" text-anchor="middle">C</text>' +
    '<text x="260" y="168" font-size="12" text-anchor="middle">D</text>',
);

/**
 * At x = 160 the curve reaches y = (20 + 2 * 280 + 20) / 4 = 150, right where the axes cross; the
 * question about the vertex depends on that.
 */
const parabola = svg(
  '<rect width="320" height="180" fill="#ffffff"/>' +
    '<line x1="10" y1="150" x2="310" y2="150" stroke="#999"/>' +
    '<line x1="160" y1="10" x2="160" y2="170" stroke="#999"/>' +
    '<path d="M60 20 Q160 280 260 20" fill="none" stroke="#4a3aff" stroke-width="3"/>' +
    '<circle cx="160" cy="150" r="4" fill="#e94f4f"/>' +
    '<text x="270" y="30" font-size="14" fill="#4a3aff">f(x)</text>',
);

/**
 * SVG paints in order, so the bonds come first and the atoms cover their ends.
 */
const waterMolecule = svg(
  '<rect width="320" height="180" fill="#eef9f6"/>' +
    '<line x1="160" y1="80" x2="100" y2="130" stroke="#555" stroke-width="6"/>' +
    '<line x1="160" y1="80" x2="220" y2="130" stroke="#555" stroke-width="6"/>' +
    '<circle cx="160" cy="80" r="34" fill="#e94f4f"/>' +
    '<circle cx="100" cy="130" r="22" fill="#dddddd" stroke="#999"/>' +
    '<circle cx="220" cy="130" r="22" fill="#dddddd" stroke="#999"/>' +
    '<text x="160" y="87" font-size="20" fill="#fff" text-anchor="middle">O</text>' +
    '<text x="100" y="136" font-size="16" text-anchor="middle">H</text>' +
    '<text x="220" y="136" font-size="16" text-anchor="middle">H</text>',
);

const landscapePainting = svg(
  '<rect width="320" height="180" fill="#8b5a2b"/>' +
    '<rect x="12" y="12" width="296" height="156" fill="#9fd3f0"/>' +
    '<circle cx="250" cy="50" r="20" fill="#ffd23f"/>' +
    '<path d="M12 130 L90 60 L160 130 Z" fill="#5b7c99"/>' +
    '<path d="M110 130 L200 45 L300 130 Z" fill="#41607a"/>' +
    '<rect x="12" y="130" width="296" height="38" fill="#6aa84f"/>' +
    '<path d="M30 160 Q80 140 130 160 T230 160" fill="none" stroke="#fff" stroke-width="2"/>',
);

/**
 * The columns run from y = 62 to 158, straight onto the slab with no base, as the question about
 * their order describes.
 */
const greekColumns = svg(
  '<rect width="320" height="180" fill="#f7f1e3"/>' +
    '<path d="M40 50 L160 10 L280 50 Z" fill="#d9cdb0" stroke="#8a7f66"/>' +
    '<rect x="40" y="50" width="240" height="12" fill="#cbbd9a"/>' +
    '<rect x="60" y="62" width="24" height="96" fill="#e8dfc8" stroke="#8a7f66"/>' +
    '<rect x="120" y="62" width="24" height="96" fill="#e8dfc8" stroke="#8a7f66"/>' +
    '<rect x="176" y="62" width="24" height="96" fill="#e8dfc8" stroke="#8a7f66"/>' +
    '<rect x="236" y="62" width="24" height="96" fill="#e8dfc8" stroke="#8a7f66"/>' +
    '<rect x="30" y="158" width="260" height="14" fill="#cbbd9a"/>',
);

const campus = svg(
  '<rect width="320" height="180" fill="#dff0ff"/>' +
    '<rect x="70" y="70" width="180" height="90" fill="#c0392b"/>' +
    '<path d="M60 70 L160 25 L260 70 Z" fill="#7f2318"/>' +
    '<rect x="145" y="115" width="30" height="45" fill="#5d3a1a"/>' +
    '<rect x="90" y="90" width="25" height="20" fill="#fff"/>' +
    '<rect x="205" y="90" width="25" height="20" fill="#fff"/>' +
    '<rect x="0" y="160" width="320" height="20" fill="#6aa84f"/>',
);

/** File names of the question and survey pictures, as the records name them. */
export const pictureNames = {
  barChart: 'grafico-barras.svg',
  parabola: 'parabola.svg',
  waterMolecule: 'molecula-agua.svg',
  landscapePainting: 'paisaje-romantico.svg',
  greekColumns: 'columnas-griegas.svg',
  campus: 'campus.svg',
} as const;

/** Storage objects: question and survey pictures, each in its subject's folder. */
export function storageObjects(demoSubjects: DemoSubjects): Record<string, string> {
  // Gives a [path, data address] pair; if two pairs had the same path, Object.fromEntries would
  // keep the later one.
  const object = (subjectId: string, name: string, picture: string): [string, string] => [
    pictureStoragePath(subjectId, name),
    svgDataAddress(picture),
  ];
  return Object.fromEntries([
    object(demoSubjects.demo.id, pictureNames.barChart, barChart),
    object(demoSubjects.calculus.id, pictureNames.parabola, parabola),
    object(demoSubjects.chemistry.id, pictureNames.waterMolecule, waterMolecule),
    object(demoSubjects.artHistory.id, pictureNames.landscapePainting, landscapePainting),
    object(demoSubjects.artHistory.id, pictureNames.greekColumns, greekColumns),
    object(demoSubjects.home.id, pictureNames.campus, campus),
    // The demo subject's survey shows the campus too.
    object(demoSubjects.demo.id, pictureNames.campus, campus),
  ]);
}
