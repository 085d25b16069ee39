// Writes an 8-bit palette PNG from RGBA pixels, reducing colour precision until the image
// has at most 256 colours.
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

/**
 * The CRC-32 remainder of each byte value, worked out once, so that crc32 can take a whole byte
 * per step.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk: the length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Keeps the top bits of each channel and puts the value in the middle of its step. With 5 bits,
 * 200 to 207 all become 204.
 */
function quantise(rgba, bits) {
  const drop = 8 - bits;
  const keep = (value) =>
    drop === 0 ? value : Math.min(255, ((value >> drop) << drop) + (1 << (drop - 1)));
  const out = Buffer.alloc(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] < 8) continue; // fully clear stays (0, 0, 0, 0)
    out[i] = keep(rgba[i]);
    out[i + 1] = keep(rgba[i + 1]);
    out[i + 2] = keep(rgba[i + 2]);
    // Near-opaque alpha snaps to 255; otherwise 5 bits would turn 255 into 252 and make solid
    // areas slightly see-through.
    out[i + 3] = rgba[i + 3] > 247 ? 255 : keep(rgba[i + 3]);
  }
  return out;
}

/**
 * Tries 8 bits a channel first, which leaves visible pixels exact, and drops one bit a round down
 * to 2 until the colours fit; throws if none does.
 */
function encodePalettePng(rgba, width, height) {
  for (let bits = 8; bits >= 2; bits -= 1) {
    const pixels = quantise(rgba, bits);
    const palette = new Map();
    const indices = Buffer.alloc(width * height);
    let fits = true;
    for (let p = 0; p < width * height && fits; p += 1) {
      const key = pixels.readUInt32BE(p * 4);
      if (!palette.has(key)) palette.set(key, palette.size);
      // The 257th colour ends the scan, and this round's indices are thrown away.
      fits = palette.size <= 256;
      indices[p] = palette.get(key) ?? 0;
    }
    if (!fits) continue;
    const colours = [...palette.keys()];
    const plte = Buffer.alloc(colours.length * 3);
    const trns = Buffer.alloc(colours.length);
    colours.forEach((key, i) => {
      plte[i * 3] = key >>> 24;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
      trns[i] = key & 0xff;
    });
    // Each row starts with a filter byte, left at 0 for "no filter", so a row of 390 pixels takes
    // 391 bytes.
    const rows = Buffer.alloc(height * (width + 1));
    for (let y = 0; y < height; y += 1)
      indices.copy(rows, y * (width + 1) + 1, y * width, (y + 1) * width);
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    // Bit depth 8 and colour type 3 (palette), then the default compression and filter methods and
    // no interlacing.
    header.set([8, 3, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('PLTE', plte),
      chunk('tRNS', trns),
      chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
  throw new Error('could not reduce the image to 256 colours');
}

module.exports = { encodePalettePng };
