/*
 * Draws a tilted sheet with a tick on a white disc, and a pencil beside a wavy line.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import { wavePath } from '../shapes';
import type { SvgPictureProps } from '../types';

import { Pencil } from './sharedDrawings';

/**
 * The sheet turns about its own centre, (6 + 24, 6 + 31) = (30, 37), and carries disc and tick
 * with it. The pencil's point lies 4.5 units along its turned axis from (52, 75), near (49.4,
 * 78.7).
 */
export function QuestionnaireAnsweredIllustration(size: SvgPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 75.8 84.8" aspect="xMinYMid meet" {...size}>
      <G transform="rotate(7 30 37)">
        <Rect x={6} y={6} width={48} height={62} rx={5} fill="#1BE2BC" />
        <Circle cx={30} cy={35} r={14} fill="#FFF" />
        <Path
          d="M23.5 35.5l4.5 4.5 8.5-9"
          fill="none"
          stroke="#12A085"
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Path
        d={wavePath(27, 77, 6, 4, 4)}
        fill="none"
        stroke="#048E74"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Pencil x={52} y={75} angle={35} color="#048E74" detail="#FFF" />
    </PictureCanvas>
  );
}
