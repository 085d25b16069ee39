/*
 * Draws a cross inside the result ring, both in the given colour.
 */
import { ClippedCross } from '../ClippedCross';
import { PictureCanvas } from '../PictureCanvas';
import type { IconPictureProps } from '../types';

import { ResultRing } from './ResultRing';

export function CloseCircleIcon({ color, ...size }: IconPictureProps) {
  // The cross shares the ring's centre, and its arm length of 6 is well short of the ring's inner
  // radius of 10.
  return (
    <PictureCanvas viewBox="0 0 24 24" aspect="xMinYMid meet" {...size}>
      <ResultRing color={color} />
      <ClippedCross
        clipId="close-circle-cross"
        cx={12}
        cy={12}
        armLength={6}
        halfWidth={1.1}
        color={color}
      />
    </PictureCanvas>
  );
}
