/*
 * Draws Quizora's three onboarding pages over one shared blue scene. Each page sets its own
 * caption, the second included, and adds the product's emblem or wordmark at coordinates chosen
 * for that page.
 */
import {
  OnboardingPage,
  type OnboardingScene,
  PageCaption,
  Pill,
  WelcomeCaption,
  type Face,
} from '../artwork/onboardingScene';
import { ProductEmblem, ProductWordmark } from '../artwork/ProductWordmark';

/**
 * The large arc carries its transparency inside an rgba string, where other editions pair a colour
 * with a separate opacity.
 */
const SCENE: OnboardingScene = {
  id: 'quizora',
  viewBoxHeight: 886,
  uBand: 'long',
  colours: {
    base: '#0878d0',
    caption: '#fff',
    thinArc: '#9ed8ff',
    shortArc: '#33c1ff',
    crescent: '#006b91',
    uBand: '#9ed8ff',
    ringDisc: '#fbc735',
    ringThickArc: '#33c1ff',
    ringThinArc: '#fff',
    edgeRing: '#ffc933',
    hook: '#fff',
    largeArc: 'rgba(0,107,145,0.32)',
  },
};

// The product's own captions name a weight only and take the renderer's default face.
const BOLD: Face = { weight: 700 };
const SEMI_BOLD: Face = { weight: 600 };

export function OnboardingPage1() {
  return (
    <OnboardingPage scene={SCENE} page={0}>
      <WelcomeCaption
        lines={['¡Una gran', 'bienvenida!', 'Quizora para', 'los estudiantes.']}
        fill="#fff"
        faces={[BOLD, SEMI_BOLD]}
      />
      <ProductEmblem x={235} y={505} diameter={45} />
    </OnboardingPage>
  );
}

export function OnboardingPage2() {
  return (
    <OnboardingPage scene={SCENE} page={1}>
      <PageCaption
        lines={['1. Podrás responder y', 'repasar los contenidos', 'de las clases!']}
        fill="#fff"
        face={BOLD}
        firstBaseline={290}
      />
      <ProductEmblem x={101} y={568} diameter={45} />
    </OnboardingPage>
  );
}

/**
 * The wordmark must stay inside the pill, which spans 137 to 449 across and 375 to 440 down. It
 * starts 18 units from the left edge and 7 from the top, enlarged by 175 / 132, about 1.33.
 */
export function OnboardingPage3() {
  return (
    <OnboardingPage scene={SCENE} page={2}>
      <PageCaption
        lines={['2. Configurar tiempos', 'de estudio y visualizar', 'tu progreso!']}
        fill="#fff"
        face={BOLD}
        firstBaseline={270}
      />
      <Pill x={137} y={375} width={312} height={65} fill="#fff" />
      <ProductWordmark x={155} y={382} scale={175 / 132} />
    </OnboardingPage>
  );
}
