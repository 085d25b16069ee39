/*
 * Draws Brightmoor's three onboarding pages as SVG, with one scene constant giving all of them the
 * same background settings and palette. The first and last pages place their own captions and
 * brand mark inside OnboardingPage, while the second hands its whole content to
 * AnswerAndReviewPage.
 */
import { Image, Text } from 'react-native-svg';

import { TRAJECTORY_LINES } from '../artwork/captions';
import {
  AnswerAndReviewPage,
  NUNITO_BOLD,
  OnboardingPage,
  type OnboardingScene,
  PageCaption,
  Pill,
  WelcomeCaption,
} from '../artwork/onboardingScene';

import { BRIGHTMOOR_CREST_PNG } from './artworkImages';

/**
 * Entries take either a plain colour or a colour with an opacity. No largeArc is given here,
 * unlike in the Halvard and Quizora scenes.
 */
const SCENE: OnboardingScene = {
  id: 'brightmoor',
  viewBoxHeight: 942,
  uBand: 'long',
  colours: {
    base: '#fff',
    caption: '#000000',
    thinArc: { color: '#101b74', opacity: 0.47 },
    shortArc: '#cd9411',
    crescent: '#000',
    uBand: { color: '#101b74', opacity: 0.1 },
    ringDisc: '#fbc735',
    ringThickArc: '#cd9411',
    ringThinArc: '#ffba00',
    edgeRing: '#ffc933',
    hook: '#ffba00',
  },
};

export function OnboardingPage1() {
  return (
    <OnboardingPage scene={SCENE} page={0}>
      <WelcomeCaption
        lines={['¡Una gran', 'bienvenida!', 'Brightmoor app para', 'los estudiantes.']}
        fill="#000000"
        faces={[NUNITO_BOLD, NUNITO_BOLD]}
      />
      <Image href={BRIGHTMOOR_CREST_PNG} x={144} y={563} width={74} height={82.9} />
      <Text x={143} y={671} fontSize={25} fontWeight={800} fill="#162867">
        Brightmoor
      </Text>
    </OnboardingPage>
  );
}

export function OnboardingPage2() {
  return <AnswerAndReviewPage scene={SCENE} fill="#000000" />;
}

/**
 * Pages count from 0, so the third is page 2. The name starts 24 units inside the pill (135 -
 * 111), and its baseline at 479 lies within the pill's span of 426 to 505; move both together.
 */
export function OnboardingPage3() {
  return (
    <OnboardingPage scene={SCENE} page={2}>
      <PageCaption lines={TRAJECTORY_LINES} fill="#000000" face={NUNITO_BOLD} firstBaseline={352} />
      <Pill x={111} y={426} width={381} height={79} fill={{ color: '#000', opacity: 0.05 }} />
      <Text x={135} y={479} fontSize={37} fontWeight="bold" fill="#000">
        Brightmoor
      </Text>
    </OnboardingPage>
  );
}
