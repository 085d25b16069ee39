export type LanguageCode = 'es' | 'en';

/** Languages a device may get. English has a table but is not offered to students yet. */
export const OFFERED_LANGUAGES: readonly LanguageCode[] = ['es'];

/** The language every lookup falls back to, and the one used when the device's is not offered. */
export const FALLBACK_LANGUAGE: LanguageCode = 'es';
