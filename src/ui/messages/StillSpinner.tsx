import Svg, { Circle } from 'react-native-svg';

import basicLoadingAnimation from '@/assets/animations/basic-loading-animation.json';

// The animation's canvas, and its circle as drawn there: radius 34.5 and stroke 8 in an 81 x 81
// box scaled to 812 % at the canvas's centre.
const CANVAS = 1024;
const SCALE = 8.12;
const RADIUS = 34.5 * SCALE;
const STROKE_WIDTH = 8 * SCALE;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// The arc it shows: three quarters of the circle, as the moving one is at its longest.
const ARC = 0.75;

interface LottieStroke {
  ty: string;
  c?: { k: number[] };
}

/** The circle's stroke colour in the animation file, so that the still arc matches it. */
function animationStrokeColour(): string {
  const shapes = basicLoadingAnimation.assets[0].layers[0].shapes as { it?: LottieStroke[] }[];
  const stroke = shapes.flatMap((shape) => shape.it ?? []).find((item) => item.ty === 'st');
  const [red, green, blue] = (stroke?.c?.k ?? [0, 0, 0]).map((part) => Math.round(part * 255));
  return `rgb(${red}, ${green}, ${blue})`;
}

const STROKE_COLOUR = animationStrokeColour();

/** The spinner's arc standing still, for devices that ask for less motion. */
export function StillSpinner({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${CANVAS} ${CANVAS}`} testID={testID}>
      <Circle
        cx={CANVAS / 2}
        cy={CANVAS / 2}
        r={RADIUS}
        stroke={STROKE_COLOUR}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
        strokeDasharray={`${CIRCUMFERENCE * ARC} ${CIRCUMFERENCE}`}
        fill="none"
        transform={`rotate(-90 ${CANVAS / 2} ${CANVAS / 2})`}
      />
    </Svg>
  );
}
