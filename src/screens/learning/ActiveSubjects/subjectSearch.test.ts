/*
 * Runs the subject search over four fixed subjects with the options from the app's own
 * configuration, so changing those options can change the results here.
 */
import { appConfig } from '@/configs/appConfig';
import type { OpenSubject } from '@/data/subjects/types';

import { createSubjectSearch, fuseOptionsOf } from './subjectSearch';

/**
 * The code doubles as the id, which keeps the sample subjects distinct.
 */
const open = (name: string, code: string): OpenSubject => ({ id: code, code, name });

// The service gives them by name.
const list = [
  open('Cálculo I', 'CALC1A'),
  open('Historia del Arte', 'HART1'),
  open('Programación I', 'PROG1'),
  open('Química General', 'QUIM1'),
];

const search = createSubjectSearch(list, appConfig.generals.ACTIVE_SUBJECTS_FUSE_OPTIONS);
const names = (text: string) => search(text).map(({ name }) => name);

describe('createSubjectSearch', () => {
  it.each<[string, string, string[]]>([
    ['an empty text: the whole list in its order', '', list.map(({ name }) => name!)],
    ['a typo in the name', 'Quimca', ['Química General']],
    ['a typo in a longer name, best first', 'Programacon', ['Programación I']],
    ['the code', 'HART1', ['Historia del Arte']],
    ['nothing alike', 'zzzzzzzz', []],
  ])('%s', (_case, text, expected) => {
    // Compares just the leading results, as a fuzzy search may add weaker matches after the
    // expected ones. For an empty expectation 0 || undefined gives undefined, so nothing is cut
    // off and the row demands that there be no match.
    expect(names(text).slice(0, expected.length || undefined)).toEqual(expected);
  });

  it('finds matches at the start of the name before later ones', () => {
    expect(names('Hist')[0]).toBe('Historia del Arte');
  });

  it("keeps the edition's options but the one the library no longer has", () => {
    expect(fuseOptionsOf(appConfig.generals.ACTIVE_SUBJECTS_FUSE_OPTIONS)).toEqual({
      shouldSort: true,
      includeScore: false,
      threshold: 0.4,
      location: 0,
      distance: 100,
      minMatchCharLength: 1,
      keys: ['name', 'code'],
    });
  });
});
