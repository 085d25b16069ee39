import editionNames from './editionNames.json';

/** The six client editions that one build can carry. */
export type EditionName = 'Tessaro21' | 'Quizora' | 'Brightmoor' | 'Halvard' | 'UOR' | 'Senvara';

export const EDITION_NAMES = editionNames as EditionName[];

export const DEFAULT_EDITION: EditionName = 'Halvard';

export function isEditionName(value: unknown): value is EditionName {
  return typeof value === 'string' && (EDITION_NAMES as string[]).includes(value);
}
