/**
 * Builds the Spanish and English string tables (src/i18n/locales/*.json) from the key listing,
 * the fixed texts (copied as they stand, typos included) and our own written texts.
 *
 *   npx tsx scripts/buildStringTables.ts
 *
 * The app reads only the generated tables; this runs by hand whenever a text changes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type Language = 'es' | 'en';
export const LANGUAGES: readonly Language[] = ['es', 'en'];

/** Which tables hold each dotted key, in listing order. */
export type KeyListing = Record<string, Record<Language, boolean>>;
export type TextsByLanguage = Record<Language, Record<string, string>>;
export interface WrittenTexts extends TextsByLanguage {
  /** Keys the screens read that the listing lacks. */
  addedKeys: KeyListing;
}
export interface StringTree {
  [key: string]: string | StringTree;
}

function setAtPath(tree: StringTree, key: string, text: string): void {
  const steps = key.split('.');
  let node = tree;
  for (const step of steps.slice(0, -1)) {
    const next = node[step] ?? {};
    if (typeof next === 'string') throw new Error(`"${key}" runs through the text at "${step}"`);
    node[step] = next;
    node = next;
  }
  node[steps[steps.length - 1]] = text;
}

/** Every key in the order of its tree, as dotted paths. */
export function flattenTree(tree: StringTree, prefix = ''): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [step, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${step}` : step;
    if (typeof value === 'string') flat[key] = value;
    else Object.assign(flat, flattenTree(value, key));
  }
  return flat;
}

/** Fails loudly on a key without text, a text without key, or a fixed text written over. */
export function buildStringTables(
  listing: KeyListing,
  given: TextsByLanguage,
  written: WrittenTexts,
): Record<Language, StringTree> {
  const keys: KeyListing = { ...listing };
  for (const [key, languages] of Object.entries(written.addedKeys)) {
    if (key in listing) throw new Error(`"${key}" is already a listed key`);
    keys[key] = languages;
  }
  const problems: string[] = [];
  const tables = {} as Record<Language, StringTree>;

  for (const language of LANGUAGES) {
    const tree: StringTree = {};
    for (const key of Object.keys({ ...given[language], ...written[language] })) {
      if (!keys[key]?.[language]) problems.push(`${language}: "${key}" is not a key of this table`);
      if (key in given[language] && key in written[language]) {
        problems.push(`${language}: "${key}" has a fixed text and may not be rewritten`);
      }
    }
    for (const [key, languages] of Object.entries(keys)) {
      if (!languages[language]) continue;
      const text = given[language][key] ?? written[language][key];
      if (typeof text !== 'string') problems.push(`${language}: "${key}" has no text`);
      else setAtPath(tree, key, text);
    }
    tables[language] = tree;
  }

  if (problems.length > 0) throw new Error(`String tables not built:\n${problems.join('\n')}`);
  return tables;
}

const root = join(__dirname, '..');
const readJson = <T>(path: string): T => JSON.parse(readFileSync(join(root, path), 'utf8')) as T;

export function buildFromSources(): Record<Language, StringTree> {
  return buildStringTables(
    readJson<KeyListing>('src/i18n/__fixtures__/tableKeys.json'),
    readJson<TextsByLanguage>('src/i18n/__fixtures__/givenTexts.json'),
    readJson<WrittenTexts>('scripts/stringTables/writtenTexts.json'),
  );
}

export const tablePath = (language: Language): string => `src/i18n/locales/${language}.json`;

export const serialiseTable = (tree: StringTree): string => `${JSON.stringify(tree, null, 2)}\n`;

if (require.main === module) {
  const tables = buildFromSources();
  for (const language of LANGUAGES) {
    writeFileSync(join(root, tablePath(language)), serialiseTable(tables[language]));
    console.log(
      `${tablePath(language)}: ${Object.keys(flattenTree(tables[language])).length} texts`,
    );
  }
}
