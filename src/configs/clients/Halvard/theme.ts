import type { EditionTheme } from '@/configs/types';

// Halvard's colours where they differ from the default theme, and the groups the default lacks.
export const halvardTheme = {
  generics: {
    brandColor: '#212322',
    statusBar: '#434845',
    primary: '#212322',
    secondary: '#0202c6',
    special: '#6802c1',
    screenBackground: '#f4f5f9',
    linksColor: '#c602c6',
    bottomBar: {
      bottomLineSelectorColor: '#000000',
      activeIconFillColor: '#a500d4',
      activeIconStrokeColor: '#000000',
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
    CodeInputCard: {
      codeInputButton: '#000000',
    },
    keepPracticing: {
      background: '#6802c1',
    },
  },
  questionnaireInformation: {
    pending: {
      statusBar: {
        statusBarBackgroundColor: '#000',
      },
    },
  },
  questionnaireRankingTable: {
    selectedRowColor: '#FFEFCC',
  },
  learn: {
    activeSubject: {
      borderLeft: '#6802c1',
      headerBackground: '#212322',
      buttonIcon: '#212322',
      buttonText: '#434845',
      buttonBorder: '#434845',
    },
    subjectItem: {
      borderLeft: '#6802c1',
      titleColor: '#212322',
      subtitleColor: '#434845',
    },
  },
  SurveyQuestions: {
    homeSurveyBackgroundColor: '#FFBC00',
    statusBarColor: '#FFBC00',
    backgroundColor: '#FFBC00',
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
