/*
 * Draws a pink clipboard with a tick on a white disc and a wavy line at its lower right.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import { wavePath } from '../shapes';
import type { SvgPictureProps } from '../types';

/**
 * Clip, hole, disc and tick are all centred on x = 4 + 60 / 2 = 34, the board's middle, so a
 * change of the board's width moves that line for each of them. The disc's y of 50 is likewise 10
 * + 80 / 2.
 */
export function SurveyIllustration(size: SvgPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 85.934 94.191" aspect="xMinYMid meet" {...size}>
      <Rect x={4} y={10} width={60} height={80} rx={6} fill="#f7a4a1" />
      {/* The clip: the board's pink, set off by a white outline and hole. */}
      <Rect
        x={20}
        y={3}
        width={28}
        height={14}
        rx={4}
        fill="#f7a4a1"
        stroke="#fff"
        strokeWidth={2}
      />
      <Circle cx={34} cy={8.5} r={2.4} fill="#fff" />
      <Circle cx={34} cy={50} r={18} fill="#fff" />
      <Path
        d="M25.5 50.5l6 6 11-12"
        fill="none"
        stroke="#f35f5a"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={wavePath(56, 84, 7, 4, 4)}
        fill="none"
        stroke="#655ae3"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureCanvas>
  );
}
