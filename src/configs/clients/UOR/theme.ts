import type { EditionTheme } from '@/configs/types';

// UOR's colours where they differ from the default theme, and the groups the default lacks.
export const uorTheme = {
  generics: {
    brandColor: '#011c6b',
    statusBar: '#011c6b',
    primary: '#011c6b',
    secondary: '#af842a',
    special: '#2fb9e8',
    screenBackground: '#f4f5f9',
    linksColor: '#8b7302',
    screenSectionTitleColor: '#444444',
    bottomBar: {
      bottomLineSelectorColor: '#011C6B',
      activeIconFillColor: '#ACE1F5',
      iconStrokeColor: '#011C6B',
      activeIconStrokeColor: '#011C6B',
    },
    tabBarHeader: {
      tabItemSelectorColor: '#ffbc00',
    },
  },
  svgs: {
    HeaderBackground: {
      line1: '#4F61AE',
      background: '#011C6B',
      line2: '#2FB9E8',
    },
    HeaderBackgroundAlt: {
      background: '#011C6B',
      line1: '#4F61AE',
      line2: '#2FB9E8',
    },
    HeaderBackgroundAltLight: {
      background: '#af842a',
      goldenRing: '#011c6b',
      leftRing: '#2fb9e8',
      rightRing: '#2fb9e8',
      extraColor: '#ACE1F5',
    },
    HomeCodeCardBackground: {
      background: '#af842a',
      rightStain: '#ace3f6',
      leftSeedsGroup: '#ffd359',
    },
    Emojis: {
      stroke: '#011c6b',
      fill: '#def3fb',
    },
    MainBackground: {
      background: '#011C6B',
      curvedLine: '#4F61AE',
      boldCircle: '#2FB9E8',
      clearDetails: 'rgba(47, 185, 232, 0.44)',
    },
    ProfileCardBackground: {
      cornerElement: '#82d5f1',
      rightStain: '#af842a',
      rightThreads: '#2fb9e8',
    },
    SuccessRecoveryPass: {
      background: '#011c6b',
      lines: '#8dd8f2',
    },
    StudyingStopBackground: {
      background: '#4F61AE',
      topRightStains: '#8dd8f2',
      containerStain: '#011c6b',
      threeStains: '#ffbc00',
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
      dots: '#2FB9E8',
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
      borderLeft: '#2FB9E8',
      headerBackground: '#011c6b',
      buttonIcon: '#011c6b',
      buttonText: '#011c6b',
      buttonBorder: '#011c6b',
    },
    subjectItem: {
      borderLeft: '#2FB9E8',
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
