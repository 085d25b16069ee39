/*
 * Draws a tick inside the result ring, both in the given colour.
 */
import { Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { IconPictureProps } from '../types';

import { ResultRing } from './ResultRing';

/**
 * `color` is taken out first so that the rest, the size, can be spread onto the canvas.
 */
export function CheckCircleIcon({ color, ...size }: IconPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 24 24" aspect="xMinYMid meet" {...size}>
      <ResultRing color={color} />
      <Path
        d="M7.2 12.4l3.2 3.2 6.4-6.6"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureCanvas>
  );
}
