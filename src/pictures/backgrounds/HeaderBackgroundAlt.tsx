import { appConfig } from '@/configs/appConfig';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

import { BAND_ASPECT, BAND_VIEW_BOX, RingsBand } from './ringsBand';

export function HeaderBackgroundAlt(size: SvgPictureProps) {
  const colours = appConfig.skin.svgs.HeaderBackgroundAlt;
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
