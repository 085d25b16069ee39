// Writes the web's fonts: each face of the app's family as a WOFF2 file holding only the
// characters that the app's texts use (the string tables, the editions' texts and the demo
// data) plus Latin-1, into src/ui/typography/webFonts/, with the character list beside them.
// Devices keep the whole TTF files. Run `npm run fonts:build` after a text brings a new
// character (a unit test fails until then).
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const OUTPUT = path.join(ROOT, 'src/ui/typography/webFonts');
const FACES_PACKAGE = path.dirname(require.resolve('@expo-google-fonts/nunito/package.json'));

// Face name (as the app registers it) -> the package's file.
const FACES = {
  'Nunito-ExtraLight': '200ExtraLight/Nunito_200ExtraLight.ttf',
  'Nunito-ExtraLightItalic': '200ExtraLight_Italic/Nunito_200ExtraLight_Italic.ttf',
  'Nunito-Light': '300Light/Nunito_300Light.ttf',
  'Nunito-LightItalic': '300Light_Italic/Nunito_300Light_Italic.ttf',
  'Nunito-Regular': '400Regular/Nunito_400Regular.ttf',
  'Nunito-Italic': '400Regular_Italic/Nunito_400Regular_Italic.ttf',
  'Nunito-SemiBold': '600SemiBold/Nunito_600SemiBold.ttf',
  'Nunito-SemiBoldItalic': '600SemiBold_Italic/Nunito_600SemiBold_Italic.ttf',
  'Nunito-Bold': '700Bold/Nunito_700Bold.ttf',
  'Nunito-BoldItalic': '700Bold_Italic/Nunito_700Bold_Italic.ttf',
  'Nunito-ExtraBold': '800ExtraBold/Nunito_800ExtraBold.ttf',
  'Nunito-ExtraBoldItalic': '800ExtraBold_Italic/Nunito_800ExtraBold_Italic.ttf',
  'Nunito-Black': '900Black/Nunito_900Black.ttf',
  'Nunito-BlackItalic': '900Black_Italic/Nunito_900Black_Italic.ttf',
};

// Where the app's texts live. Every character of these files is kept, code included: a
// superset of the texts, found without running the app.
const TEXT_SOURCES = [
  'src/i18n/locales',
  'src/configs',
  'src/data/backend/memory/seed',
  'scripts/stringTables',
];

function filesUnder(folder) {
  const full = path.join(ROOT, folder);
  return fs.readdirSync(full, { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(relative);
    return /\.(json|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative] : [];
  });
}

// Strings of a JSON file, so that its \u escapes count as the characters they stand for.
function jsonStrings(value) {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(jsonStrings);
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) => [key, ...jsonStrings(inner)]);
  }
  return [];
}

function latin1() {
  const codes = [];
  for (let code = 0x20; code <= 0x7e; code += 1) codes.push(code);
  for (let code = 0xa0; code <= 0xff; code += 1) codes.push(code);
  return String.fromCodePoint(...codes);
}

/** The characters the web fonts keep, in code-point order. */
function subsetCharacters() {
  const characters = new Set(latin1());
  for (const file of TEXT_SOURCES.flatMap(filesUnder)) {
    const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
    const strings = file.endsWith('.json') ? jsonStrings(JSON.parse(text)) : [text];
    for (const string of strings) {
      for (const character of string) {
        // Drawn characters only: no controls, no line breaks, no variation selectors.
        if (/[\p{L}\p{M}\p{N}\p{P}\p{S}\p{Zs}]/u.test(character)) characters.add(character);
      }
    }
  }
  return [...characters].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

async function main() {
  // Loaded here: the tests read FACES without the subsetter's WebAssembly.
  const subsetFont = require('subset-font');
  const characters = subsetCharacters();
  fs.mkdirSync(OUTPUT, { recursive: true });
  let total = 0;
  for (const [face, file] of Object.entries(FACES)) {
    const font = fs.readFileSync(path.join(FACES_PACKAGE, file));
    const subset = await subsetFont(font, characters, { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(OUTPUT, `${face}.woff2`), subset);
    total += subset.length;
  }
  fs.writeFileSync(
    path.join(OUTPUT, 'characters.json'),
    `${JSON.stringify({ characters }, null, 2)}\n`,
  );
  console.log(
    `web fonts: ${Object.keys(FACES).length} faces, ${[...characters].length} characters, ` +
      `${(total / 1024).toFixed(1)} KB in ${path.relative(process.cwd(), OUTPUT)}`,
  );
}

module.exports = { FACES };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
