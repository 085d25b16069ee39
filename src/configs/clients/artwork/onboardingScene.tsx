import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, Text, TSpan } from 'react-native-svg';

import { ANSWER_AND_REVIEW_LINES } from './captions';
import { fillOf, type Paint, strokeOf } from './paint';

// The onboarding pages of every edition are three consecutive 360-unit slices of one wide
// scene. Shapes are placed in the scene's units; a shape that crosses an edge between two
// pages is drawn in both, shifted by the page width, so the scene runs on while swiping.

const PAGE_WIDTH = 360;

/** Marks the group of the scene's shapes, which a page shifts to its own slice. */
export const SCENE_TEST_ID = 'onboarding-scene';

export interface OnboardingColours {
  /** Fills the whole view box; equal to the skin's onboarding button-bar colour. */
  base: string;
  caption: string;
  thinArc: Paint;
  shortArc: Paint;
  crescent: Paint;
  uBand: Paint;
  ringDisc: Paint;
  ringThickArc: Paint;
  ringThinArc: Paint;
  edgeRing: Paint;
  hook: Paint;
  /** The arc under all three pages, in the editions that have one. */
  largeArc?: Paint;
}

export interface OnboardingScene {
  /** Unique among the editions: it names the pages' clip paths. */
  id: string;
  viewBoxHeight: 886 | 942 | 962;
  colours: OnboardingColours;
  /** A short U band stays above y 565 and leaves room for a logo under it. */
  uBand: 'long' | 'short';
}

export type PageIndex = 0 | 1 | 2;

const U_BANDS = {
  long: { d: 'M235 505V622A113 80 0 0 0 461 622V568', width: 46 },
  short: { d: 'M250 478V500A105 50 0 0 0 460 500V478', width: 30 },
};

const CRESCENT = 'M0 525A107.5 107.5 0 0 1 0 740A140 140 0 0 0 0 525Z';

/** The scene's shapes, each with the pages it shows on. */
function sceneShapes({ colours, uBand }: OnboardingScene): [PageIndex[], ReactNode][] {
  const shapes: [PageIndex[], ReactNode][] = [];
  if (colours.largeArc) {
    shapes.push([
      [0, 1, 2],
      <Path
        key="large-arc"
        d="M-20 1006.6A600 600 0 0 1 1100 1006.6"
        {...strokeOf(colours.largeArc, 64)}
      />,
    ]);
  }
  shapes.push(
    [[0], <Path key="thin-arc" d="M110 20Q78 190 -8 256" {...strokeOf(colours.thinArc, 13)} />],
    [
      [0, 1],
      <Path key="short-arc" d="M324 276Q350 246 394 252" {...strokeOf(colours.shortArc, 12)} />,
    ],
    [[0], <Path key="crescent" d={CRESCENT} {...fillOf(colours.crescent)} />],
    [
      [0, 1],
      <Path key="u-band" d={U_BANDS[uBand].d} {...strokeOf(colours.uBand, U_BANDS[uBand].width)} />,
    ],
    [[1], <Circle key="ring-disc" cx={672} cy={196} r={17} {...fillOf(colours.ringDisc)} />],
    [
      [1],
      <Path
        key="ring-thick-arc"
        d="M643 246.2A58 58 0 1 1 701 246.2"
        {...strokeOf(colours.ringThickArc, 12)}
      />,
    ],
    [
      [1, 2],
      <Path
        key="ring-thin-arc"
        d="M604.3 220.6A72 72 0 1 1 727.2 242.3"
        {...strokeOf(colours.ringThinArc, 5)}
      />,
    ],
    [
      [1, 2],
      <Circle key="edge-ring" cx={720} cy={540} r={38} {...strokeOf(colours.edgeRing, 12)} />,
    ],
    [[2], <Path key="hook" d="M1042 172V222Q1042 246 1018 246" {...strokeOf(colours.hook, 10)} />],
  );
  return shapes;
}

interface OnboardingPageProps {
  scene: OnboardingScene;
  page: PageIndex;
  /** The page's own content: its caption, logo and pill. */
  children: ReactNode;
}

