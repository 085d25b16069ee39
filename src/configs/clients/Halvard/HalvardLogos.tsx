/*
 * Draws Halvard's two logos as vector groups that the splash screen and onboarding pages can
 * place, tint and scale. Both share one monogram, and differ in its size and in the words set
 * beside it.
 */
import { G, Rect } from 'react-native-svg';

import { HALVARD_INSTITUTION, HALVARD_MONOGRAM, HALVARD_NAME } from '../artwork/lettering';
import { Word } from '../artwork/Word';

interface LogoProps {
  x: number;
  y: number;
  fill: string;
  scale?: number;
}

/**
 * The stroke straddles the rectangle's edge, so the rectangle is inset by half the border to keep
 * the outline inside the size box. At size 31 the border is 2.48, the rectangle runs from 1.24 to
 * 29.76, and the painted edge reaches exactly 0 and 31.
 */
function Monogram({ size, fill }: { size: number; fill: string }) {
  const border = size * 0.08;
  const letters = size * 0.41;
  return (
    <>
      <Rect
        x={border / 2}
        y={border / 2}
        width={size - border}
        height={size - border}
        rx={size / 4}
        fill="none"
        stroke={fill}
        strokeWidth={border}
      />
      <Word
        lettering={HALVARD_MONOGRAM}
        x={size / 2 - 0.8 * letters}
        baseline={size / 2 + 0.358 * letters}
        size={letters}
        fill={fill}
      />
    </>
  );
}

/** The monogram beside the short name, 98 x 31 at scale 1. */
export function HalvardIsologo({ x, y, fill, scale = 1 }: LogoProps) {
  // Translation comes before scaling, so x and y stay in the caller's units whatever the scale.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Monogram size={31} fill={fill} />
      <Word lettering={HALVARD_NAME} x={35.9} baseline={21.25} size={16.1} fill={fill} />
    </G>
  );
}

/** The monogram beside the institution's full name, 146 x 32 at scale 1. */
export function HalvardLogotype({ x, y, fill, scale = 1 }: LogoProps) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Monogram size={32} fill={fill} />
      <Word lettering={HALVARD_INSTITUTION} x={39.4} baseline={8.5} size={9} fill={fill} />
      <Word lettering={HALVARD_NAME} x={38} baseline={31.5} size={28} fill={fill} />
    </G>
  );
}
