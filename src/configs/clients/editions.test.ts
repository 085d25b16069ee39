/*
 * Builds the full configuration of six editions, holds each to the same rules and pins chosen
 * values in which they differ. loadEditions fills the mocked Expo settings, then requires and
 * builds the editions in a module registry of their own. It runs twice while the file loads, with
 * the example settings and then with none, and most tests read those two results. The settings
 * object is shared, so whichever load ran last decides what a later require sees. The last group
 * loads the translations again to compare an edition's custom words with the string table.
 */
import { readFileSync } from 'fs';
import path from 'path';

import isEqual from 'lodash/isEqual';

import { buildAppConfig } from '@/configs/appConfig';
import { defaultConfig } from '@/configs/defaultConfig';
import { formValidators } from '@/configs/formValidators';
import { defaultTheme } from '@/configs/skin/defaultTheme';
import type { AppConfig, EditionConfig } from '@/configs/types';

// The example settings, as a developer's .env would give them.
function exampleSettings(): Record<string, string> {
  const text = readFileSync(path.join(__dirname, '../../../.env.example'), 'utf8');
  // Cuts at the first equals sign only, so `A_B=x=y` gives the name `A_B` and the value `x=y`.
  // Comments, blank lines and names with anything but capitals and underscores are dropped, and a
  // repeated name keeps its last value.
  return Object.fromEntries(
    text
      .split('\n')
      .filter((line) => /^[A-Z_]+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

// Read through a getter: the mock is made before this file's own variables are.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // The edition name stays the same in every load; only the settings change.
    get expoConfig() {
      return { extra: { edition: 'Halvard', settings: mockSettings } };
    },
  },
}));
/**
 * Emptied and refilled in place, so the getter above hands out the current settings. The `mock`
 * prefix is required: Jest's hoisting refuses a mock factory that uses outside variables named
 * otherwise.
 */
const mockSettings: Record<string, string> = {};

/**
 * `edition` is what the folder exports, `config` what buildAppConfig makes of it. The test for
 * restated defaults needs the first, as the second already has the defaults merged in.
 */
type Loaded = { name: string; edition: EditionConfig; config: AppConfig };

/**
 * Each name serves both as the folder to require and as the label in the tests, so a new edition
 * is covered by the shared rules once it is added here.
 */
const EDITION_FOLDERS = ['Tessaro21', 'Quizora', 'Brightmoor', 'Halvard', 'UOR', 'Senvara'];

function loadEditions(settings: Record<string, string> = {}): Loaded[] {
  // Clears what an earlier load left, as assigning alone would keep every old setting that the new
  // ones don't name.
  Object.keys(mockSettings).forEach((key) => delete mockSettings[key]);
  Object.assign(mockSettings, settings);
  let loaded: Loaded[] = [];
  // A fresh registry makes modules that read the settings while loading read them again. The
  // callback runs synchronously, so `loaded` is filled before the function returns.
  jest.isolateModules(() => {
    // Loading the translations hands the validators their messages, as in the app.
    require('@/i18n');
    loaded = EDITION_FOLDERS.map((name) => {
      const edition = require(`./${name}`).default as EditionConfig;
      return { name, edition, config: buildAppConfig(edition) };
    });
  });
  return loaded;
}

// Built with the example settings first, so the editions below are built, and the tests run,
// without any.
const editionsWithSettings = loadEditions(exampleSettings());
const editions = loadEditions();
/**
 * Looks in the editions built without settings; a name that isn't in the list throws here instead
 * of giving undefined.
 */
const byName = (name: string) => editions.find((loaded) => loaded.name === name)!.config;

/**
 * Takes three or six hex digits, rgba() with at most one space after a comma, or `transparent`.
 * Named colours, rgb() and eight-digit hex are refused, and so is an alpha written `1.0`, while
 * `1`, `0.5` and `.5` pass.
 */
const COLOUR =
  /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\)|transparent)$/;

/**
 * Flattens a nested skin into pairs of dotted key and text: `{ home: { dots: '#fff' } }` becomes
 * `['home.dots', '#fff']`. A null or undefined leaf turns into the word itself, which the colour
 * pattern then rejects.
 */
function colourLeaves(tree: object, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? colourLeaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, String(value)] as [string, string]],
  );
}

/**
 * Matched against the end of the dotted key, so `OnBoarding.statusBarStyle.statusBarStyle` is
 * skipped while `OnBoarding.statusBarStyle.statusBarBackgroundColor` is still checked as a colour.
 */
const NON_COLOUR_KEYS = /(backgroundName|illustrationName|iconName|statusBarStyle)$/;

