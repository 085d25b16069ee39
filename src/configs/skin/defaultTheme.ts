// The default theme: every colour of the app by role and by screen part.
export type StatusBarContentStyle = 'light-content' | 'dark-content';
/**
 * Closed set: a new background needs its name here before a questionnaire state can use it. The
 * five states below take one each, from red for `interrupted` to yellow for `survey`.
 */
export type BackgroundName = 'red' | 'blue' | 'green' | 'violet' | 'yellow';
export type IllustrationName =
  | 'questionnaire-alert'
  | 'questionnaire'
  | 'questionnaire-answered'
  | 'questionnaire-magic'
  | 'survey';

/**
 * `EditionSkinGroups` uses this shape as well, for the splash and the onboarding, so a field made
 * required here must be supplied by every edition, not just by the states below.
 */
export interface StatusBarColours {
  /**
   * Names the tint of the bar's text and icons, not of its background, so it has to contrast with
   * the colour beside it: `pending` puts light content on '#0878D0', `survey` dark content on
   * '#FFC475'.
   */
  statusBarStyle: StatusBarContentStyle;
  statusBarBackgroundColor: string;
}

/**
 * As the declared return type of `questionnaireState`, this keeps the name fields as their unions
 * inside `defaultTheme`; plain object literals there would widen them to `string`.
 */
export interface QuestionnaireStateColours {
  titleColor: string;
  backgroundName: BackgroundName;
  illustrationName: IllustrationName;
  arrowBackColor: string;
  statusBar: StatusBarColours;
}

/**
 * The order of arguments matters: `titleColor`, `arrowBackColor` and `statusBarBackgroundColor`
 * are all plain strings, so swapping two of them still compiles. For `answered`, '#04AD8C' colours
 * the title, '#404342' goes to `arrowBackColor` and '#02DEB6' ends up in
 * `statusBar.statusBarBackgroundColor`.
 */
const questionnaireState = (
  titleColor: string,
  backgroundName: BackgroundName,
  illustrationName: IllustrationName,
  arrowBackColor: string,
  statusBarStyle: StatusBarContentStyle,
  statusBarBackgroundColor: string,
): QuestionnaireStateColours => ({
  titleColor,
  backgroundName,
  illustrationName,
  arrowBackColor,
  statusBar: { statusBarStyle, statusBarBackgroundColor },
});

/**
 * Laid over `commonColors` by `assembleSkin`, this loses nothing of it: the two `generics` share
 * no key, and there is no top-level `questionnaires` here to replace the common one. The splash
 * and onboarding groups, `home.keepPracticing` and the two `StudyingStop` drawings are absent
 * because each edition theme has to state them.
 */
