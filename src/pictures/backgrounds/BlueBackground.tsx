/*
 * Paints a 360 by 640 scene in the current skin's colours: a field, a diagonal band, two open
 * rings and a white hill, each laid over the ones before.
 */
import { Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';
import { useSkin } from '../useSkin';

export function BlueBackground(size: SvgPictureProps) {
  const colours = useSkin().svgs.MainBackground;
  // Slice from the top left fills the box and crops on the right or at the bottom: a 360 by 320
  // box shows y 0 to 320, which loses the white hill, whose top is at y 576.
  return (
    <PictureCanvas viewBox="0 0 360 640" aspect="xMinYMin slice" {...size}>
      <Rect width={360} height={640} fill={colours.background} />
      <Path
        d="M0 470C120 420 240 400 360 330V420C240 480 120 520 0 560Z"
        fill={colours.curvedLine}
      />
      {/* The thick ring opens towards the lower left. */}
      <Path
        d="M256.9 106.8A62 62 0 1 1 296.8 154.3"
        fill="none"
        stroke={colours.boldCircle}
        strokeWidth={22}
        strokeLinecap="round"
      />
      <Path
        d="M282.3 83A38 38 0 0 1 331 60.3"
        fill="none"
        stroke={colours.clearDetails}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M0 640V612Q180 540 360 612V640Z" fill="#fff" />
    </PictureCanvas>
  );
}
