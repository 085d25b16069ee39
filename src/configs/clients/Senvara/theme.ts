import type { EditionTheme } from '@/configs/types';

// Senvara's colours where they differ from the default theme, and the groups the default lacks.
export const senvaraTheme = {
  generics: {
    brandColor: '#003a6f',
    statusBar: '#003a6f',
    primary: '#003a6f',
    secondary: '#f9393b',
    special: '#d3220a',
    screenBackground: '#f4f5f9',
    linksColor: '#d3220a',
    screenSectionTitleColor: '#444444',
    bottomBar: {
      bottomLineSelectorColor: '#003A6F',
      activeIconFillColor: '#B7D6EA',
      iconStrokeColor: '#003A6F',
      activeIconStrokeColor: '#003A6F',
    },
    tabBarHeader: {
      tabItemSelectorColor: '#f9393b',
    },
  },
  svgs: {
    HeaderBackground: {
      line1: 'rgba(249, 57, 59, 0.5)',
      background: '#003A6F',
      line2: '#F9393B',
    },
    HeaderBackgroundAlt: {
      background: '#003A6F',
      line1: 'rgba(249, 57, 59, 0.5)',
      line2: '#F9393B',
    },
    HeaderBackgroundAltLight: {
      background: '#f9393b',
      goldenRing: '#003a6f',
      leftRing: '#d3220a',
      rightRing: '#d3220a',
      extraColor: '#B7D6EA',
    },
    HomeCodeCardBackground: {
      background: '#f9393b',
      rightStain: '#eda79d',
      leftSeedsGroup: '#fb7e80',
    },
    Emojis: {
      stroke: '#003a6f',
      fill: '#e2eff7',
    },
    MainBackground: {
      background: '#003A6F',
      curvedLine: '#F9393B',
      boldCircle: '#F9393B',
      clearDetails: 'rgba(249, 57, 59, 0.44)',
    },
    ProfileCardBackground: {
      cornerElement: '#fb8889',
      rightStain: '#f9393b',
      rightThreads: '#d3220a',
    },
    SuccessRecoveryPass: {
      background: '#003a6f',
      lines: '#e78578',
    },
    StudyingStopBackground: {
      background: '#4F61AE',
      topRightStains: '#e78578',
      containerStain: '#003a6f',
      threeStains: '#f9393b',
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
      background: '#6D61F4',
    },
    feedbackCard: {
      curvedLine: '#FFBC00',
      dots: '#f9393b',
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
      borderLeft: '#f9393b',
      headerBackground: '#011c6b',
      buttonIcon: '#003a6f',
      buttonText: '#003a6f',
      buttonBorder: '#003a6f',
    },
    subjectItem: {
      borderLeft: '#f9393b',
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
      statusBarBackgroundColor: '#FFFFFF',
    },
    dotColor: 'rgba(1, 28, 107, 0.5)',
    activeDotColor: '#011C6B',
    buttonFillColor: '#011C6B',
    buttonTextColor: '#FFFFFF',
    buttonContainerBackgroundColor: '#FFFFFF',
  },
  SplashScreen: {
    statusBarStyle: {
      statusBarStyle: 'dark-content',
      statusBarBackgroundColor: '#ffffff',
    },
    containerBackground: '#ffffff',
  },
} satisfies EditionTheme;
