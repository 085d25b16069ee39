/*
 * Draws the text f(x) as a single stroked path in black.
 */
import { Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

// f ( x ) drawn with a broad pen.
const F = 'M170 38C140 12 104 24 98 70L74 252C68 292 36 294 22 270M52 118H150';
/**
 * Like the other pieces, this starts with an absolute M, so the strings can be joined in one `d`
 * without a line being drawn between the glyphs.
 */
const OPEN = 'M262 30C212 100 212 200 262 270';
const X = 'M310 110L440 262M440 110L310 262';
const CLOSE = 'M500 30C550 100 550 200 500 270';

export function MathFunctionIllustration(size: SvgPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 617.044 301" aspect="xMinYMid meet" {...size}>
      <Path
        d={F + OPEN + X + CLOSE}
        fill="none"
        stroke="#000"
        strokeWidth={26}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureCanvas>
  );
}