/** One page of an edition's onboarding: it covers its box, centred, cut off equally. */
export function OnboardingPage({ scene, page, children }: OnboardingPageProps) {
  const height = scene.viewBoxHeight;
  const clipId = `${scene.id}-onboarding-${page + 1}-clip`;
  const shapes = sceneShapes(scene)
    .filter(([pages]) => pages.includes(page))
    .map(([, shape]) => shape);
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${PAGE_WIDTH} ${height}`}
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={PAGE_WIDTH} height={height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect width={PAGE_WIDTH} height={height} fill={scene.colours.base} />
        <G testID={SCENE_TEST_ID} transform={`translate(${-PAGE_WIDTH * page} 0)`}>
          {shapes}
        </G>
        {children}
      </G>
    </Svg>
  );
}

/** A face of the captions: the family is left out where the artwork names none. */
export interface Face {
  family?: string;
  weight: 600 | 700 | 800;
}

export const NUNITO_BOLD: Face = { family: 'Nunito-Bold, Nunito', weight: 700 };
export const NUNITO_SEMI_BOLD: Face = { family: 'Nunito-SemiBold, Nunito', weight: 600 };

// A device draws a caption without a family in its system face, a sans-serif; a browser would
// fall back to its serif default, so the web names the system's sans-serif instead.
const DEFAULT_FAMILY = Platform.OS === 'web' ? 'system-ui, sans-serif' : undefined;

const faceProps = (face: Face) => ({
  fontFamily: face.family ?? DEFAULT_FAMILY,
  fontWeight: face.weight,
});

const WELCOME_X = 52;
const WELCOME_ORIGIN = 250;
const WELCOME_LINES = [
  { offset: 38, size: 38 },
  { offset: 89, size: 38 },
  { offset: 127, size: 25 },
  { offset: 161, size: 25 },
];

interface WelcomeCaptionProps {
  lines: [string, string, string, string];
  fill: string;
  /** The faces of the two large lines and of the two small ones. */
  faces: [Face, Face];
}

/** Page 1's welcome: two large lines, then two smaller ones, at the left. */
export function WelcomeCaption({ lines, fill, faces }: WelcomeCaptionProps) {
  return (
    <Text x={WELCOME_X} y={WELCOME_ORIGIN} fill={fill}>
      {WELCOME_LINES.map(({ offset, size }, index) => (
        <TSpan
          key={index}
          x={WELCOME_X}
          y={WELCOME_ORIGIN + offset}
          fontSize={size}
          {...faceProps(faces[index < 2 ? 0 : 1])}
        >
          {lines[index]}
        </TSpan>
      ))}
    </Text>
  );
}

const CAPTION_RIGHT = 322;
const CAPTION_LINE_GAP = 35;

interface PageCaptionProps {
  lines: string[];
  fill: string;
  face: Face;
  firstBaseline: number;
}

/** The caption of pages 2 and 3: bold lines set flush right. */
export function PageCaption({ lines, fill, face, firstBaseline }: PageCaptionProps) {
  return (
    <Text x={CAPTION_RIGHT} y={firstBaseline} fill={fill} textAnchor="end">
      {lines.map((line, index) => (
        <TSpan
          key={index}
          x={CAPTION_RIGHT}
          y={firstBaseline + index * CAPTION_LINE_GAP}
          fontSize={26}
          {...faceProps(face)}
        >
          {line}
        </TSpan>
      ))}
    </Text>
  );
}

/** The second page that most editions share: the scene's middle and the answer-and-review caption. */
export function AnswerAndReviewPage({ scene, fill }: { scene: OnboardingScene; fill: string }) {
  return (
    <OnboardingPage scene={scene} page={1}>
      <PageCaption
        lines={ANSWER_AND_REVIEW_LINES}
        fill={fill}
        face={NUNITO_BOLD}
        firstBaseline={290}
      />
    </OnboardingPage>
  );
}

interface PillProps {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: Paint;
}

/** Page 3's bar with fully curved ends that runs out over the right edge. */
export function Pill({ x, y, width, height, fill }: PillProps) {
  return <Rect x={x} y={y} width={width} height={height} rx={height / 2} {...fillOf(fill)} />;
}
