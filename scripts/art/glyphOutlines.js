// Reads glyph outlines from a TrueType font, so that lettering in the artwork can be drawn as
// plain vector shapes that need no font on the device. No kerning or ligatures: the words drawn
// with it are short and set loosely.
const fs = require('fs');

function tables(font) {
  const found = {};
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + 16 * i;
    found[font.toString('ascii', entry, entry + 4)] = font.readUInt32BE(entry + 8);
  }
  return found;
}

/** The glyph index of each character, from the Unicode BMP subtable (format 4). */
function readCharacterMap(font, cmapStart) {
  const count = font.readUInt16BE(cmapStart + 2);
  for (let i = 0; i < count; i += 1) {
    const record = cmapStart + 4 + 8 * i;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    const start = cmapStart + font.readUInt32BE(record + 4);
    if (platform === 3 && encoding === 1 && font.readUInt16BE(start) === 4) {
      const segments = font.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      return (code) => {
        for (let s = 0; s < segments; s += 1) {
          const end = font.readUInt16BE(ends + 2 * s);
          if (code > end) continue;
          const first = font.readUInt16BE(starts + 2 * s);
          if (code < first) return 0;
          const delta = font.readInt16BE(deltas + 2 * s);
          const rangeOffset = font.readUInt16BE(offsets + 2 * s);
          if (rangeOffset === 0) return (code + delta) & 0xffff;
          const at = offsets + 2 * s + rangeOffset + 2 * (code - first);
          const glyph = font.readUInt16BE(at);
          return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
        }
        return 0;
      };
    }
  }
  throw new Error('the font has no Unicode character map');
}

function loadFont(file) {
  const font = fs.readFileSync(file);
  const at = tables(font);
  const unitsPerEm = font.readUInt16BE(at.head + 18);
  const longOffsets = font.readInt16BE(at.head + 50) === 1;
  const metricsCount = font.readUInt16BE(at.hhea + 34);
  const glyphStart = (index) =>
    longOffsets
      ? font.readUInt32BE(at.loca + 4 * index)
      : font.readUInt16BE(at.loca + 2 * index) * 2;
  const advance = (index) => font.readUInt16BE(at.hmtx + 4 * Math.min(index, metricsCount - 1));
  const glyphOf = readCharacterMap(font, at.cmap);

  /** The contours of a glyph as lists of {x, y, onCurve} in font units, y up. */
  function contours(index) {
    const start = at.glyf + glyphStart(index);
    if (glyphStart(index + 1) === glyphStart(index)) return [];
    const contourCount = font.readInt16BE(start);
    if (contourCount < 0) return compositeContours(start);
    let p = start + 10;
    const ends = [];
    for (let i = 0; i < contourCount; i += 1, p += 2) ends.push(font.readUInt16BE(p));
    const pointCount = ends[ends.length - 1] + 1;
    p += 2 + font.readUInt16BE(p);
    const flags = [];
    while (flags.length < pointCount) {
      const flag = font[p++];
      flags.push(flag);
      if (flag & 8) for (let r = font[p++]; r > 0; r -= 1) flags.push(flag);
    }
    const readAxis = (shortBit, sameBit) => {
      let value = 0;
      return flags.map((flag) => {
        if (flag & shortBit) value += flag & sameBit ? font[p++] : -font[p++];
        else if (!(flag & sameBit)) {
          value += font.readInt16BE(p);
          p += 2;
        }
        return value;
      });
    };
    const xs = readAxis(2, 16);
    const ys = readAxis(4, 32);
    const points = flags.map((flag, i) => ({ x: xs[i], y: ys[i], onCurve: (flag & 1) === 1 }));
    return ends.map((end, i) => points.slice(i === 0 ? 0 : ends[i - 1] + 1, end + 1));
  }

  function compositeContours(start) {
    const out = [];
    let p = start + 10;
    let flags;
    do {
      flags = font.readUInt16BE(p);
      const index = font.readUInt16BE(p + 2);
      p += 4;
      let dx;
      let dy;
      if (flags & 1) {
        dx = font.readInt16BE(p);
        dy = font.readInt16BE(p + 2);
        p += 4;
      } else {
        dx = font.readInt8(p);
        dy = font.readInt8(p + 1);
        p += 2;
      }
      let [a, b, c, d] = [1, 0, 0, 1];
      const f2dot14 = (at2) => font.readInt16BE(at2) / 16384;
      if (flags & 8) {
        a = d = f2dot14(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2dot14(p);
        d = f2dot14(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6)];
        p += 8;
      }
      for (const contour of contours(index)) {
        out.push(
          contour.map((pt) => ({
            x: a * pt.x + c * pt.y + dx,
            y: b * pt.x + d * pt.y + dy,
            onCurve: pt.onCurve,
          })),
        );
      }
    } while (flags & 0x20);
    return out;
  }

  return { unitsPerEm, glyphOf, advance, contours };
}

/**
 * A contour as segments from on-curve point to on-curve point, each with its one quadratic
 * control point or none, with the implied on-curve points between two control points filled in.
 */
function segments(contour) {
  const points = [];
  contour.forEach((pt, i) => {
    const next = contour[(i + 1) % contour.length];
    points.push(pt);
    if (!pt.onCurve && !next.onCurve) {
      points.push({ x: (pt.x + next.x) / 2, y: (pt.y + next.y) / 2, onCurve: true });
    }
  });
  const first = points.findIndex((pt) => pt.onCurve);
  const ordered = [...points.slice(first), ...points.slice(0, first)];
  const out = [];
  for (let i = 0; i < ordered.length;) {
    const from = ordered[i];
    const middle = ordered[(i + 1) % ordered.length];
    if (middle.onCurve) {
      out.push({ from, to: middle });
      i += 1;
    } else {
      out.push({ from, control: middle, to: ordered[(i + 2) % ordered.length] });
      i += 2;
    }
  }
  return out;
}

const round = (value) => Math.round(value * 100) / 100;

/**
 * Lays out `text` at `size` with its baseline at y 0 and its first glyph at x 0, y down.
 * Gives one entry per visible character: its contours as segment lists, and the total width.
 */
function layOut(fontFile, text, size, letterSpacing = 0) {
  const font = loadFont(fontFile);
  const scale = size / font.unitsPerEm;
  let pen = 0;
  const glyphs = [];
  for (const character of text) {
    const index = font.glyphOf(character.codePointAt(0));
    if (index === 0 && character !== ' ') throw new Error(`no glyph for "${character}"`);
    const place = (pt) => ({
      x: round(pen + pt.x * scale),
      y: round(-pt.y * scale),
      onCurve: true,
    });
    const outline = font.contours(index).map((contour) =>
      segments(contour).map(({ from, control, to }) => ({
        from: place(from),
        control: control && place(control),
        to: place(to),
      })),
    );
    if (outline.length > 0) glyphs.push({ character, outline });
    pen += font.advance(index) * scale + letterSpacing;
  }
  return { glyphs, width: round(pen - letterSpacing) };
}

/** An outline as SVG path data. */
function svgPath(outline) {
  return outline
    .map((contour) => {
      let d = `M${contour[0].from.x} ${contour[0].from.y}`;
      for (const { control, to } of contour) {
        d += control ? `Q${control.x} ${control.y} ${to.x} ${to.y}` : `L${to.x} ${to.y}`;
      }
      return `${d}Z`;
    })
    .join('');
}

module.exports = { layOut, svgPath };
