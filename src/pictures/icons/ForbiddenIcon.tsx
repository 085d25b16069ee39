/*
 * Draws the result ring with a diagonal bar across it.
 */
import { Path } from 'react-native-svg';

import { PictureCanvas } from '../PictureCanvas';
import type { IconPictureProps } from '../types';

import { ResultRing } from './ResultRing';

export function ForbiddenIcon({ color, ...size }: IconPictureProps) {
  // The bar ends 7.78 units from the centre on each axis, at radius 11, so the ring's stroke
  // covers its ends.
  return (
    <PictureCanvas viewBox="0 0 24 24" aspect="xMinYMid meet" {...size}>
      <ResultRing color={color} />
      <Path d="M4.22 19.78L19.78 4.22" stroke={color} strokeWidth={2} />
    </PictureCanvas>
  );
}