describe.each(editions.map((loaded) => [loaded.name, loaded] as const))('%s', (_name, loaded) => {
  const { config } = loaded;

  it('supplies every value the default configuration lacks', () => {
    const { generals, functionalities, sizes, skin } = config;
    expect(generals.APP_NAME).toEqual(expect.any(String));
    expect(generals.logos.AppLogo).toBeDefined();
    expect(generals.logos.BrandLogo).toBeDefined();
    expect(generals.TEST_CODE).toMatch(/^[A-Za-z0-9]{3,11}$/);
    expect(generals.HOME_SUBJECT_ID).toMatch(/^[-\w]{20}$/);
    expect(generals.SURVEY_ERROR_REPORT).toMatch(/^[-\w]{20}$/);
    expect(typeof generals.GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID).toBe('string');
    expect(generals.STORIES_IMAGES.map((page) => page.rotation)).toEqual([-2, 1, 0, 2]);
    for (const builder of [
      generals.questionnairesApiURLGetter,
      generals.subjectsApiURLGetter,
      generals.activeSubjectPendingCountURLGetter,
    ]) {
      expect(builder).toEqual(expect.any(Function));
    }
    expect(functionalities.authProviders.length).toBeGreaterThan(0);
    expect(functionalities.onboarding.pages).toHaveLength(3);
    expect(functionalities.forms.userDataForm.fields).toBeDefined();
    expect(sizes.LOGIN_LOGO_HEIGHT).toMatch(/^\d+px$/);
    // Sorted, so the order of the keys doesn't matter, but a missing or additional key fails.
    expect(Object.keys(skin.svgs.StudyingStopBackground).sort()).toEqual([
      'background',
      'containerStain',
      'threeStains',
      'topRightStains',
      'waveLines',
    ]);
    expect(skin.svgs.StudyingStopIllustration.stains).toMatch(COLOUR);
    expect(skin.home.keepPracticing.background).toMatch(COLOUR);
    expect(skin.OnBoarding.statusBarStyle.statusBarStyle).toMatch(/^(light|dark)-content$/);
    expect(skin.SplashScreen.containerBackground).toMatch(COLOUR);
  });

  it('states only what differs from the default configuration', () => {
    // Leaves of the theme file whose colour the default skin already has at that place.
    const sameLeaves = (record: object, base: unknown, prefix = ''): string[] =>
      Object.entries(record).flatMap(([key, value]) => {
        // Where the default skin lacks the branch, the base becomes undefined and stays so further
        // down, so colours stated there count as the edition's own.
        const baseValue = (base as Record<string, unknown> | undefined)?.[key];
        if (typeof value === 'object' && value !== null) {
          return sameLeaves(value, baseValue, `${prefix}${key}.`);
        }
        return value === baseValue ? [`${prefix}${key}`] : [];
      });
    // Takes the module's first export as the theme, so a theme file must not export another value
    // ahead of it.
    const theme = Object.values(require(`./${loaded.name}/theme`) as object)[0] as object;
    expect(sameLeaves(theme, defaultConfig.skin)).toEqual([]);

    // With its settings, as an edition's values can come from them (its e-mail domains).
    const edition = editionsWithSettings.find(({ name }) => name === loaded.name)!.edition;
    const parts = ['generals', 'functionalities', 'sizes'] as const;
    // Compares whole top-level entries in depth: a group that differs from the default in one
    // nested value passes, while one equal throughout is reported, for example as
    // `sizes.LOGIN_LOGO_HEIGHT`.
    const restated = parts.flatMap((part) =>
      Object.entries(edition[part])
        .filter(([key, value]) =>
          isEqual(value, (defaultConfig[part] as Record<string, unknown>)[key]),
        )
        .map(([key]) => `${part}.${key}`),
    );
    expect(restated).toEqual([]);
  });

  it('asks only for profile fields that its form shows', () => {
    const { fields, requiredFieldsToSignIn } = config.functionalities.forms.userDataForm;
    for (const field of requiredFieldsToSignIn) expect(Object.keys(fields)).toContain(field);
  });

  it('writes every colour in a form the styling accepts', () => {
    for (const [key, value] of colourLeaves(config.skin)) {
      // The key is compared along with the value so that a failure names the colour at fault.
      if (!NON_COLOUR_KEYS.test(key))
        expect([key, value]).toEqual([key, expect.stringMatching(COLOUR)]);
    }
  });

  it('keeps the common result colours under its own primary colour', () => {
    expect(config.skin.generics.error).toBe('#F35F5A');
    expect(config.skin.generics.success).toBe('#02DEB6');
    expect(config.skin.questionnaires.answers.incorrect.borderColor).toBe('#F35F5A');
  });

  it('keeps the colour pairs that go together equal', () => {
    const { skin } = config;
    expect(skin.generics.bottomBar.activeIconStrokeColor).toBe(
      skin.generics.bottomBar.bottomLineSelectorColor,
    );
    // Compared in lower case because the same hex colour may be written in either; the other pairs
    // must match letter for letter.
    expect(skin.svgs.HeaderBackground.background.toLowerCase()).toBe(
      skin.svgs.MainBackground.background.toLowerCase(),
    );
    expect(skin.learn.subjectItem.borderLeft).toBe(skin.learn.activeSubject.borderLeft);
    expect(skin.learn.activeSubject.buttonBorder).toBe(skin.learn.activeSubject.buttonText);
    expect(skin.SurveyQuestions.statusBarColor).toBe(skin.SurveyQuestions.backgroundColor);
    expect(skin.OnBoarding.buttonTextColor).toBe(skin.OnBoarding.buttonContainerBackgroundColor);
    expect(skin.OnBoarding.statusBarStyle.statusBarBackgroundColor).toBe(
      skin.OnBoarding.buttonContainerBackgroundColor,
    );
  });

  it('gives every size as a CSS length', () => {
    for (const value of Object.values(config.sizes)) expect(value).toEqual(expect.any(String));
  });

  it('builds REST addresses with the user id first', () => {
    // The builder takes the subject first and the user second, the reverse of their order in the
    // address.
    const address = config.generals.questionnairesApiURLGetter('subject-1', 'user-1');
    expect(address).toMatch(/\/vantor\/v1\/users\/user-1\/subjects\/subject-1\/environment$/);
  });
});

