/*
 * Draws a cross on a pale red disc; the disc's outer edge, radius 10 plus half the stroke of 2,
 * ends exactly at the edge of the 22-unit box.
 */
import { Circle } from 'react-native-svg';

import { ClippedCross } from '../ClippedCross';
import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

export function CloseIconRedIllustration(size: SvgPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 22 22" aspect="xMidYMid meet" {...size}>
      <Circle cx={11} cy={11} r={10} fill="#fce0df" stroke="#f35f5a" strokeWidth={2} />
      <ClippedCross
        clipId="close-icon-red-cross"
        cx={11}
        cy={11}
        armLength={5}
        halfWidth={1}
        color="#f35f5a"
      />
    </PictureCanvas>
  );
}
