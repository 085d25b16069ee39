import type { EditionTheme } from '@/configs/types';

// Brightmoor's colours where they differ from the default theme, and the groups the default lacks.
export const brightmoorTheme = {
  generics: {
    brandColor: '#162867',
    statusBar: '#1a1a1a',
    primary: '#000000',
    secondary: '#101B74',
    screenBackground: '#f4f5f9',
    linksColor: '#8D6C0D',
    bottomBar: {
      bottomLineSelectorColor: '#000000',
      activeIconFillColor: '#CD9411',
      activeIconStrokeColor: '#000000',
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
    CodeInputCard: {
      codeInputButton: '#000000',
    },
    keepPracticing: {
      background: '#CD9411',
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
      borderLeft: '#CD9411',
      headerBackground: '#000000',
      buttonIcon: '#000000',
      buttonText: '#1a1a1a',
      buttonBorder: '#1a1a1a',
    },
    subjectItem: {
      borderLeft: '#CD9411',
    },
  },
  SurveyQuestions: {
    homeSurveyBackgroundColor: '#FFBA00',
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
