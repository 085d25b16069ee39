import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { getLocales, useLocales } from 'expo-localization';
import { I18n, type Dict, type MissingPlaceholderHandler } from 'i18n-js';
import get from 'lodash/get';
import isPlainObject from 'lodash/isPlainObject';
import memoize from 'lodash/memoize';
import mergeWith from 'lodash/mergeWith';
import { useEffect, useRef } from 'react';
import { I18nManager } from 'react-native';

import { appConfig } from '@/configs/appConfig';
import { setMessageTranslator } from '@/configs/formValidators';

import { FALLBACK_LANGUAGE, OFFERED_LANGUAGES, type LanguageCode } from './languages';
import en from './locales/en.json';
import es from './locales/es.json';

export { FALLBACK_LANGUAGE, OFFERED_LANGUAGES, type LanguageCode } from './languages';

/** The string tables by language; both ship with the app. */
export const stringTables: Record<LanguageCode, Dict> = { es, en };

export type TranslateOptions = Record<string, unknown>;

// "{{name}}" and "{{ name }}" both take the option `name`.
const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/gm;

const FALLBACK_STRATEGY = 'fallbackLanguageOrEmpty';

interface ChosenLanguage {
  code: LanguageCode;
  isRTL: boolean;
}

function isOffered(code: string): code is LanguageCode {
  return (OFFERED_LANGUAGES as readonly string[]).includes(code);
}

/** The first of the device's preferred languages that the app offers, else the fallback. */
function chooseLanguage(): ChosenLanguage {
  let locales: ReturnType<typeof getLocales> | [] = [];
  try {
    locales = getLocales();
  } catch (error) {
    console.warn('Could not read the device languages', error);
  }
  for (const locale of locales) {
    const code = (locale.languageCode ?? locale.languageTag.split('-')[0]).toLowerCase();
    if (isOffered(code)) return { code, isRTL: locale.textDirection === 'rtl' };
  }
  return { code: FALLBACK_LANGUAGE, isRTL: false };
}

// Custom words may only set texts or records of texts; anything else keeps the table's entry.
function keepTextsAndRecords(tableValue: unknown, customValue: unknown): unknown {
  if (typeof customValue === 'string' || isPlainObject(customValue)) return undefined;
  return tableValue;
}

/** A copy of a language's table with the edition's custom words for it laid over. */
function buildTable(code: LanguageCode): Dict {
  const customWords = appConfig.language?.customWords?.[code] ?? {};
  return mergeWith({}, stringTables[code], customWords, keepTextsAndRecords) as Dict;
}

// No caller passes `projectName`: the error records carrying it are translated without options.
const DEFAULT_PLACEHOLDER_VALUES: Record<string, () => string> = {
  projectName: () => appConfig.generals.APP_NAME ?? '',
};

const fillMissingPlaceholder: MissingPlaceholderHandler = (_i18n, placeholder) => {
  const name = placeholder.replace(/[{}\s]/g, '');
  return DEFAULT_PLACEHOLDER_VALUES[name]?.() ?? '';
};

const i18n = new I18n(
  {},
  {
    defaultLocale: FALLBACK_LANGUAGE,
    locale: FALLBACK_LANGUAGE,
    enableFallback: false,
    placeholder: PLACEHOLDER,
    missingPlaceholder: fillMissingPlaceholder,
  },
);

let fallbackTable: Dict = {};
let configured = false;
const reportedMissingKeys = new Set<string>();

// A key without text shows the fallback language's text, else nothing: never a "[missing]" note.
function fallbackText(key: string, options: TranslateOptions): string {
  const text: unknown = get(fallbackTable, key);
  if (typeof text === 'string') return i18n.interpolate(i18n, text, options);
  if (!reportedMissingKeys.has(key)) {
    reportedMissingKeys.add(key);
    console.warn(`No text for the translation key "${key}"`);
  }
  return '';
}

i18n.missingTranslation.register(FALLBACK_STRATEGY, (_i18n, scope, options) =>
  fallbackText(Array.isArray(scope) ? scope.join('.') : String(scope), options),
);
i18n.missingBehavior = FALLBACK_STRATEGY;

function lookUp(key: string, options?: TranslateOptions): string {
  const values = { ...options };
  const text: unknown = i18n.translate(key, values);
  // A key that names a record of texts is no text either.
  return typeof text === 'string' ? text : fallbackText(key, values);
}

const cachedLookUp = memoize(
  lookUp,
  (key: string, options?: TranslateOptions) => `${key}${JSON.stringify(options ?? {})}`,
);

/**
 * Chooses the language, rebuilds its table with the edition's custom words and sets the date
 * locale. Run by the root component on mount and on every change of the device's languages.
 */
export function setI18nConfig(): void {
  const { code, isRTL } = chooseLanguage();
  cachedLookUp.cache.clear?.();
  reportedMissingKeys.clear();
  I18nManager.forceRTL(isRTL);

  const table = buildTable(code);
  fallbackTable = code === FALLBACK_LANGUAGE ? table : buildTable(FALLBACK_LANGUAGE);
  i18n.translations = { [code]: table };
  i18n.locale = code;

  dayjs.locale(code === 'en' ? 'en' : 'es');
  configured = true;
}

/** The text of a dotted key with its "{{name}}" placeholders filled from `options`. */
export function translate(key: string, options?: TranslateOptions): string {
  // Texts read at import time, before the root component mounts, still get a table.
  if (!configured) setI18nConfig();
  return cachedLookUp(key, options);
}

// The form validators, beneath the translations, show their messages in the active language.
setMessageTranslator(translate);

/** The active language code. */
export function getActiveLanguage(): LanguageCode {
  if (!configured) setI18nConfig();
  return i18n.locale as LanguageCode;
}

/**
 * Re-runs the set-up whenever the device's languages change, then calls `onChange` so the
 * caller can redraw. Follows them for as long as the calling component is mounted.
 */
export function useFollowDeviceLanguage(onChange?: () => void): void {
  // The package hands out a new list on each change of the device's languages, and only then.
  const locales = useLocales();
  const followed = useRef(locales);
  useEffect(() => {
    if (locales === followed.current) return;
    followed.current = locales;
    setI18nConfig();
    onChange?.();
  }, [locales, onChange]);
}
