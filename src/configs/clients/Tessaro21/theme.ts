import type { EditionTheme } from '@/configs/types';

// Tessaro21's colours where they differ from the default theme, and the groups the default lacks.
export const tessaro21Theme = {
  generics: {
    brandColor: '#0E6856',
    statusBar: '#0C5849',
    primary: '#0E6856',
    secondary: '#0C5849',
    screenBackground: '#f4f5f9',
    linksColor: '#11AA8E',
    bottomBar: {
      bottomLineSelectorColor: '#0E6856',
      activeIconFillColor: '#02DEB6',
      activeIconStrokeColor: '#0E6856',
    },
    tabBarHeader: {
      tabItemSelectorColor: '#11AA8E',
    },
  },
  svgs: {
    HeaderBackground: {
      line1: '#11AA8E',
      background: '#0E6856',
      line2: '#FFBA00',
    },
    HeaderBackgroundAlt: {
      background: '#0E6856',
      line1: '#11AA8E',
      line2: '#FFBA00',
    },
    HeaderBackgroundAltLight: {
      background: '#0C5849',
      goldenRing: '#0E6856',
      leftRing: '#8686FF',
      rightRing: '#8686FF',
      extraColor: '#02DEB6',
    },
    HomeCodeCardBackground: {
      background: '#0C5849',
      rightStain: '#cfcfff',
      leftSeedsGroup: '#64c8b6',
    },
    Emojis: {
      stroke: '#0E6856',
      fill: '#9af2e2',
    },
    MainBackground: {
      background: '#0E6856',
      curvedLine: '#11AA8E',
      boldCircle: '#11AA8E',
      clearDetails: 'rgba(17, 170, 142, 0.44)',
    },
    ProfileCardBackground: {
      cornerElement: '#ffd666',
      rightStain: '#0C5849',
      rightThreads: '#8686FF',
    },
    SuccessRecoveryPass: {
      background: '#0E6856',
      lines: '#bcbcff',
    },
    StudyingStopBackground: {
      background: '#08491c',
      topRightStains: '#bcbcff',
      containerStain: '#0E6856',
      threeStains: '#11AA8E',
      waveLines: '#0879D1',
    },
    StudyingStopIllustration: {
      stains: '#0879D1',
    },
  },
  home: {
    CodeInputCard: {
      codeInputButton: '#11AA8E',
    },
    keepPracticing: {
      background: '#6d61f4',
    },
  },
  learn: {
    activeSubject: {
      borderLeft: '#11AA8E',
      headerBackground: '#0E6856',
      buttonIcon: '#0E6856',
      buttonText: '#0C5849',
      buttonBorder: '#0C5849',
    },
    subjectItem: {
      borderLeft: '#11AA8E',
    },
  },
  SurveyQuestions: {
    homeSurveyBackgroundColor: '#FFBA00',
  },
  OnBoarding: {
    statusBarStyle: {
      statusBarStyle: 'light-content',
      statusBarBackgroundColor: '#0E6856',
    },
    dotColor: 'rgba(255, 255, 255, 0.36)',
    activeDotColor: 'rgba(255, 255, 255, 1)',
    buttonFillColor: '#ffffff',
    buttonTextColor: '#0E6856',
    buttonContainerBackgroundColor: '#0E6856',
  },
  SplashScreen: {
    statusBarStyle: {
      statusBarStyle: 'dark-content',
      statusBarBackgroundColor: '#ffffff',
    },
    containerBackground: '#ffffff',
  },
} satisfies EditionTheme;
