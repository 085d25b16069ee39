/*
 * Tests language choice, text lookup, custom words and caching on a freshly loaded translation
 * module, with the app configuration and the device's languages mocked. Each test sets the custom
 * words it needs, calls load with a list of locales, and then works through the module load
 * returns. The configuration object is shared by all the tests and changed in place, so it is
 * reset before each one.
 */
import type { Locale } from 'expo-localization';

/**
 * The "mock" prefix is what lets Jest's hoisted mock factory refer to this variable. The factory
 * runs only when load requires the module, by which time the object exists.
 */
const mockConfig: {
  generals: { APP_NAME: string };
  language: { customWords?: { es?: object; en?: object } };
} = { generals: { APP_NAME: 'Halvard' }, language: {} };

jest.mock('@/configs/appConfig', () => ({ appConfig: mockConfig }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), useLocales: jest.fn() }));

type I18nModule = typeof import('./index');
type RNTL = typeof import('@testing-library/react-native');

interface Loaded {
  i18n: I18nModule;
  dayjs: typeof import('dayjs');
  forceRTL: jest.SpyInstance;
  /** The device's languages change: the package hands out a new list. */
  changeDeviceLocales: (locales: Locale[]) => void;
}

/**
 * Fills only the fields that the language choice reads; the cast stands in for the rest of a
 * locale.
 */
function deviceLocale(languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr'): Locale {
  return {
    languageTag,
    languageCode: languageTag.split('-')[0],
    textDirection,
  } as Locale;
}

/** A fresh module on a device with the given languages. */
function load(locales: Locale[] | (() => never), offered?: string[]): Loaded {
  // The module keeps its table, its cache and its "configured" flag at module level, so without a
  // reset one test's set-up would answer the next test's lookups.
  jest.resetModules();
  // doMock is not hoisted, so it can use the argument. The other branch undoes a mock left by an
  // earlier test, since resetting the modules does not remove it.
  if (offered)
    jest.doMock('./languages', () => ({ OFFERED_LANGUAGES: offered, FALLBACK_LANGUAGE: 'es' }));
  else jest.dontMock('./languages');

  const localization = require('expo-localization') as {
    getLocales: jest.Mock;
    useLocales: jest.Mock;
  };
  // Gives the same array on every call until the next answer, as useFollowDeviceLanguage compares
  // lists by identity: a new array per call would look like a change on each redraw.
  const answer = (next: Locale[] | (() => never)) => {
    localization.getLocales.mockImplementation(typeof next === 'function' ? next : () => next);
    localization.useLocales.mockImplementation(typeof next === 'function' ? next : () => next);
  };
  answer(locales);
  const { I18nManager } = require('react-native') as typeof import('react-native');
  // Spied on the copy of React Native required after the reset, which is the one the fresh
  // translation module will use.
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);

  return {
    i18n: require('./index') as I18nModule,
    dayjs: require('dayjs') as typeof import('dayjs'),
    forceRTL,
    changeDeviceLocales: answer,
  };
}

/**
 * Replaces the custom words in the shared configuration. A module already set up keeps its old
 * table until setI18nConfig runs again.
 */
const setCodePlaceholder = (text: string) => {
  mockConfig.language.customWords = {
    es: { App: { Home: { placeholders: { codeTextInputPlaceholder: text } } } },
  };
};

