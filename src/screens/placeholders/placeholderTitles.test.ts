/*
 * Checks that every title key leads to a string in the Spanish texts and that a route without a
 * key shows its own name.
 */
import es from '@/i18n/locales/es.json';

import { placeholderTitle } from './PlaceholderScreen';
import { PLACEHOLDER_TITLE_KEYS } from './placeholderTitles';

/**
 * Follows a dotted key down the nested texts; a missing step gives undefined, not an exception, so
 * the test fails on the type.
 */
const spanishText = (key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], es);

it.each(Object.entries(PLACEHOLDER_TITLE_KEYS))(
  'titles %s with a Spanish text (%s)',
  (_route, key) => {
    expect(typeof spanishText(key!)).toBe('string');
  },
);

it('names a route without a title key by its own name', () => {
  expect(placeholderTitle('QuestionnaireQuestions')).toBe('QuestionnaireQuestions');
  expect(placeholderTitle('Home')).toBe('Inicio');
});
