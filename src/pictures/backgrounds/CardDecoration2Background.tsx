/*
 * Draws a pale ornament for a lower-right corner, with no field of its own, so whatever lies
 * behind shows through.
 */
import { Circle, G, Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

export function CardDecoration2Background(size: SvgPictureProps) {
  // Meet keeps the whole drawing visible at the bottom right: in a 640 by 129 box the scale is 1
  // and the left 320 units stay empty.
  return (
    <PictureCanvas viewBox="0 0 320 129" aspect="xMaxYMax meet" {...size}>
      <G opacity={0.55}>
        <Path d="M320 40C290 44 262 70 266 100C268 116 276 126 282 129H320Z" fill="#9ed8ff" />
        <Circle cx={232} cy={129} r={24} fill="none" stroke="#ffffff" strokeWidth={8} />
        <Path
          d="M304 20Q282 16 268 30"
          fill="none"
          stroke="#ffffff"
          strokeWidth={6}
          strokeLinecap="round"
        />
      </G>
    </PictureCanvas>
  );
}
