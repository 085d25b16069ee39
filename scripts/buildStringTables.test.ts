/*
 * Compares the committed string tables with a fresh build from their sources, so a text changed
 * without regenerating fails here. Small made-up listings then test the nesting and the refusals.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildFromSources,
  buildStringTables,
  LANGUAGES,
  serialiseTable,
  tablePath,
  type WrittenTexts,
} from './buildStringTables';

describe('buildStringTables', () => {
  it.each(LANGUAGES)('matches the committed %s table', (language) => {
    const committed = readFileSync(join(__dirname, '..', tablePath(language)), 'utf8');
    expect(serialiseTable(buildFromSources()[language])).toBe(committed);
  });

  const listing = {
    'App.a.b': { es: true, en: true },
    'App.c': { es: true, en: false },
  };
  // The trailing space shows that a fixed text is copied without trimming.
  const given = { es: { 'App.a.b': 'uno ' }, en: {} };
  // An override replaces a language's whole map rather than merging into it: written({ es: {} })
  // leaves App.c without a Spanish text.
  const written = (texts: Partial<WrittenTexts>): WrittenTexts => ({
    addedKeys: {},
    es: { 'App.c': 'dos' },
    en: { 'App.a.b': 'one' },
    ...texts,
  });

  it('nests the keys and keeps fixed texts as they are', () => {
    expect(buildStringTables(listing, given, written({}))).toEqual({
      es: { App: { a: { b: 'uno ' }, c: 'dos' } },
      en: { App: { a: { b: 'one' } } },
    });
  });

  it.each([
    ['a key without text', written({ es: {} }), /es: "App.c" has no text/],
    ['a fixed text rewritten', written({ es: { 'App.c': 'dos', 'App.a.b': 'x' } }), /fixed text/],
    ['an unlisted key', written({ en: { 'App.a.b': 'one', 'App.c': 'two' } }), /not a key/],
  ])('refuses %s', (_case, texts, message) => {
    expect(() => buildStringTables(listing, given, texts)).toThrow(message);
  });
});
