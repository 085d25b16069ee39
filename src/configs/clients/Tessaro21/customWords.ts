/*
 * Adds no wording of its own: the labels group is empty.
 */
import type { CustomWords } from '@/configs/types';

export const customWords: CustomWords = { es: { Auth: { labels: {} } } };
