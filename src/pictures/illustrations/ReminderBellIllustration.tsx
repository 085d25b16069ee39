/*
 * Draws a red note with a dot and three text lines, and a ringing bell over its top left corner.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

import { RingingBell } from './sharedDrawings';

/**
 * The note turns about its centre, (8 + 18, 12 + 19) = (26, 31); the bell comes later to lie on
 * top.
 */
export function ReminderBellIllustration(size: SvgPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 48.285 53.392" aspect="xMinYMid meet" {...size}>
      <G transform="rotate(-4.01 26 31)">
        <Rect x={8} y={12} width={36} height={38} rx={3} fill="#f35f5a" />
        <Circle cx={15} cy={24} r={2.4} fill="#f7a4a1" />
        <Path
          d="M21 24H37M15 32.5H37M15 41H30"
          stroke="#f7a4a1"
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
      <RingingBell x={11.5} y={2.5} angle={-15} />
    </PictureCanvas>
  );
}