export const defaultTheme = {
  generics: {
    brandColor: '#00A3FF',
    statusBar: '#0d63a5',
    headerBar: '#0878d0',
    primary: '#0878D0',
    secondary: '#0d63a5',
    special: '#8686FF',
    primaryVisibleText: '#fff',
    secondaryVisibleText: '#fff',
    specialVisibleText: '#fff',
    white: '#ffffff',
    black: '#000000',
    cardsBackground: '#ffffff',
    screenBackground: '#F4F5F9',
    linksColor: '#0878D0',
    screenSectionTitleColor: '#222',
    screenSectionSubtitleColor: '#444',
    bottomBar: {
      backgroundColor: '#ffffff',
      bottomLineSelectorColor: '#0878D0',
      iconFillColor: 'transparent',
      activeIconFillColor: '#32BFFE',
      iconStrokeColor: '#333333',
      activeIconStrokeColor: '#0878D0',
    },
    subjectItem: { backgroundColor: '#FFF' },
    InfoCard: { defaultBackgroundColor: '#FFF' },
    InputText: { backgroundColor: '#ffffff', borderColor: '#767676', textColor: '#000000' },
    tabBarHeader: { tabItemSelectorColor: '#33C1FF' },
  },
  svgs: {
    HeaderBackground: { line1: '#33C1FF', background: '#0878D0', line2: '#9ED8FF' },
    HeaderBackgroundAlt: { background: '#0a7dd4', line1: '#6dcaff', line2: '#ffbc00' },
    HeaderBackgroundAltLight: {
      background: '#00a3ff',
      goldenRing: '#ffbc00',
      leftRing: '#0878d0',
      rightRing: '#6dcaff',
      extraColor: '#0878d0',
    },
    HomeCodeCardBackground: {
      background: '#0879d1',
      rightStain: '#00a3ff',
      leftSeedsGroup: '#ffba00',
    },
    Emojis: { stroke: '#007aff', fill: '#cce4ff' },
    MainBackground: {
      background: '#0878d0',
      curvedLine: 'rgba(0,107,145,0.32)',
      boldCircle: '#33c1ff',
      clearDetails: '#9ed8ff',
    },
    ProfileCardBackground: {
      cornerElement: '#9ed8ff',
      rightStain: '#00a3ff',
      rightThreads: '#685dea',
    },
    SuccessRecoveryPass: { background: '#1c72bf', lines: 'rgba(0, 0, 0, 0.16)' },
  },
  home: {
    noSubjectsBackgroundColor: '#0878d0',
    backgroundColor: '#F9FAFE',
    welcomeMessage: '#FFF',
    codeInput: { backgroundColor: '#FFF', textColor: '#222' },
    CodeInputCard: {
      background: '#00a3ff',
      circleBorder: '#fff',
      circleFill: '#0878d0',
      codeInputButton: '#00A3FF',
    },
    feedbackCard: { curvedLine: '#f35f5a', dots: '#ffb34e' },
  },
  questionnaireInformation: {
    interrupted: questionnaireState(
      '#d50000',
      'red',
      'questionnaire-alert',
      '#404342',
      'dark-content',
      '#F35F5A',
    ),
    pending: questionnaireState(
      '#0878D0',
      'blue',
      'questionnaire',
      '#FFFFFF',
      'light-content',
      '#0878D0',
    ),
    answered: questionnaireState(
      '#04AD8C',
      'green',
      'questionnaire-answered',
      '#404342',
      'dark-content',
      '#02DEB6',
    ),
    automatic: questionnaireState(
      '#6D61F4',
      'violet',
      'questionnaire-magic',
      '#FFFFFF',
      'dark-content',
      '#A2A2F8',
    ),
    survey: questionnaireState('#BC7B35', 'yellow', 'survey', '#444444', 'dark-content', '#FFC475'),
  },
  questionnaireRankingTable: { selectedRowColor: '#9ED8FF' },
  learn: {
    activeSubject: {
      borderLeft: '#33C1FF',
      titleColor: '#FFFFFF',
      subtitleColor: '#FFFFFF',
      headerBackground: '#0878D0',
      buttonBackground: '#FFFFFF',
      buttonIcon: '#0878D0',
      buttonText: '#767676',
      buttonBorder: '#767676',
    },
    subjectItem: {
      borderLeft: '#33C1FF',
      titleColor: '#444444',
      subtitleColor: '#666666',
      background: '#FFFFFF',
      archivedBorderColor: '#777777',
    },
  },
  SurveyQuestions: {
    homeSurveyBackgroundColor: '#007AFF',
    statusBarColor: '#FFBA00',
    backgroundColor: '#FFBA00',
    nextButtonColor: '#FFBA00',
    OptionButton: {
      activeBackground: '#0879D1',
      activeIndicator: '#02DEB6',
      inactiveTextColor: '#444444',
      activeTextColor: '#ffffff',
    },
  },
};

/**
 * `Skin` and `DefaultConfig` are built from this type, so a colour added above becomes required in
 * the finished skin while staying optional in an `EditionTheme`, which falls back to the value
 * here. The `DefaultTheme` interface that styledTheme.d.ts extends is a different type: it belongs
 * to styled-components and holds the skin, the sizes and the kit's colours.
 */
export type DefaultTheme = typeof defaultTheme;
