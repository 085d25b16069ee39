/*
 * Draws a bare tick in the given colour.
 */
import { Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { IconPictureProps } from '../types';

export function CheckSimpleIcon({ color, ...size }: IconPictureProps) {
  // Points sit half a stroke inside the box: the lowest is 5.1 + 3.612 = 8.712, plus 1 gives the
  // height 9.712.
  return (
    <PictureCanvas viewBox="0 0 12.375 9.712" aspect="xMinYMid meet" {...size}>
      <Path
        d="M1 5.1l3.5 3.612L11.375 1"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureCanvas>
  );
}
