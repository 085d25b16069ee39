/*
 * Paints the shared two-ring band in skin colours; the geometry and the crop both come from
 * ringsBand.
 */
import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';
import { useSkin } from '../useSkin';

import { BAND_ASPECT, BAND_VIEW_BOX, RingsBand } from './ringsBand';

export function HeaderBackgroundAlt(size: SvgPictureProps) {
  const colours = useSkin().svgs.HeaderBackgroundAlt;
  // `line1` colours the thin outer ring and `line2` the thick inner one.
  return (
    <PictureCanvas viewBox={BAND_VIEW_BOX} aspect={BAND_ASPECT} {...size}>
      <RingsBand
        background={colours.background}
        outerRing={colours.line1}
        innerRing={colours.line2}
      />
    </PictureCanvas>
  );
}
