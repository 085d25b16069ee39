import { BlueBackground } from '@/pictures/backgrounds/BlueBackground';

import { getBuildSettingOrWarn } from './buildSettings';
import { getQuestionPictureAddress } from './questionPictureAddress';
import { assembleSkin } from './skin/assembleSkin';
import { commonColors } from './skin/commonColors';
import { defaultTheme } from './skin/defaultTheme';
import type { DefaultConfig } from './types';

/** What every edition starts from; editions state only what they change. */
export const defaultConfig: DefaultConfig = {
  skin: assembleSkin(commonColors, defaultTheme),
  generals: {
    TEST_CODE: 'Quizora',
    SENTRY_DNS: getBuildSettingOrWarn('SENTRY_DNS', 'crash reporting'),
    SPLASH_SCREEN_TIME_MILLIS: 2800,
    DELAY_TIME_AFTER_QUESTION_RESPONSE: 3000,
    QUESTIONNAIRE_CARD_ANIMATION_IN_TIMING: 600,
    QUESTIONNAIRE_CARD_ANIMATION_OUT_TIMING: 700,
    STORIES_PLAY_TIME: 5000,
    FACEBOOK_PERMISSIONS_LIST: ['public_profile', 'email'],
    ACTIVE_SUBJECTS_FUSE_OPTIONS: {
      shouldSort: true,
      includeScore: false,
      threshold: 0.4,
      location: 0,
      distance: 100,
      maxPatternLength: 32,
      minMatchCharLength: 1,
      keys: ['name', 'code'],
    },
    imageUrlGetter: getQuestionPictureAddress,
    SURVEY_MODE: 'error-report',
    DISCORD_WEBHOOK_LINK: getBuildSettingOrWarn('DISCORD_WEBHOOK_LINK', 'the error report'),
  },
  functionalities: {
    activeSubjects: false,
    splashScreen: { animated: false, SvgComponent: BlueBackground },
    showMessageLogin: false,
    avoidAppleLogin: false,
    strictLoginMode: [],
  },
  sizes: {
    FULLWIDTH_WITH_MARGIN: '90%',
    NORMAL_FONT_SIZE: '14px',
    LOGIN_PADDING_TOP: '0',
    LOGIN_PADDING_BOTTOM: '0',
  },
  language: { customWords: {} },
};
