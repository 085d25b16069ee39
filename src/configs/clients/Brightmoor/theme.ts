import type { EditionTheme } from '@/configs/types';

export const brightmoorTheme = {
  generics: {
    brandColor: '#162867',
    statusBar: '#1a1a1a',
    primary: '#000000',
    secondary: '#101B74',
    special: '#8686FF',
    primaryVisibleText: '#fff',
    secondaryVisibleText: '#fff',
    specialVisibleText: '#fff',
    white: '#ffffff',
    black: '#000000',
    cardsBackground: '#ffffff',
    screenBackground: '#f4f5f9',
    linksColor: '#8D6C0D',
    screenSectionTitleColor: '#222',
    screenSectionSubtitleColor: '#444',
    bottomBar: {
      backgroundColor: '#ffffff',
      bottomLineSelectorColor: '#000000',
      iconFillColor: 'transparent',
      activeIconFillColor: '#CD9411',
      iconStrokeColor: '#333333',
      activeIconStrokeColor: '#000000',
    },
    InputText: {
      backgroundColor: '#ffffff',
      borderColor: '#767676',
      textColor: '#000000',
    },
    tabBarHeader: {
      tabItemSelectorColor: '#FFBC00',
    },
  },
  svgs: {
    HeaderBackground: {
      line1: '#101B74',
      background: '#000',
      line2: '#CD9411',
    },
    HeaderBackgroundAlt: {
      background: '#000',
      line1: '#101B74',
      line2: '#CD9411',
    },
    HeaderBackgroundAltLight: {
      background: '#101B74',
      goldenRing: '#000000',
      leftRing: '#8686FF',
      rightRing: '#8686FF',
      extraColor: '#CD9411',
    },
    HomeCodeCardBackground: {
      background: '#101B74',
      rightStain: '#cfcfff',
      leftSeedsGroup: '#ffd359',
    },
    Emojis: {
      stroke: '#000000',
      fill: '#ebd4a0',
    },
    MainBackground: {
      background: '#000',
      curvedLine: '#101B74',
      boldCircle: '#CD9411',
      clearDetails: 'rgba(205, 148, 17, 0.44)',
    },
    ProfileCardBackground: {
      cornerElement: '#e1bf70',
      rightStain: '#101B74',
      rightThreads: '#8686FF',
    },
    SuccessRecoveryPass: {
      background: '#000000',
      lines: '#bcbcff',
    },
    StudyingStopBackground: {
      background: '#0F1A72',
      topRightStains: '#bcbcff',
      containerStain: '#000000',
      threeStains: '#FFBC00',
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
      background: '#CD9411',
    },
  },
  // The information screen's looks are the default's but for the pending status bar.
  questionnaireInformation: { pending: { statusBar: { statusBarBackgroundColor: '#000' } } },
  questionnaireRankingTable: {
    selectedRowColor: '#FFEFCC',
  },
  learn: {
    activeSubject: {
      borderLeft: '#CD9411',
      titleColor: '#FFFFFF',
      subtitleColor: '#FFFFFF',
      headerBackground: '#000000',
      buttonBackground: '#FFFFFF',
      buttonIcon: '#000000',
      buttonText: '#1a1a1a',
      buttonBorder: '#1a1a1a',
    },
    subjectItem: {
      borderLeft: '#CD9411',
      titleColor: '#444444',
      subtitleColor: '#666666',
      background: '#FFFFFF',
      archivedBorderColor: '#777777',
    },
  },
  SurveyQuestions: {
    homeSurveyBackgroundColor: '#FFBA00',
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
  OnBoarding: {
    statusBarStyle: {
      statusBarStyle: 'dark-content',
      statusBarBackgroundColor: '#ffffff',
    },
    dotColor: 'rgba(205, 149, 17, 0.5)',
    activeDotColor: '#8D6C0D',
    buttonFillColor: '#000000',
    buttonTextColor: '#ffffff',
    buttonContainerBackgroundColor: '#ffffff',
  },
  SplashScreen: {
    statusBarStyle: {
      statusBarStyle: 'dark-content',
      statusBarBackgroundColor: '#ffffff',
    },
    containerBackground: '#ffffff',
  },
} satisfies EditionTheme;
