// White space here is JavaScript's \s: space, tab, line breaks, no-break space and the other
// Unicode space characters. Case mapping is the locale-free Unicode one.

const WHITE_SPACE_RUNS = /\s+/g;
const WORD_START = /(^|\s)(\S)/gu;

function collapseSpaces(text: string): string {
  return text.replace(WHITE_SPACE_RUNS, ' ').trim();
}

/** A name as people write it: "  ciencias   EXACTAS " gives "Ciencias Exactas". */
export function getFixedText(text: string): string {
  const capitalised = text
    .toLowerCase()
    .replace(WORD_START, (_match, before: string, first: string) => before + first.toUpperCase());
  return collapseSpaces(capitalised);
}

/** Each run of white space made one space, then trimmed. */
export function getFixedSpaces(text: string): string {
  return collapseSpaces(text);
}

/**
 * The text without its first plain space. Run on every change, it swallows a typed space at
 * once; a pasted text keeps every space but its first.
 */
export function removeTextSpaces(text: string): string {
  return text.replace(' ', '');
}
