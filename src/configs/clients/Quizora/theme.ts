import type { EditionTheme } from '@/configs/types';

// Quizora keeps every colour of the default theme and adds the groups the default lacks.
export const quizoraTheme = {
  svgs: {
    StudyingStopBackground: {
      background: '#043F6E',
      topRightStains: '#9ed8ff',
      containerStain: '#0878d0',
      threeStains: '#ffba00',
      waveLines: '#33c1ff',
    },
    StudyingStopIllustration: { stains: '#33c1ff' },
  },
  home: { keepPracticing: { background: '#6d61f4' } },
  OnBoarding: {
    dotColor: 'rgba(255, 255, 255, 0.36)',
    activeDotColor: 'rgba(255, 255, 255, 1)',
    buttonFillColor: '#ffffff',
    buttonTextColor: '#0878d0',
    buttonContainerBackgroundColor: '#0878d0',
    statusBarStyle: { statusBarStyle: 'light-content', statusBarBackgroundColor: '#0878d0' },
  },
  SplashScreen: {
    containerBackground: '#ffffff',
    statusBarStyle: { statusBarStyle: 'light-content', statusBarBackgroundColor: '#0f72bf' },
  },
} satisfies EditionTheme;
