/*
 * Paints a green banner with three translucent strokes towards its right side, in fixed colours.
 */
import { G, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

export function SuccessMessageBackground(size: SvgPictureProps) {
  // The first arc is a quarter circle about the bottom-right corner (328, 89), the second one
  // about (300, 0) on the top edge.
  return (
    <PictureCanvas viewBox="0 0 328 89" aspect="xMaxYMax slice" {...size}>
      <Rect width={328} height={89} fill="#12833e" />
      <G opacity={0.55} fill="none">
        <Path d="M278 89A50 50 0 0 1 328 39" stroke="#33c1ff" strokeWidth={14} />
        <Path d="M300 30A30 30 0 0 1 270 0" stroke="#ffc933" strokeWidth={10} />
        <Path d="M238 70Q244 54 260 50" stroke="#9ed8ff" strokeWidth={6} strokeLinecap="round" />
      </G>
    </PictureCanvas>
  );
}
