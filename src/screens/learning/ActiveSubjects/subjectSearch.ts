import Fuse, { type IFuseOptions } from 'fuse.js';

import type { FuseSearchOptions } from '@/configs/types';
import type { OpenSubject } from '@/data/subjects/types';

/**
 * The search library's options from the edition's. Its current version has no longest-pattern
 * setting (it splits a long pattern into pieces itself), so that one is left out.
 */
export function fuseOptionsOf({
  maxPatternLength: _noLongerASetting,
  ...options
}: FuseSearchOptions): IFuseOptions<OpenSubject> {
  return options;
}

/** Searches one list: its index is built once, then each text is matched against it. */
export function createSubjectSearch(
  list: readonly OpenSubject[],
  options: FuseSearchOptions,
): (text: string) => OpenSubject[] {
  const fuse = new Fuse(list, fuseOptionsOf(options));
  // An empty text shows the whole list in the service's order.
  return (text) => (text === '' ? [...list] : fuse.search(text).map(({ item }) => item));
}
