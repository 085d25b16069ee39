import type { EditionTheme } from '@/configs/types';

export const quizoraTheme = {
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
    subjectItem: {
      backgroundColor: '#FFF',
    },
    InfoCard: {
      defaultBackgroundColor: '#FFF',
    },
    InputText: {
      backgroundColor: '#ffffff',
      borderColor: '#767676',
      textColor: '#000000',
    },
    tabBarHeader: {
      tabItemSelectorColor: '#33C1FF',
    },
  },
  svgs: {
    HeaderBackground: {
      line1: '#33C1FF',
      background: '#0878D0',
      line2: '#9ED8FF',
    },
    HeaderBackgroundAlt: {
      background: '#0a7dd4',
      line1: '#6dcaff',
      line2: '#ffbc00',
    },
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
    Emojis: {
      stroke: '#007aff',
      fill: '#cce4ff',
    },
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
    SuccessRecoveryPass: {
      background: '#1c72bf',
      lines: 'rgba(0, 0, 0, 0.16)',
    },
    StudyingStopBackground: {
      background: '#043F6E',
      topRightStains: '#9ed8ff',
      containerStain: '#0878d0',
      threeStains: '#ffba00',
      waveLines: '#33c1ff',
    },
    StudyingStopIllustration: {
      stains: '#33c1ff',
    },
  },
  home: {
    noSubjectsBackgroundColor: '#0878d0',
    backgroundColor: '#F9FAFE',
    welcomeMessage: '#FFF',
    codeInput: {
      backgroundColor: '#FFF',
      textColor: '#222',
    },
    CodeInputCard: {
      background: '#00a3ff',
      circleBorder: '#fff',
      circleFill: '#0878d0',
      codeInputButton: '#00A3FF',
    },
    keepPracticing: {
      background: '#6d61f4',
    },
  },
  questionnaireRankingTable: {
    selectedRowColor: '#9ED8FF',
  },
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
  OnBoarding: {
    buttonContainerBackgroundColor: '#0878d0',
    buttonFillColor: '#ffffff',
    dotColor: 'rgba(255, 255, 255, 0.36)',
    activeDotColor: 'rgba(255, 255, 255, 1)',
    statusBarStyle: {
      statusBarStyle: 'light-content',
      statusBarBackgroundColor: '#0878d0',
    },
    buttonTextColor: '#0878d0',
  },
  SplashScreen: {
    statusBarStyle: {
      statusBarStyle: 'light-content',
      statusBarBackgroundColor: '#0f72bf',
    },
    containerBackground: '#ffffff',
  },
} satisfies EditionTheme;