beforeEach(() => {
  mockConfig.language = {};
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('language choice', () => {
  // Only Spanish is offered here, so the other languages are passed over and the fallback is used.
  // The Arabic locale's "rtl" goes with it: the fallback is always left to right.
  it.each([
    ['Spanish', [deviceLocale('es-AR')]],
    ['English', [deviceLocale('en-US')]],
    ['French then English', [deviceLocale('fr-FR'), deviceLocale('en-GB')]],
    ['Arabic, written right to left', [deviceLocale('ar-EG', 'rtl')]],
  ])('a device set to %s gets Spanish texts and dates, left to right', (_name, locales) => {
    const { i18n, dayjs, forceRTL } = load(locales);
    i18n.setI18nConfig();

    expect(i18n.getActiveLanguage()).toBe('es');
    expect(i18n.translate('App.generics.tabs.learn')).toBe('Aprender');
    expect(dayjs.locale()).toBe('es');
    // Months count from zero in a Date, so 2 is March. The day and month names show that the
    // Spanish locale data is loaded, not just named.
    expect(dayjs(new Date(2024, 2, 1)).format('dddd D [de] MMMM')).toBe('viernes 1 de marzo');
    expect(forceRTL).toHaveBeenLastCalledWith(false);
  });

  it('falls back to Spanish when the device languages cannot be read', () => {
    const { i18n } = load(() => {
      throw new Error('no native module');
    });
    // The error is caught while the language is chosen, which leaves an empty list and so the
    // fallback.
    expect(i18n.translate('App.Home.title')).toBe('Inicio');
  });

  it('gives English texts and dates once English is offered', () => {
    const { i18n, dayjs } = load([deviceLocale('en-US')], ['es', 'en']);
    i18n.setI18nConfig();

    expect(i18n.getActiveLanguage()).toBe('en');
    expect(i18n.translate('Auth.buttons.loginButton')).toBe('Log in');
    expect(dayjs.locale()).toBe('en');
    expect(dayjs(new Date(2024, 2, 1)).format('dddd D MMMM')).toBe('Friday 1 March');
    // Spanish-only keys still show their Spanish text.
    expect(i18n.translate('Auth.errors.equalLengthCharacters.title', { length: 9 })).toBe(
      'Debe tener 9 caracteres',
    );
  });

  it('picks the first offered language in the device order', () => {
    const { i18n } = load(
      [deviceLocale('fr-FR'), deviceLocale('en-GB'), deviceLocale('es-ES')],
      ['es', 'en'],
    );
    // French is not offered, so en-GB wins over es-ES by its place in the list, though Spanish is
    // the fallback.
    expect(i18n.translate('App.generics.tabs.trajectory')).toBe('Trayectory');
  });
});

describe('translate', () => {
  it('works before the set-up has run', () => {
    const { i18n } = load([deviceLocale('es-AR')]);
    expect(i18n.translate('App.generics.loading')).toBe('Cargando...');
  });

  // One key with two values of "n" shows that the options are part of the cache key. The "$1 50%"
  // value must come out as typed, not be taken as a replacement pattern.
  it.each([
    ['App.QuestionnaireResultSummary.corrects', { n: 3 }, '3 correctas'],
    ['App.QuestionnaireResultSummary.corrects', { n: 4 }, '4 correctas'],
    ['App.QuestionnaireQuestions.pagesOf', { index: 2, count: 10 }, '2 de 10'],
    ['Auth.errors.loadError.title', { label: 'Carrera' }, 'Error al cargar Carrera'],
    ['Auth.errors.maxCharacters.title', { max: 10 }, 'Debe tener 10 caracteres como máximo'],
    [
      'App.generics.errors.notificationsPermissionDeclined.description',
      { appName: 'Halvard' },
      'No permitiste que Halvard te envíe notificaciones. Si en algún momento cambias de opinión, puedes ir a Ajustes > Halvard > Notificaciones > Permitir notificaciones.',
    ],
    ['App.Home.welcomeMessage', { name: 'Ana' }, '¡Hola, Ana!\nAgrega una materia'],
    [
      'App.QuestionnaireQuestions.QuestionSummary.resultMessage',
      { percentage: '$1 50%' },
      'Respondiste igual que el $1 50% de tus compañeros!',
    ],
    ['App.generics.tabs.home', { unused: 'x' }, 'Home'],
  ])('fills %s with %j', (key, options, expected) => {
    const { i18n } = load([deviceLocale('es-AR')]);
    expect(i18n.translate(key, options)).toBe(expected);
  });

  it('fills the project name that no caller passes with the app name', () => {
    const { i18n } = load([deviceLocale('es-AR')]);
    // Called without options, so "projectName" counts as missing and its default is read from the
    // mocked APP_NAME.
    expect(i18n.translate('App.Home.errors.subjects.codeInputEmpty.description')).toBe(
      'Halvard debe brindarte el código de acceso a la materia.',
    );
  });

  it('leaves an unpassed placeholder empty rather than showing a note', () => {
    const { i18n } = load([deviceLocale('es-AR')]);
    expect(i18n.translate('App.Questionnaires.screenTitle')).toBe('Cuestionarios - ');
  });

  it.each(['App.Home.noSuchKey', 'Nothing', 'App.Home'])(
    'gives an empty text for %s, which names no text, and warns once',
    (key) => {
      const { i18n } = load([deviceLocale('es-AR')]);
      expect(i18n.translate(key)).toBe('');
      // The other options make a new cache key, so this lookup runs in full. The single warning
      // therefore comes from the set of keys already reported, not from the cache.
      expect(i18n.translate(key, { n: 1 })).toBe('');
      expect(console.warn).toHaveBeenCalledTimes(1);
    },
  );
});

describe('custom words and the cache', () => {
  it("lays the edition's words over the table and keeps the rest", () => {
    setCodePlaceholder('Código NRC');
    const { i18n } = load([deviceLocale('es-AR')]);
    i18n.setI18nConfig();

    expect(i18n.translate('App.Home.placeholders.codeTextInputPlaceholder')).toBe('Código NRC');
    expect(i18n.translate('App.Home.title')).toBe('Inicio');
    // The shipped table itself is left as it was.
    expect(
      (i18n.stringTables.es as { App: { Home: { placeholders: Record<string, string> } } }).App.Home
        .placeholders.codeTextInputPlaceholder,
    ).toBe('Código de materia');
  });

  it('answers from the cache until the next set-up', () => {
    setCodePlaceholder('Código NRC');
    const { i18n } = load([deviceLocale('es-AR')]);
    const key = 'App.Home.placeholders.codeTextInputPlaceholder';
    expect(i18n.translate(key)).toBe('Código NRC');

    // Changes the configuration after the table was built, so the old text below is expected.
    setCodePlaceholder('Código de curso');
    // No options and empty options share one entry.
    expect(i18n.translate(key, {})).toBe('Código NRC');

    i18n.setI18nConfig();
    expect(i18n.translate(key)).toBe('Código de curso');
  });

  it('runs the set-up again when the device languages change, and tells the caller', async () => {
    setCodePlaceholder('Código NRC');
    const { i18n, changeDeviceLocales } = load([deviceLocale('es-AR')]);
    // The same React as the fresh module's.
    const { renderHook } = require('@testing-library/react-native/pure') as RNTL;
    const onChange = jest.fn();
    // The hook remembers the list of its first render and sets nothing up on mount; the translate
    // call below does the first set-up.
    const { rerender, unmount } = await renderHook(() => i18n.useFollowDeviceLanguage(onChange));
    const key = 'App.Home.placeholders.codeTextInputPlaceholder';
    expect(i18n.translate(key)).toBe('Código NRC');

    setCodePlaceholder('Código de curso');
    // A redraw without a change of languages sets nothing up again.
    await rerender({});
    expect(onChange).not.toHaveBeenCalled();
    expect(i18n.translate(key)).toBe('Código NRC');

    // The same language in a new array: it is the new list that counts as a change, not a
    // different language code.
    changeDeviceLocales([deviceLocale('es-AR')]);
    await rerender({});
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(i18n.translate(key)).toBe('Código de curso');
    // The "pure" entry of the testing library registers no automatic clean-up, so the hook is
    // unmounted by hand.
    unmount();
  });

  it('ignores custom words that are not texts', () => {
    // A number is neither a text nor a record, so the merge keeps the table's own entry.
    mockConfig.language.customWords = { es: { App: { Home: { title: 42 } } } };
    const { i18n } = load([deviceLocale('es-AR')]);
    expect(i18n.translate('App.Home.title')).toBe('Inicio');
  });
});
