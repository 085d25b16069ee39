import editions from './editionNames.json';

/** The six client editions that one build can carry. */
export type EditionName = 'Tessaro21' | 'Quizora' | 'Brightmoor' | 'Halvard' | 'UOR' | 'Senvara';

// Listed once, with the default, for the app and the build scripts alike.
export const EDITION_NAMES = editions.names as EditionName[];

export const DEFAULT_EDITION = editions.default as EditionName;

export function isEditionName(value: unknown): value is EditionName {
  return typeof value === 'string' && (EDITION_NAMES as string[]).includes(value);
}
