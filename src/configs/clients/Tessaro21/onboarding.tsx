/*
 * Draws the three onboarding pages as neighbouring views of one scene, passing the same SCENE with
 * page 0, 1 or 2 and adding captions, a pill and raster logos.
 */
import { Image } from 'react-native-svg';

import {
  NUNITO_BOLD,
  NUNITO_SEMI_BOLD,
  OnboardingPage,
  type OnboardingScene,
  PageCaption,
  Pill,
  WelcomeCaption,
} from '../artwork/onboardingScene';

import { TESSARO21_BADGE_PNG, TESSARO21_LOGO_PNG } from './artworkImages';

/**
 * largeArc colours the arc that runs under all three pages. base must equal the theme's
 * buttonContainerBackgroundColor, '#0E6856', apart from letter case, as the artwork test checks.
 */
const SCENE: OnboardingScene = {
  id: 'tessaro21',
  viewBoxHeight: 942,
  uBand: 'long',
  colours: {
    base: '#0e6856',
    caption: '#fff',
    thinArc: { color: '#11aa8e', opacity: 0.47 },
    shortArc: '#02deb6',
    crescent: '#02deb6',
    uBand: '#11aa8e',
    ringDisc: '#fbc735',
    ringThickArc: '#02deb6',
    ringThinArc: '#fff',
    edgeRing: '#ffc933',
    hook: '#fff',
    largeArc: { color: '#11aa8e', opacity: 0.29 },
  },
};

export function OnboardingPage1() {
  return (
    <OnboardingPage scene={SCENE} page={0}>
      <WelcomeCaption
        lines={['¡Una gran', 'bienvenida!', 'Tessaro 21 para', 'estudiantes.']}
        fill="#fff"
        faces={[NUNITO_BOLD, NUNITO_SEMI_BOLD]}
      />
      <Image href={TESSARO21_BADGE_PNG} x={208} y={483} width={54} height={54} />
    </OnboardingPage>
  );
}

export function OnboardingPage2() {
  // The first baseline of 290 puts the top of the 26-high text at about 264, below the 191 rows
  // cut off on a 360 x 560 area.
  return (
    <OnboardingPage scene={SCENE} page={1}>
      <PageCaption
        lines={['¡Podrás responder y', 'repasar para tus', 'exámenes!']}
        fill="#fff"
        face={NUNITO_BOLD}
        firstBaseline={290}
      />
      <Image href={TESSARO21_BADGE_PNG} x={74} y={541} width={54} height={54} />
    </OnboardingPage>
  );
}

export function OnboardingPage3() {
  // Pill and logo share the centre line y 440.5: 401 + 79 / 2 and 407 + 67 / 2.
  return (
    <OnboardingPage scene={SCENE} page={2}>
      <PageCaption
        lines={['¡Seguí tu trayectoria y', 'preparate mejor!']}
        fill="#fff"
        face={NUNITO_BOLD}
        firstBaseline={330}
      />
      <Pill x={111} y={401} width={381} height={79} fill="#fff" />
      <Image href={TESSARO21_LOGO_PNG} x={127.5} y={407} width={104} height={67} />
    </OnboardingPage>
  );
}
