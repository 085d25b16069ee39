/*
 * Pins how an edition's overrides are laid over the default configuration, and how a theme is laid
 * over the common colours. The table runs sets of overrides through mergeConfig against the real
 * defaults, checking both the outcome and that the defaults stay as they were. Separate tests
 * cover an absent edition and the copying of records and lists. The skin tests fix a different
 * rule: assembleSkin merges generics one level deep and replaces other parts whole.
 */
import cloneDeep from 'lodash/cloneDeep';
import { memo } from 'react';

import { defaultConfig } from './defaultConfig';
import { mergeConfig } from './mergeConfig';
import { assembleSkin } from './skin/assembleSkin';
import { commonColors } from './skin/commonColors';
import { defaultTheme } from './skin/defaultTheme';
import type { ConfigOverrides } from './types';

const SplashPicture = () => null;
/**
 * memo gives an object rather than a function, so this stands for a component that a deep merge
 * could copy or walk into.
 */
const MemoPicture = memo(function MemoPicture() {
  return null;
});
const editionGetter = (userId: string) => `https://rest.example/users/${userId}`;

describe('mergeConfig', () => {
  // Each row is a name, the overrides and a check of the merged result. Lists merge by position:
  // ['email'] over ['public_profile', 'email'] replaces index 0 and keeps index 1, giving
  // ['email', 'email']. An undefined override counts as left out, so TEST_CODE stays 'Quizora'.
  const cases: [string, ConfigOverrides, (merged: ReturnType<typeof mergeConfig>) => void][] = [
    [
      'keeps default timings the edition leaves out',
      { generals: { TEST_CODE: 'ABC' } },
      (merged) => {
        expect(merged.generals.SPLASH_SCREEN_TIME_MILLIS).toBe(2800);
        expect(merged.generals.STORIES_PLAY_TIME).toBe(5000);
        expect(merged.generals.TEST_CODE).toBe('ABC');
      },
    ],
    [
      'takes an edition list over an empty default list',
      { functionalities: { strictLoginMode: ['uni.edu', 'alumni.uni.edu'] } },
      (merged) =>
        expect(merged.functionalities.strictLoginMode).toEqual(['uni.edu', 'alumni.uni.edu']),
    ],
    [
      'merges a shorter list by index, keeping the default tail',
      { generals: { FACEBOOK_PERMISSIONS_LIST: ['email'] } },
      (merged) => expect(merged.generals.FACEBOOK_PERMISSIONS_LIST).toEqual(['email', 'email']),
    ],
    [
      'adds splash keys beside the default picture component',
      {
        functionalities: {
          splashScreen: {
            animated: true,
            backgroundName: 'splash-screen',
            animationSource: { v: '5.6' },
          },
        },
      },
      (merged) => {
        const splash = merged.functionalities.splashScreen;
        expect(splash).toEqual({
          animated: true,
          backgroundName: 'splash-screen',
          animationSource: { v: '5.6' },
          SvgComponent: defaultConfig.functionalities.splashScreen.SvgComponent,
        });
      },
    ],
    [
      'replaces a text with a number',
      { sizes: { LOGIN_PADDING_TOP: 20 } },
      (merged) => expect(merged.sizes.LOGIN_PADDING_TOP).toBe(20),
    ],
    [
      'takes components and functions whole',
      {
        functionalities: { splashScreen: { animated: false, SvgComponent: MemoPicture } },
        generals: { subjectsApiURLGetter: editionGetter, imageUrlGetter: editionGetter },
      },
      (merged) => {
        // toBe asks for the very same object, so a merged copy of the memo component would fail.
        expect(merged.functionalities.splashScreen.SvgComponent).toBe(MemoPicture);
        expect(merged.generals.subjectsApiURLGetter).toBe(editionGetter);
        expect(merged.generals.imageUrlGetter).toBe(editionGetter);
      },
    ],
    [
      'replaces a default component with a plain function component',
      { functionalities: { splashScreen: { SvgComponent: SplashPicture } } },
      (merged) => expect(merged.functionalities.splashScreen.SvgComponent).toBe(SplashPicture),
    ],
    [
      'keeps default keys and adds edition-only keys',
      { generals: { APP_NAME: 'Halvard' }, sizes: { LOGIN_LOGO_HEIGHT: '80px' } },
      (merged) => {
        expect(merged.generals.APP_NAME).toBe('Halvard');
        expect(merged.sizes.LOGIN_LOGO_HEIGHT).toBe('80px');
        expect(merged.sizes.NORMAL_FONT_SIZE).toBe('14px');
      },
    ],
    [
      'keeps the default where the edition holds an undefined value',
      { generals: { TEST_CODE: undefined } },
      (merged) => expect(merged.generals.TEST_CODE).toBe('Quizora'),
    ],
  ];

  it.each(cases)('%s', (_name, edition, check) => {
    // Taken before the merge, since the cases share defaultConfig and a change would carry into
    // later ones. cloneDeep keeps functions nested in an object by reference, so a function
    // component can still be compared by identity.
    const before = cloneDeep(defaultConfig);
    check(mergeConfig(defaultConfig, edition));
    // The default is never changed by a merge.
    expect(defaultConfig).toEqual(before);
    expect(defaultConfig.functionalities.splashScreen.SvgComponent).toBe(
      before.functionalities.splashScreen.SvgComponent,
    );
  });

  it('gives the default unchanged without an edition', () => {
    expect(mergeConfig(defaultConfig, undefined)).toEqual(defaultConfig);
  });

  it('shares no record or list with the default', () => {
    // Even with nothing to override, the list and the generics come out as copies, so adding to
    // the merged list leaves the default one alone.
    const merged = mergeConfig(defaultConfig, {});
    expect(merged.generals.FACEBOOK_PERMISSIONS_LIST).not.toBe(
      defaultConfig.generals.FACEBOOK_PERMISSIONS_LIST,
    );
    expect(merged.skin.generics).not.toBe(defaultConfig.skin.generics);
  });
});

describe('assembleSkin', () => {
  it('holds the theme and common generics side by side', () => {
    const skin = defaultConfig.skin;
    expect(Object.keys(defaultTheme.generics)).toHaveLength(21);
    expect(Object.keys(commonColors.generics)).toHaveLength(10);
    // 21 and 10 add up to 31 only if the two sets share no key; a shared one would be counted once
    // and lower the total.
    expect(Object.keys(skin.generics)).toHaveLength(31);
    expect(skin.questionnaires).toEqual(commonColors.questionnaires);
  });

  it('merges only generics one level and replaces other parts whole', () => {
    const skin = assembleSkin(commonColors, {
      generics: { primary: '#123456' },
      questionnaires: { list: {} },
    });
    expect(skin.generics.primary).toBe('#123456');
    expect(skin.generics.error).toBe('#F35F5A');
    expect(skin.generics.success).toBe('#02DEB6');
    // The theme's questionnaires replace the common ones outright; a deep merge would have kept
    // the common entries under `list`.
    expect(skin.questionnaires).toEqual({ list: {} });
  });

  it('gives the automatic card the automatic list colour', () => {
    const skin = defaultConfig.skin;
    expect(skin.questionnaireInformation.automatic.titleColor).toBe(
      skin.questionnaires.list.automatic.leftLineColor,
    );
    expect(skin.questionnaires.answers.empty).not.toHaveProperty('borderColor');
    expect(skin.questionnaires.answers.defaultStyle).not.toHaveProperty('iconName');
  });
});
