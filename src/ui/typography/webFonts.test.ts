/*
 * Checks that the character list of the web font subsets covers the texts the app can show: both
 * string tables, the built config of the editions and the demo data. Each record is walked down to
 * its strings, and the characters not kept are collected, so a failure prints exactly what is
 * missing. Two further tests pin the Latin-1 range and the presence of a WOFF2 file per face.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { buildAppConfig } from '@/configs/appConfig';
import { EDITION_NAMES } from '@/configs/editions';
import { TEST_EDITION } from '@/data/backend/memory/__tests__/demoEdition';
import { createDemoSeed } from '@/data/backend/memory/seed';
import en from '@/i18n/locales/en.json';
import es from '@/i18n/locales/es.json';

import { FACES } from '../../../scripts/buildWebFonts';

import { Nunito } from './fonts';
import { characters } from './webFonts/characters.json';

const FOLDER = join(__dirname, 'webFonts');
const kept = new Set(characters);

// Every text inside a record (keys too), skipping drawings and other functions.
function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  // `seen` ends the walk on cyclic records and visits a shared object once.
  if (typeof value === 'string') return [value];
  if (!value || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.entries(value).flatMap(([key, inner]) => [key, ...textsOf(inner, seen)]);
}

// Characters a font draws: marks, emoji and the like fall back to the system's faces.
const DRAWN = /[\p{L}\p{M}\p{N}\p{P}\p{S}\p{Zs}]/u;

function missingCharacters(texts: string[]): string[] {
  const missing = new Set<string>();
  for (const text of texts) {
    // for...of steps by code point, so a character outside the basic plane is tested whole, not as
    // two surrogates. A newline is a control character, which DRAWN leaves out, so it is never
    // reported.
    for (const character of text) {
      if (DRAWN.test(character) && !kept.has(character)) missing.add(character);
    }
  }
  return [...missing];
}

describe("the web fonts' character subset", () => {
  it.each<[string, () => unknown]>([
    ['the Spanish string table', () => es],
    ['the English string table', () => en],
    ...EDITION_NAMES.map((name): [string, () => unknown] => [
      `the texts of ${name}`,
      () => buildAppConfig(require(`@/configs/clients/${name}`).default),
    ]),
    ['the demo data', () => createDemoSeed(new Date('2025-03-10T12:00:00'), TEST_EDITION)],
  ])('holds every character of %s (else run `npm run fonts:build`)', (_name, record) => {
    expect(missingCharacters(textsOf(record()))).toEqual([]);
  });

  it('keeps Latin-1 whatever the texts hold', () => {
    // The ends of the two printable ranges, 0x20 to 0x7e and 0xa0 to 0xff, plus é and ñ.
    for (const code of [0x20, 0x7e, 0xa0, 0xe9, 0xf1, 0xff]) {
      expect(kept.has(String.fromCodePoint(code))).toBe(true);
    }
  });

  it('has a file for each face of the family', () => {
    expect(Object.keys(FACES).sort()).toEqual(Object.values(Nunito).sort());
    for (const face of Object.values(Nunito)) {
      expect(existsSync(join(FOLDER, `${face}.woff2`))).toBe(true);
    }
  });
});
