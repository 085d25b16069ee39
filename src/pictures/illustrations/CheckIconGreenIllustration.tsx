/*
 * Draws a tick on a pale disc that just fills its 22-unit box, since radius 10 plus half the
 * stroke of 2 reaches 11.
 */
import { Circle, Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

export function CheckIconGreenIllustration(size: SvgPictureProps) {
  return (
    <PictureCanvas viewBox="0 0 22 22" aspect="xMidYMid meet" {...size}>
      <Circle cx={11} cy={11} r={10} fill="#bcf2d1" stroke="#12833e" strokeWidth={2} />
      <Path
        d="M6.8 11.3l2.9 2.9 5.7-6"
        fill="none"
        stroke="#12833e"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureCanvas>
  );
}
