import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { CommonColors } from './skin/commonColors';
import type { DefaultTheme, StatusBarColours } from './skin/defaultTheme';

/** A picture drawn without props (splash, onboarding pages). */
export type PictureComponent = ComponentType<object>;

/** A field check: nothing when the value is acceptable, else a translated message. */
export type Validator = (value: unknown) => string | undefined;

export type AuthProvider = 'google' | 'facebook' | 'apple' | 'email';

export type UserDataFieldName =
  'name' | 'email' | 'dni' | 'career' | 'modality' | 'location' | 'faculty' | 'password';

/** A style length: a CSS text such as "14px" or a plain number of pixels. */
export type StyleLength = string | number;

export interface FuseSearchOptions {
  shouldSort: boolean;
  includeScore: boolean;
  threshold: number;
  location: number;
  distance: number;
  maxPatternLength: number;
  minMatchCharLength: number;
  keys: string[];
}

export interface StoryMockup {
  viewed: boolean;
  image: ImageSourcePropType | string;
}

export interface StoryImage {
  uri: string;
  rotation: number;
}

/** Skin groups that the default theme lacks and every edition supplies. */
export interface EditionSkinGroups {
  SplashScreen: { containerBackground: string; statusBarStyle: StatusBarColours };
  OnBoarding: {
    dotColor: string;
    activeDotColor: string;
    buttonFillColor: string;
    buttonTextColor: string;
    buttonContainerBackgroundColor: string;
    statusBarStyle: StatusBarColours;
  };
}

type DefaultThemeSvgs = DefaultTheme['svgs'];

export type Skin = Omit<CommonColors, 'generics'> &
  Omit<DefaultTheme, 'generics' | 'svgs' | 'home'> &
  EditionSkinGroups & {
    generics: CommonColors['generics'] & DefaultTheme['generics'];
    svgs: DefaultThemeSvgs & {
      StudyingStopBackground: {
        background: string;
        topRightStains: string;
        containerStain: string;
        threeStains: string;
        waveLines: string;
      };
      StudyingStopIllustration: { stains: string };
    };
    home: DefaultTheme['home'] & { keepPracticing: { background: string } };
  };

export interface Generals {
  TEST_CODE: string;
  SENTRY_DNS: string;
  SPLASH_SCREEN_TIME_MILLIS: number;
  DELAY_TIME_AFTER_QUESTION_RESPONSE: number;
  QUESTIONNAIRE_CARD_ANIMATION_IN_TIMING: number;
  QUESTIONNAIRE_CARD_ANIMATION_OUT_TIMING: number;
  STORIES_PLAY_TIME: number;
  FACEBOOK_PERMISSIONS_LIST: string[];
  ACTIVE_SUBJECTS_FUSE_OPTIONS: FuseSearchOptions;
  imageUrlGetter: (subjectId: string, pictureName: string) => string | Promise<string>;
  SURVEY_MODE: string;
  DISCORD_WEBHOOK_LINK: string;
  // Set by every edition.
  APP_NAME: string;
  logos: { AppLogo: ImageSourcePropType; BrandLogo: ImageSourcePropType };
  STORY_MOCKUP_LIST: StoryMockup[];
  STORIES_IMAGES: StoryImage[];
  HOME_SUBJECT_ID: string;
  SURVEY_ERROR_REPORT: string;
  GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID: string;
  questionnairesApiURLGetter: (subjectId: string, userId: string) => string;
  subjectsApiURLGetter: (userId: string) => string;
  activeSubjectPendingCountURLGetter: (userId: string) => string;
}

export type SplashScreenChoice =
  | { animated: false; SvgComponent?: PictureComponent }
  | {
      animated: true;
      backgroundName: string;
      animationSource: object;
      SvgComponent?: PictureComponent;
    };

export interface UserDataForm {
  fields: Partial<Record<UserDataFieldName, { validations: Validator }>>;
  requiredFieldsToSignIn: UserDataFieldName[];
}

export interface Functionalities {
  activeSubjects: boolean;
  splashScreen: SplashScreenChoice;
  showMessageLogin: boolean;
  avoidAppleLogin: boolean;
  strictLoginMode: string[];
  // Set by every edition.
  authProviders: AuthProvider[];
  forms: { userDataForm: UserDataForm };
  onboarding: { pages: PictureComponent[] };
}

export interface Sizes {
  FULLWIDTH_WITH_MARGIN: StyleLength;
  NORMAL_FONT_SIZE: StyleLength;
  LOGIN_PADDING_TOP: StyleLength;
  LOGIN_PADDING_BOTTOM: StyleLength;
  LOGIN_LOGO_HEIGHT: StyleLength;
}

/** A partial string tree per language whose texts replace the table's. */
export interface CustomWords {
  es?: object;
  en?: object;
}

export interface AppConfig {
  skin: Skin;
  generals: Generals;
  functionalities: Functionalities;
  sizes: Sizes;
  language: { customWords?: CustomWords };
}

type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends ComponentType<never>
    ? T
    : T extends (infer Item)[]
      ? DeepPartial<Item>[]
      : T extends object
        ? { [Key in keyof T]?: DeepPartial<T[Key]> }
        : T;

/** Any part of the configuration, as a merge lays it over the default. */
export type ConfigOverrides = DeepPartial<AppConfig>;

/** Theme groups that the default lacks: every edition theme states them. */
interface EditionOnlyTheme extends EditionSkinGroups {
  svgs: Pick<Skin['svgs'], 'StudyingStopBackground' | 'StudyingStopIllustration'>;
  home: Pick<Skin['home'], 'keepPracticing'>;
}

/** An edition's colours: any default colour it leaves out keeps the default's. */
export type EditionTheme = DeepPartial<Omit<Skin, 'questionnaires'>> & EditionOnlyTheme;

/** Generals that the default lacks and every edition supplies. */
type EditionOnlyGeneralsKey =
  | 'APP_NAME'
  | 'logos'
  | 'STORY_MOCKUP_LIST'
  | 'STORIES_IMAGES'
  | 'HOME_SUBJECT_ID'
  | 'SURVEY_ERROR_REPORT'
  | 'GOOGLE_SIGNIN_FIREBASE_WEB_CLIENT_ID'
  | 'questionnairesApiURLGetter'
  | 'subjectsApiURLGetter'
  | 'activeSubjectPendingCountURLGetter';

// Every edition also gives its own test code.
type EditionGeneralsKey = EditionOnlyGeneralsKey | 'TEST_CODE';

/** One client edition: the values it must supply, and any other it chooses to set. */
export interface EditionConfig {
  skin: DeepPartial<Skin> & EditionOnlyTheme;
  generals: Partial<Generals> & Pick<Generals, EditionGeneralsKey>;
  functionalities: Partial<Functionalities> &
    Pick<Functionalities, 'authProviders' | 'forms' | 'onboarding' | 'splashScreen'>;
  sizes: Partial<Sizes> & Pick<Sizes, 'LOGIN_LOGO_HEIGHT'>;
  language: { customWords: CustomWords };
}

/** The default configuration lacks the values that only editions set. */
export type DefaultConfig = {
  skin: Omit<Skin, keyof EditionSkinGroups | 'svgs' | 'home'> & {
    svgs: DefaultThemeSvgs;
    home: DefaultTheme['home'];
  };
  generals: Omit<Generals, EditionOnlyGeneralsKey>;
  functionalities: Omit<Functionalities, 'authProviders' | 'forms' | 'onboarding'>;
  sizes: Omit<Sizes, 'LOGIN_LOGO_HEIGHT'>;
  language: { customWords?: CustomWords };
};
