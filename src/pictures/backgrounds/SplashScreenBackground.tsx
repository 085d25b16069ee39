/*
 * Paints a darker blue field with a lighter wave filling its lower part, in fixed colours.
 */
import { Path, Rect } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { SvgPictureProps } from '../types';

export function SplashScreenBackground(size: SvgPictureProps) {
  // Cropping is even about the centre: a 361 by 640 box loses 206.4 units at the top and at the
  // bottom.
  return (
    <PictureCanvas viewBox="0 0 361 1052.8" aspect="xMidYMid slice" {...size}>
      <Rect width={361} height={1052.8} fill="#0f72bf" />
      <Path d="M0 560C60 470 150 450 200 500C250 550 310 540 361 480V1052.8H0Z" fill="#0878d0" />
    </PictureCanvas>
  );
}
