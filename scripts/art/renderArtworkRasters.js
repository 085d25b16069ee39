// Draws the raster logos, badges and crests that the editions' onboarding and splash pictures
// embed, and writes each edition's set into its folder as data addresses.
// Run from the project's root: node scripts/art/renderArtworkRasters.js
const fs = require('fs');
const { Buffer } = require('node:buffer');
const path = require('path');

const { launchChromium } = require('../findChromium');
const { encodePalettePng } = require('../pngPalette');

const FONT_FILE = path.resolve(
  'node_modules/@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
);
const FONT = `<style>@font-face { font-family: Brand; src: url(data:font/ttf;base64,${fs
  .readFileSync(FONT_FILE)
  .toString('base64')}); } text { font-family: Brand; }</style>`;

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${FONT}${body}</svg>`;

// A shield: flat top with rounded corners, sides running down into a point.
const shield = (x, y, w, h) =>
  `M${x + w * 0.1} ${y}H${x + w * 0.9}Q${x + w} ${y} ${x + w} ${y + h * 0.08}V${y + h * 0.5}` +
  `C${x + w} ${y + h * 0.78} ${x + w * 0.7} ${y + h * 0.9} ${x + w / 2} ${y + h}` +
  `C${x + w * 0.3} ${y + h * 0.9} ${x} ${y + h * 0.78} ${x} ${y + h * 0.5}V${y + h * 0.08}` +
  `Q${x} ${y} ${x + w * 0.1} ${y}Z`;

const star = (cx, cy, outer, inner) =>
  `M${Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
  }).join('L')}Z`;

// An open book seen from the front, centred on (cx, cy), `w` wide.
const book = (cx, cy, w, colour) => {
  const h = w * 0.42;
  return (
    `<path d="M${cx} ${cy - h * 0.35}Q${cx - w * 0.25} ${cy - h * 0.6} ${cx - w / 2} ${cy - h * 0.4}V${cy + h * 0.5}` +
    `Q${cx - w * 0.25} ${cy + h * 0.3} ${cx} ${cy + h * 0.55}Z" fill="${colour}"/>` +
    `<path d="M${cx} ${cy - h * 0.35}Q${cx + w * 0.25} ${cy - h * 0.6} ${cx + w / 2} ${cy - h * 0.4}V${cy + h * 0.5}` +
    `Q${cx + w * 0.25} ${cy + h * 0.3} ${cx} ${cy + h * 0.55}Z" fill="${colour}" opacity="0.8"/>`
  );
};

// A laurel branch: leaves along the left side of a circle round (cx, cy), or the right.
function laurel(cx, cy, radius, leaves, colour, mirror) {
  let out = '';
  for (let i = 0; i < leaves; i += 1) {
    const degrees = 110 + (i * 140) / (leaves - 1);
    const a = (degrees * Math.PI) / 180;
    const x = (cx + radius * Math.cos(a) * (mirror ? -1 : 1)).toFixed(1);
    const y = (cy + radius * Math.sin(a)).toFixed(1);
    const turn = mirror ? -(degrees + 90) : degrees + 90;
    out += `<ellipse cx="${x}" cy="${y}" rx="${radius * 0.18}" ry="${radius * 0.07}" transform="rotate(${turn} ${x} ${y})" fill="${colour}"/>`;
  }
  return out;
}

const T21 = { dark: '#0E6856', light: '#11AA8E', bright: '#02DEB6' };
const UOR = { navy: '#011c6b', gold: '#af842a', sky: '#2fb9e8' };
const BRIGHTMOOR = { navy: '#162867', gold: '#cd9411' };