describe('edition differences', () => {
  it.each([
    ['Halvard', defaultTheme.home.feedbackCard],
    ['Tessaro21', defaultTheme.home.feedbackCard],
    ['UOR', { curvedLine: '#FFBC00', dots: '#2FB9E8' }],
    ['Senvara', { curvedLine: '#FFBC00', dots: '#f9393b' }],
  ])('%s draws the feedback card in %j', (name, colours) => {
    expect(byName(name).skin.home.feedbackCard).toEqual(colours);
  });

  it.each([
    ['Halvard', '#000', 4],
    ['UOR', '#000', 4],
    ['Quizora', '#0878D0', 5],
    ['Tessaro21', '#0878D0', 5],
    ['Brightmoor', '#000', 5],
  ])('%s: pending status bar %s, %i story circles', (name, bar, circles) => {
    const config = byName(name);
    expect(config.skin.questionnaireInformation.pending.statusBar.statusBarBackgroundColor).toBe(
      bar,
    );
    expect(config.generals.STORY_MOCKUP_LIST).toHaveLength(circles);
  });

  it("shows the animation on Quizora's splash beside the default picture", () => {
    const splash = byName('Quizora').functionalities.splashScreen;
    expect(splash.animated).toBe(true);
    expect(splash).toHaveProperty('backgroundName', 'splash-screen');
    expect(splash).toHaveProperty('animationSource');
    expect(splash.SvgComponent).toEqual(expect.any(Function));
  });

  it("opens Brightmoor's stories strip with its own logo", () => {
    const config = byName('Brightmoor');
    expect(config.generals.STORY_MOCKUP_LIST[0].image).toEqual(config.generals.logos.AppLogo);
  });

  it('gives the Google client id of the settings to every edition but Brightmoor', () => {
    const clientIds = editionsWithSettings.map(({ name, config }) => [
      name,
      config.generals.GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID,
    ]);
    const setting = exampleSettings().GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID;
    expect(Object.fromEntries(clientIds)).toEqual({
      Tessaro21: setting,
      Quizora: setting,
      Brightmoor: '',
      Halvard: setting,
      UOR: setting,
      Senvara: setting,
    });
  });

  it('normalises bare-number sizes', () => {
    expect(byName('UOR').sizes).toMatchObject({
      LOGIN_PADDING_TOP: '20px',
      LOGIN_PADDING_BOTTOM: '0px',
    });
    expect(byName('Halvard').sizes).toMatchObject({
      LOGIN_LOGO_HEIGHT: '60px',
      LOGIN_PADDING_TOP: '50px',
      LOGIN_PADDING_BOTTOM: '25px',
    });
  });

  // An undefined message means the value is accepted. Apart from the empty one, each rejected
  // value breaks a single rule of its edition: `12345ab` has the seven characters Halvard asks for
  // but isn't a number, and `123456` is a number one character short.
  it.each([
    ['Brightmoor', '12345678', 'Debe tener 9 caracteres'],
    ['Brightmoor', 'abcdefghi', 'Debe ingresar un número'],
    ['Brightmoor', '123456789', undefined],
    ['UOR', 'abcdefghi', undefined],
    ['UOR', 'abcdefgh', 'Debe tener al menos 9 caracteres'],
    ['UOR', '12345678901', 'Debe tener 10 caracteres como máximo'],
    ['Halvard', '', 'Requerido'],
    ['Halvard', '12345ab', 'Debe ingresar un número'],
    ['Halvard', '123456', 'Debe tener al menos 7 caracteres'],
    ['Halvard', '1234567890', undefined],
  ])('%s checks the dni %j', (name, dni, message) => {
    const check = byName(name).functionalities.forms.userDataForm.fields.dni!.validations;
    expect(check(dni)).toBe(message);
  });
});

