/*
 * Draws the three onboarding pages as neighbouring views of one scene: each page passes SCENE on,
 * and the first and third lay their caption and logo over it. The second leaves its caption to
 * AnswerAndReviewPage and gives it just a colour.
 */
import { TRAJECTORY_LINES } from '../artwork/captions';
import {
  AnswerAndReviewPage,
  NUNITO_BOLD,
  NUNITO_SEMI_BOLD,
  OnboardingPage,
  type OnboardingScene,
  PageCaption,
  Pill,
  WelcomeCaption,
} from '../artwork/onboardingScene';

import { SenvaraSideLogo, SenvaraStackedLogo } from './SenvaraLogos';

/**
 * No largeArc colour is set, and the artwork test expects no shape shared by all three pages.
 */
const SCENE: OnboardingScene = {
  id: 'senvara',
  viewBoxHeight: 962,
  uBand: 'long',
  colours: {
    base: '#fff',
    caption: '#003a6f',
    thinArc: '#003a6f',
    shortArc: '#f9393b',
    crescent: '#0b1a38',
    uBand: { color: '#003a6f', opacity: 0.12 },
    ringDisc: '#f9393b',
    ringThickArc: '#003a6f',
    ringThinArc: '#0b1a38',
    edgeRing: '#0b1a38',
    hook: '#f9393b',
  },
};

export function OnboardingPage1() {
  return (
    <OnboardingPage scene={SCENE} page={0}>
      <WelcomeCaption
        lines={['¡Una gran', 'bienvenida!', 'Senvara-Quizora para', 'los estudiantes.']}
        fill="#003a6f"
        faces={[NUNITO_BOLD, NUNITO_SEMI_BOLD]}
      />
      <SenvaraStackedLogo x={150} y={557} />
    </OnboardingPage>
  );
}

export function OnboardingPage2() {
  return <AnswerAndReviewPage scene={SCENE} fill="#003a6f" />;
}

export function OnboardingPage3() {
  // The pill ends at x 492, beyond the 360-wide view box, so its right end is cut off.
  return (
    <OnboardingPage scene={SCENE} page={2}>
      <PageCaption lines={TRAJECTORY_LINES} fill="#003a6f" face={NUNITO_BOLD} firstBaseline={350} />
      <Pill x={112} y={424} width={380} height={80} fill="#f4f5f9" />
      <SenvaraSideLogo x={148} y={442} />
    </OnboardingPage>
  );
}