const RASTERS = {
  Tessaro21: {
    TESSARO21_BADGE_PNG: {
      comment: 'The round badge on the tips of the U band, 1024 x 1024 pixels.',
      width: 1024,
      height: 1024,
      body: svg(
        1024,
        1024,
        `<circle cx="512" cy="512" r="500" fill="#fff"/>` +
          `<circle cx="512" cy="512" r="430" fill="none" stroke="${T21.light}" stroke-width="40"/>` +
          `<text x="512" y="625" font-size="330" text-anchor="middle" fill="${T21.dark}">T21</text>`,
      ),
    },
    TESSARO21_LOGO_PNG: {
      comment: 'The logo: the badge over the name, 368 x 236 pixels.',
      width: 368,
      height: 236,
      body: svg(
        368,
        236,
        `<rect x="134" y="6" width="100" height="100" rx="26" fill="${T21.dark}"/>` +
          `<circle cx="226" cy="14" r="16" fill="${T21.bright}" stroke="#fff" stroke-width="6"/>` +
          `<text x="184" y="73" font-size="40" text-anchor="middle" fill="#fff">T21</text>` +
          `<text x="184" y="176" font-size="62" text-anchor="middle" fill="${T21.dark}">Tessaro 21</text>` +
          `<text x="184" y="220" font-size="25" text-anchor="middle" fill="${T21.light}" letter-spacing="6">ESTUDIANTES</text>`,
      ),
    },
  },
  UOR: {
    UOR_CREST_PNG: {
      comment: 'The crest, 469 x 669 pixels.',
      width: 469,
      height: 669,
      body: svg(
        469,
        669,
        `<path d="${shield(14, 14, 441, 560)}" fill="${UOR.navy}" stroke="${UOR.gold}" stroke-width="20"/>` +
          `<path d="${shield(54, 54, 361, 470)}" fill="none" stroke="${UOR.gold}" stroke-width="6"/>` +
          `<path d="${star(234, 150, 58, 24)}" fill="${UOR.gold}"/>` +
          book(234, 300, 230, '#fff') +
          `<text x="234" y="455" font-size="96" text-anchor="middle" fill="#fff">UOR</text>` +
          `<rect x="40" y="586" width="389" height="70" rx="14" fill="${UOR.gold}"/>` +
          `<text x="234" y="636" font-size="44" text-anchor="middle" fill="#fff" letter-spacing="8">ORENDA</text>`,
      ),
    },
    UOR_WIDE_LOGO_PNG: {
      comment: 'The wide logo: the crest beside the name, 3300 x 1136 pixels.',
      width: 3300,
      height: 1136,
      body: svg(
        3300,
        1136,
        `<g transform="translate(60 60) scale(1.52)">` +
          `<path d="${shield(14, 14, 441, 560)}" fill="${UOR.navy}" stroke="${UOR.gold}" stroke-width="20"/>` +
          `<path d="${star(234, 150, 58, 24)}" fill="${UOR.gold}"/>` +
          book(234, 300, 230, '#fff') +
          `<text x="234" y="455" font-size="96" text-anchor="middle" fill="#fff">UOR</text></g>` +
          `<text x="880" y="470" font-size="420" fill="${UOR.navy}">Universidad</text>` +
          `<text x="880" y="900" font-size="420" fill="${UOR.navy}">Orenda</text>` +
          `<rect x="890" y="990" width="2300" height="44" rx="22" fill="${UOR.sky}"/>`,
      ),
    },
  },
  Brightmoor: {
    BRIGHTMOOR_CREST_PNG: {
      comment: 'The crest, 444 x 497 pixels.',
      width: 444,
      height: 497,
      body: svg(
        444,
        497,
        `<path d="${shield(12, 12, 420, 473)}" fill="${BRIGHTMOOR.navy}" stroke="${BRIGHTMOOR.gold}" stroke-width="18"/>` +
          `<path d="M222 30V470M30 200H414" stroke="${BRIGHTMOOR.gold}" stroke-width="16"/>` +
          `<path d="${star(120, 115, 50, 20)}" fill="${BRIGHTMOOR.gold}"/>` +
          `<path d="${star(324, 115, 50, 20)}" fill="${BRIGHTMOOR.gold}"/>` +
          book(120, 320, 150, '#fff') +
          `<text x="324" y="370" font-size="150" text-anchor="middle" fill="#fff">B</text>`,
      ),
    },
    BRIGHTMOOR_SEAL_JPEG: {
      comment: 'The wide seal under the name on the splash, 556 x 292 pixels, a JPEG.',
      width: 556,
      height: 292,
      jpeg: true,
      body: svg(
        556,
        292,
        `<rect width="556" height="292" fill="#fff"/>` +
          laurel(278, 124, 104, 9, BRIGHTMOOR.gold, false) +
          laurel(278, 124, 104, 9, BRIGHTMOOR.gold, true) +
          `<circle cx="278" cy="124" r="78" fill="${BRIGHTMOOR.navy}"/>` +
          `<text x="278" y="160" font-size="104" text-anchor="middle" fill="#fff">B</text>` +
          `<text x="278" y="262" font-size="40" text-anchor="middle" fill="${BRIGHTMOOR.navy}" letter-spacing="10">MCMXII</text>`,
      ),
    },
  },
};

// A JPEG's EXIF header (APP1) holding one entry, the upright orientation.
const EXIF_SEGMENT = Buffer.from(
  'ffe10022457869660000' + // APP1, length 34, "Exif\0\0"
    '4d4d002a00000008' + // big-endian TIFF header, first directory at 8
    '0001' + // one entry
    '011200030000000100010000' + // orientation, SHORT, 1 value: 1 (upright)
    '00000000', // no further directory
  'hex',
);

function withExifHeader(jpeg) {
  // After the start-of-image marker, before the encoder's JFIF segment.
  return Buffer.concat([jpeg.subarray(0, 2), EXIF_SEGMENT, jpeg.subarray(2)]);
}

async function draw(page, { width, height, body, jpeg }) {
  const drawn = await page.evaluate(
    async ({ markup, width: w, height: h, asJpeg }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(markup)))}`;
      await image.decode();
      // Give the embedded font a moment to be used by the image's first paint.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, w, h);
      if (asJpeg) return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
      return Array.from(context.getImageData(0, 0, w, h).data);
    },
    { markup: body, width, height, asJpeg: Boolean(jpeg) },
  );
  if (jpeg)
    return `data:image/jpeg;base64,${withExifHeader(Buffer.from(drawn, 'base64')).toString('base64')}`;
  const png = encodePalettePng(Buffer.from(drawn), width, height);
  return `data:image/png;base64,${png.toString('base64')}`;
}

async function main() {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    for (const [edition, rasters] of Object.entries(RASTERS)) {
      let source = '// Generated by scripts/art/renderArtworkRasters.js: do not edit.\n';
      for (const [name, raster] of Object.entries(rasters)) {
        const address = await draw(page, raster);
        source += `\n/** ${raster.comment} */\nexport const ${name} =\n  '${address}';\n`;
        console.log(`${edition} ${name}: ${address.length} characters`);
      }
      fs.writeFileSync(path.join('src/configs/clients', edition, 'artworkImages.ts'), source);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
