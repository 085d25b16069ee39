/*
 * Paints a red scene with fixed colours. It shares the view box and crop of the state scenery but
 * draws its own opaque field and shapes.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

import { STATE_ASPECT, STATE_VIEW_BOX } from './stateScenery';

export function RedBackground(size: SvgPictureProps) {
  // The thin arc is concentric with the lower-left ring, both about (14, 626), at radii 110 and
  // 74; move them together.
  return (
    <PictureCanvas viewBox={STATE_VIEW_BOX} aspect={STATE_ASPECT} {...size}>
      <Rect width={360} height={636} fill="#f35f5a" />
      <Path d="M360 388C318 404 296 452 310 496C320 528 342 544 360 548Z" fill="#e25854" />
      <Circle cx={268} cy={-6} r={58} fill="none" stroke="#f7a4a1" strokeWidth={26} />
      <Circle cx={14} cy={626} r={74} fill="none" stroke="#f7a4a1" strokeWidth={26} />
      <Path
        d="M4.4 516.4A110 110 0 0 1 122.3 606.9"
        fill="none"
        stroke="#f57570"
        strokeWidth={7}
        strokeLinecap="round"
      />
    </PictureCanvas>
  );
}
