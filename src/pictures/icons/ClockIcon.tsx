/*
 * Draws a solid clock face in the given colour with fixed white hands.
 */
import { Circle, Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { IconPictureProps } from '../types';

export function ClockIcon({ color, ...size }: IconPictureProps) {
  // The disc fills the box exactly; the hands meet at its centre, so a white `color` would hide
  // them.
  return (
    <PictureCanvas viewBox="0 0 17 17" aspect="xMinYMid meet" {...size}>
      <Circle cx={8.5} cy={8.5} r={8.5} fill={color} />
      <Path
        d="M8.5 3.8v4.7h3.4"
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureCanvas>
  );
}
