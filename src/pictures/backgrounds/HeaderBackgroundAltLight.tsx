/*
 * Paints the shared two-ring band in a second set of skin colours and adds a small ring at the
 * left.
 */
import { Circle } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';
import { useSkin } from '../useSkin';

import { BAND_ASPECT, BAND_VIEW_BOX, RingsBand } from './ringsBand';

export function HeaderBackgroundAltLight(size: SvgPictureProps) {
  const colours = useSkin().svgs.HeaderBackgroundAltLight;
  // The crop keeps the right side, so narrow boxes lose the left ring: 180 by 120 shows x 180 to
  // 360, while that ring ends at x 40.
  return (
    <PictureCanvas viewBox={BAND_VIEW_BOX} aspect={BAND_ASPECT} {...size}>
      <RingsBand
        background={colours.background}
        outerRing={colours.rightRing}
        innerRing={colours.goldenRing}
      />
      {/* The small left ring takes `extraColor`; the skin's `leftRing` is not drawn. */}
      <Circle cx={12} cy={4} r={26} fill="none" stroke={colours.extraColor} strokeWidth={4} />
    </PictureCanvas>
  );
}
