/*
 * Paints two sweeping bands of one skin colour over a field that is itself laid on white.
 */
import { Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';
import { useSkin } from '../useSkin';

export function PasswordRecoverySuccessBackground(size: SvgPictureProps) {
  const colours = useSkin().svgs.SuccessRecoveryPass;
  // Slice holds the bottom right, so a wide box loses the top: 360 by 310 shows y 310 to 620,
  // where the lower ends of both bands lie.
  return (
    <PictureCanvas viewBox="0 0 360 620" aspect="xMaxYMax slice" {...size}>
      {/* White beneath, so a translucent field still reads light. */}
      <Rect width={360} height={620} fill="#fff" />
      <Rect width={360} height={620} fill={colours.background} />
      <Path d="M0 500C120 480 260 360 360 180V250C270 410 140 540 0 570Z" fill={colours.lines} />
      <Path d="M0 600C150 580 290 450 360 320V400C300 500 190 590 90 620H0Z" fill={colours.lines} />
    </PictureCanvas>
  );
}
