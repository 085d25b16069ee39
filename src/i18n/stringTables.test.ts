/*
 * Checks the Spanish and English string tables against a listing of keys, a set of fixed texts and
 * the keys the source passes to translate. Both tables are flattened to dotted keys once, at load,
 * and the tests compare these flat maps. The source folder is read while the tests are being
 * collected, because each key found there becomes a test of its own.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { flattenTree, type StringTree } from '../../scripts/buildStringTables';
import written from '../../scripts/stringTables/writtenTexts.json';

import given from './__fixtures__/givenTexts.json';
import listing from './__fixtures__/tableKeys.json';
import en from './locales/en.json';
import es from './locales/es.json';

const tables = { es: flattenTree(es as StringTree), en: flattenTree(en as StringTree) };
const listed = Object.entries(listing as Record<string, { es: boolean; en: boolean }>);
const listedKeys = (language: 'es' | 'en') =>
  listed.filter(([, languages]) => languages[language]).map(([key]) => key);
/**
 * A text added beyond the listing must be declared here with its languages, or the exact
 * comparison of keys below fails.
 */
const added = Object.entries(written.addedKeys as Record<string, { es: boolean; en: boolean }>);
const addedKeys = (language: 'es' | 'en') =>
  added.filter(([, languages]) => languages[language]).map(([key]) => key);
/**
 * The dot keeps the match to whole segments: under('App') takes "App.Home.title" but not a key
 * starting with "Apple.".
 */
const under = (root: string) => (key: string) => key.startsWith(`${root}.`);

/**
 * Sorted, so that a translation may use its placeholders in another order: "{{b}} of {{ a }}"
 * gives a, b. A repeated placeholder counts each time.
 */
const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();

describe('the key listing', () => {
  it('holds 289 Spanish keys, 87 under Auth and 202 under App', () => {
    const spanish = listedKeys('es');
    expect(spanish).toHaveLength(289);
    expect(spanish.filter(under('Auth'))).toHaveLength(87);
    expect(spanish.filter(under('App'))).toHaveLength(202);
  });

  it('holds 249 English keys (83 Auth, 166 App), 40 keys being Spanish-only', () => {
    const english = listedKeys('en');
    expect(english).toHaveLength(249);
    expect(english.filter(under('Auth'))).toHaveLength(83);
    expect(english.filter(under('App'))).toHaveLength(166);
    // The difference of 289 and 249 is 40 only while no English key is missing from the Spanish
    // listing.
    expect(listedKeys('es').filter((key) => !english.includes(key))).toHaveLength(40);
  });
});

describe('the string tables', () => {
  it('have exactly the listed keys plus the added ones, the support-question text in Spanish', () => {
    // Sorting removes the order of the files but not duplicates: a key both listed and added would
    // appear twice here and fail.
    expect(Object.keys(tables.es).sort()).toEqual([...listedKeys('es'), ...addedKeys('es')].sort());
    expect(Object.keys(tables.en).sort()).toEqual([...listedKeys('en'), ...addedKeys('en')].sort());
    expect(tables.es['App.UserSupportQuestion.sendingUserSupportQuestion']).toBeTruthy();
  });

  it('have every English key in Spanish too', () => {
    expect(Object.keys(tables.en).filter((key) => !(key in tables.es))).toEqual([]);
  });

  it.each([
    'Auth.errors.equalLengthCharacters.title',
    'App.generics.errors.slowConnection.title',
    'App.generics.errors.slowConnection.description',
    ...Object.keys(tables.es).filter(under('App.SubjectTrajectory')),
    ...Object.keys(tables.es).filter(under('App.UserSupportQuestion')),
  ])('have %s in Spanish only', (key) => {
    expect(tables.es[key]).toBeTruthy();
    // The array makes the dotted key one property name; as a plain string Jest would read it as a
    // path into nested objects.
    expect(tables.en).not.toHaveProperty([key]);
  });

  it.each(['es', 'en'] as const)('keep every fixed %s text exactly as given', (language) => {
    const fixed = given[language] as Record<string, string>;
    const inTable = Object.fromEntries(
      Object.keys(fixed).map((key) => [key, tables[language][key]]),
    );
    expect(inTable).toEqual(fixed);
  });

  it.each(['es', 'en'] as const)('have no empty %s text unless one is given', (language) => {
    const fixed = given[language] as Record<string, string>;
    const empty = Object.keys(tables[language]).filter((key) => tables[language][key] === '');
    expect(empty.filter((key) => fixed[key] !== '')).toEqual([]);
  });

  it('use the same placeholders in both languages, except the English subject-code error', () => {
    // Looks up each English key in Spanish, so it relies on the English keys being a subset: a
    // missing Spanish text would throw here.
    const differing = Object.keys(tables.en).filter(
      (key) => placeholdersOf(tables.en[key]).join() !== placeholdersOf(tables.es[key]).join(),
    );
    expect(differing).toEqual(['App.Home.errors.subjects.nonExistentCode.description']);
  });

  it.each([
    ['App.generics.tabs.home', 'Home', 'Home'],
    ['Auth.errors.noUserOrPasswordProvided.description', '', ''],
  ])('give %s the same text in both languages', (key, spanish, english) => {
    expect([tables.es[key], tables.en[key]]).toEqual([spanish, english]);
  });

  it.each(['App.Home.welcomeMessage', 'App.SubjectTrajectory.generalAverageLabel'])(
    'show %s on two lines',
    (key) => {
      expect(tables.es[key].split('\n')).toHaveLength(2);
    },
  );
});

describe('keys used in the source', () => {
  const srcRoot = join(__dirname, '..');
  const sourceFiles = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === '__fixtures__' ? [] : sourceFiles(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  // Finds only keys written as a quoted literal right after "translate("; a key held in a variable
  // or a template string goes unnoticed. The set leaves one test for a key used in several places.
  const usedKeys = [
    ...new Set(
      sourceFiles(srcRoot).flatMap((path) =>
        [...readFileSync(path, 'utf8').matchAll(/\btranslate\(\s*(['"])([^'"]+)\1/g)].map(
          (match) => match[2],
        ),
      ),
    ),
  ];

  // A known key guards the scan itself: if the pattern or the folder stopped matching, the per-key
  // tests would have nothing to check.
  it('include the validator messages', () => {
    expect(usedKeys).toContain('Auth.errors.requiredField.title');
  });

  it.each(usedKeys)('%s names a Spanish text', (key) => {
    expect(typeof tables.es[key]).toBe('string');
  });
});