describe('settings', () => {
  it('restricts sign-in to the example domains, each of them a valid e-mail domain', () => {
    const settings = exampleSettings();
    const loaded = loadEditions(settings);
    const domains = loaded.find((edition) => edition.name === 'Halvard')!.config.functionalities
      .strictLoginMode;
    expect(domains).toHaveLength(2);
    // Each domain is put behind a sample local part and run through the app's own e-mail
    // validator, which returns undefined for a valid address.
    for (const domain of domains)
      expect(formValidators.email(`ana.perez@${domain}`)).toBeUndefined();
    // Editions without a domain rule allow every domain.
    expect(
      loaded.find((edition) => edition.name === 'Quizora')!.config.functionalities.strictLoginMode,
    ).toEqual([]);
  });

  it('starts without settings, naming each missing one in a log line without a value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadEditions({});
    // Read before the spy is restored, since restoring also clears its recorded calls.
    const lines = warn.mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual(expect.arrayContaining([expect.stringContaining('CLOUD_FUNCTIONS_URL')]));
    warn.mockRestore();
  });

  it("never logs a setting's value", () => {
    // The override comes after the spread so that it wins over any example value, giving the
    // search below a text that can't occur in the output by chance.
    const settings: Record<string, string> = {
      ...exampleSettings(),
      SENTRY_DNS: 'https://abc@example.invalid/1',
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadEditions(settings);
    const printed = [...log.mock.calls, ...warn.mock.calls].flat().map(String).join('\n');
    expect(printed).not.toContain('abc@example.invalid');
    expect(printed).not.toContain(settings.CLOUD_FUNCTIONS_URL);
    log.mockRestore();
    warn.mockRestore();
  });
});

describe('custom words', () => {
  it('names Halvard subject codes NRC and keeps the sibling texts', () => {
    jest.isolateModules(() => {
      const { translate, stringTables } = require('@/i18n') as typeof import('@/i18n');
      expect(translate('App.Home.placeholders.codeTextInputPlaceholder')).toBe('Código NRC');
      expect(translate('App.Home.errors.subjects.nonExistentCode.title')).toBe('Atención');
      // The expected sibling title is read from the table, not written out, so rewording the table
      // doesn't break this test. It shows that replacing one text leaves its neighbours in the
      // same group alone.
      const tableText = (stringTables.es as { App: { Home: { errors: { subjects: object } } } }).App
        .Home.errors.subjects;
      expect(translate('App.Home.errors.subjects.codeInputEmpty.title')).toBe(
        (tableText as { codeInputEmpty: { title: string } }).codeInputEmpty.title,
      );
    });
  });

  // Every text of the table, by its dotted key.
  const textLeaves = (tree: object, prefix = ''): [string, string][] =>
    Object.entries(tree).flatMap(([key, value]) =>
      typeof value === 'string'
        ? [[`${prefix}${key}`, value] as [string, string]]
        : textLeaves(value as object, `${prefix}${key}.`),
    );

  it.each(EDITION_FOLDERS)(
    '%s built as the app: its custom words reach every text, the rest is the table',
    (name) => {
      jest.isolateModules(() => {
        // doMock isn't hoisted, unlike jest.mock, so it can use `name`; it has to run before the
        // requires below, which load the edition through this alias.
        jest.doMock('@edition', () => jest.requireActual(`./${name}`));
        const { translate, stringTables } = require('@/i18n') as typeof import('@/i18n');
        const { appConfig } = require('@/configs/appConfig') as typeof import('../appConfig');
        const custom = textLeaves(appConfig.language.customWords?.es ?? {});
        const customByKey = new Map(custom);
        // Texts with `{{` placeholders are left out, as translate is called here without the
        // values to fill them.
        const texts = textLeaves(stringTables.es).filter(([, text]) => !text.includes('{{'));
        const shown = (entries: [string, string][]) =>
          entries.map(([key]) => [key, translate(key)]);
        expect(shown(custom)).toEqual(custom);
        // Each key must show the edition's own word if it has one and the table's text otherwise,
        // so a custom word that spills over to another key fails here.
        expect(shown(texts)).toEqual(
          texts.map(([key, text]) => [key, customByKey.get(key) ?? text]),
        );
      });
    },
  );

  it.each(['Tessaro21', 'Quizora'])('%s replaces no text of the table', (name) => {
    const words = editions.find((loaded) => loaded.name === name)!.config.language.customWords;
    // The empty `labels` group holds no text, so there is nothing to put in place of the table's.
    expect(words).toEqual({ es: { Auth: { labels: {} } } });
  });
});
