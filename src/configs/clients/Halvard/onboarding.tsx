/*
 * Draws Halvard's three onboarding pages over one shared dark scene, which is why the captions are
 * white. The first and last pages add the edition's vector logos, and the second leaves its
 * content to AnswerAndReviewPage.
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

import { HalvardIsologo, HalvardLogotype } from './HalvardLogos';

const SCENE: OnboardingScene = {
  id: 'halvard',
  viewBoxHeight: 942,
  uBand: 'short',
  colours: {
    base: '#212322',
    caption: '#fff',
    thinArc: '#b17df4',
    shortArc: '#ffbc00',
    crescent: '#0202c6',
    uBand: '#6802c1',
    ringDisc: '#fbc735',
    ringThickArc: '#0202c6',
    ringThinArc: '#b17df4',
    edgeRing: '#ffc933',
    hook: '#ffbc00',
    largeArc: '#424242',
  },
};

export function OnboardingPage1() {
  return (
    <OnboardingPage scene={SCENE} page={0}>
      <WelcomeCaption
        lines={['¡Una gran', 'bienvenida!', 'Halvard app para', 'estudiantes.']}
        fill="#fff"
        faces={[NUNITO_BOLD, NUNITO_SEMI_BOLD]}
      />
      <HalvardIsologo x={134} y={594} fill="#fff" />
    </OnboardingPage>
  );
}

export function OnboardingPage2() {
  return <AnswerAndReviewPage scene={SCENE} fill="#fff" />;
}

/**
 * The logotype is black because it sits on a white pill. It is 32 high at scale 1, so y 417 puts
 * its middle at 433, the same as the pill's (393 + 80 / 2).
 */
export function OnboardingPage3() {
  return (
    <OnboardingPage scene={SCENE} page={2}>
      <PageCaption lines={TRAJECTORY_LINES} fill="#fff" face={NUNITO_BOLD} firstBaseline={322} />
      <Pill x={114} y={393} width={380} height={80} fill="#fff" />
      <HalvardLogotype x={152} y={417} fill="#000" />
    </OnboardingPage>
  );
}
