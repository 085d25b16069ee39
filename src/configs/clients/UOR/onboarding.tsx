/*
 * Draws the three onboarding pages as neighbouring views of one scene, each passing SCENE on.
 * Raster logos are placed on the first and third pages, with widths worked out from their heights
 * so that the pictures keep their shape.
 */
import { Image } from 'react-native-svg';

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

import { UOR_CREST_PNG, UOR_WIDE_LOGO_PNG } from './artworkImages';

const SCENE: OnboardingScene = {
  id: 'uor',
  viewBoxHeight: 962,
  uBand: 'long',
  colours: {
    base: '#fff',
    caption: '#011c6b',
    thinArc: { color: '#af842a', opacity: 0.47 },
    shortArc: '#2fb9e8',
    crescent: '#011c6b',
    uBand: '#9bf2d5',
    ringDisc: '#fbc735',
    ringThickArc: '#2fb9e8',
    ringThinArc: '#011c6b',
    edgeRing: '#ffc933',
    hook: '#2fb9e8',
  },
};

// The rasters' boxes keep their proportions: 469 x 669 and 3300 x 1136 pixels.
const CREST_HEIGHT = 170;
/**
 * 170 * 469 / 669 gives about 119.2.
 */
const CREST_WIDTH = (CREST_HEIGHT * 469) / 669;
const WIDE_LOGO_HEIGHT = 70;
/**
 * 70 * 3300 / 1136 gives about 203.3.
 */
const WIDE_LOGO_WIDTH = (WIDE_LOGO_HEIGHT * 3300) / 1136;

export function OnboardingPage1() {
  // The crest is centred on x 180, the middle of the 360-wide page: 180 - 119.2 / 2 = 120.4.
  return (
    <OnboardingPage scene={SCENE} page={0}>
      <WelcomeCaption
        lines={['¡Una gran', 'bienvenida!', 'UOR-Quizora para', 'los estudiantes.']}
        fill="#011c6b"
        faces={[NUNITO_BOLD, NUNITO_SEMI_BOLD]}
      />
      <Image
        href={UOR_CREST_PNG}
        x={180 - CREST_WIDTH / 2}
        y={540}
        width={CREST_WIDTH}
        height={CREST_HEIGHT}
      />
    </OnboardingPage>
  );
}

export function OnboardingPage2() {
  return <AnswerAndReviewPage scene={SCENE} fill="#011c6b" />;
}

export function OnboardingPage3() {
  // The pill spans y 424 to 504 and the logo starts at 427, so the logo can grow from 70 to 77
  // before it leaves the pill.
  return (
    <OnboardingPage scene={SCENE} page={2}>
      <PageCaption lines={TRAJECTORY_LINES} fill="#011c6b" face={NUNITO_BOLD} firstBaseline={350} />
      <Pill x={112} y={424} width={380} height={80} fill="#f4f5f9" />
      <Image
        href={UOR_WIDE_LOGO_PNG}
        x={133}
        y={427}
        width={WIDE_LOGO_WIDTH}
        height={WIDE_LOGO_HEIGHT}
      />
    </OnboardingPage>
  );
}
