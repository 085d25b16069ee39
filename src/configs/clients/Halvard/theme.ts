import type { EditionTheme } from '@/configs/types';

export const halvardTheme = {
  generics: {
    brandColor: '#212322',
    statusBar: '#434845',
    primary: '#212322',
    secondary: '#0202c6',
    special: '#6802c1',
    primaryVisibleText: '#fff',
    secondaryVisibleText: '#fff',
    specialVisibleText: '#fff',
    white: '#ffffff',
    black: '#000000',
    cardsBackground: '#ffffff',
    screenBackground: '#f4f5f9',
    linksColor: '#c602c6',
    screenSectionTitleColor: '#222',
    screenSectionSubtitleColor: '#444',
    bottomBar: {
      backgroundColor: '#ffffff',
      bottomLineSelectorColor: '#000000',
      iconFillColor: 'transparent',
      activeIconFillColor: '#a500d4',
      iconStrokeColor: '#333333',
      activeIconStrokeColor: '#000000',
    },
    InputText: {
      backgroundColor: '#ffffff',
      borderColor: '#767676',
      textColor: '#000000',
    },
    tabBarHeader: {
      tabItemSelectorColor: '#ffbc00',
    },
  },
  svgs: {
    HeaderBackground: {
      line1: '#0202C6',
      background: '#212322',
      line2: '#6802C1',
    },
    HeaderBackgroundAlt: {
      background: '#212322',
      line1: '#0202C6',
      line2: '#6802C1',
    },
    HeaderBackgroundAltLight: {
      background: '#0202C6',
      goldenRing: '#212322',
      leftRing: '#6802C1',
      rightRing: '#6802C1',
      extraColor: '#a500d4',
    },
    HomeCodeCardBackground: {
      background: '#0202c6',
      rightStain: '#A9A9F8',
      leftSeedsGroup: '#F7A4A1',
    },
    Emojis: {
      stroke: '#212322',
      fill: '#dec4ff',
    },
    MainBackground: {
      background: '#212322',
      curvedLine: '#6802C1',
      boldCircle: '#0202C6',
      clearDetails: 'rgba(2, 2, 198, 0.44)',
    },
    ProfileCardBackground: {
      cornerElement: '#F7A4A1',
      rightStain: '#0202C6',
      rightThreads: '#6802C1',
    },
    SuccessRecoveryPass: {
      background: '#212322',
      lines: '#b17df4',
    },
    StudyingStopBackground: {
      background: '#0202C6',
      topRightStains: '#b17df4',
      containerStain: '#212322',
      threeStains: '#CD9411',
      waveLines: '#0879D1',
    },
    StudyingStopIllustration: {
      stains: '#0879D1',
    },
  },
  home: {
    codeInput: {
      backgroundColor: '#FFF',
    },
    CodeInputCard: {
      codeInputButton: '#000000',
    },
    keepPracticing: {
      background: '#6802c1',
    },
  },
  // The information screen's looks are the default's but for the pending status bar.
  questionnaireInformation: { pending: { statusBar: { statusBarBackgroundColor: '#000' } } },
  questionnaireRankingTable: {
    selectedRowColor: '#FFEFCC',
  },
  learn: {
    activeSubject: {
      borderLeft: '#6802c1',
      titleColor: '#FFFFFF',
      subtitleColor: '#FFFFFF',
      headerBackground: '#212322',
      buttonBackground: '#FFFFFF',
      buttonIcon: '#212322',
      buttonText: '#434845',
      buttonBorder: '#434845',
    },
    subjectItem: {
      borderLeft: '#6802c1',
      titleColor: '#212322',
      subtitleColor: '#434845',
      background: '#FFFFFF',
      archivedBorderColor: '#777777',
    },
  },
  SurveyQuestions: {
    homeSurveyBackgroundColor: '#FFBC00',
    statusBarColor: '#FFBC00',
    backgroundColor: '#FFBC00',
    nextButtonColor: '#FFBA00',
    OptionButton: {
      activeBackground: '#0879D1',
      activeIndicator: '#02DEB6',
      inactiveTextColor: '#444444',
      activeTextColor: '#ffffff',
    },
  },
  OnBoarding: {
    statusBarStyle: {
      statusBarStyle: 'dark-content',
      statusBarBackgroundColor: '#212322',
    },
    dotColor: 'rgba(255, 255, 255, 0.5)',
    activeDotColor: '#FFFFFF',
    buttonFillColor: '#ffffff',
    buttonTextColor: '#212322',
    buttonContainerBackgroundColor: '#212322',
  },
  SplashScreen: {
    statusBarStyle: {
      statusBarStyle: 'dark-content',
      statusBarBackgroundColor: '#ffffff',
    },
    containerBackground: '#ffffff',
  },
} satisfies EditionTheme;
